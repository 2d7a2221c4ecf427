// The summary of one route with its fare, built from a directions reply and the area's fare rule
// of the service kind, and sent by the checkouts as the order fields of the same names.
import type { OngkirModel } from "./ongkir_model.ts";
import { RecordReadError } from "./record.ts";

export interface MapModel {
  readonly jarak: string;
  readonly alamat_jemput: string;
  readonly alamat_antar: string;
  readonly a1: string;
  readonly a2: string;
  readonly b1: string;
  readonly b2: string;
  readonly line: string;
  readonly ongkir: number;
}

type Tarif = Pick<OngkirModel, "tarif_per_km" | "minimum_tarif">;

/** Tariff times the whole kilometres (halves away from zero), never below the minimum fare. */
export function hitungOngkir(meter: number, tarif: Tarif): number {
  const km = meter / 1000;
  const wholeKm = Math.sign(km) * Math.round(Math.abs(km));
  const ongkir = tarif.tarif_per_km * wholeKm;
  return ongkir < tarif.minimum_tarif ? tarif.minimum_tarif : ongkir;
}

type Path = readonly (string | number)[];

function pathName(path: Path): string {
  return path
    .map((key, i) => (typeof key === "number" ? `[${key}]` : i ? `.${key}` : key))
    .join("");
}

function at(root: unknown, path: Path): unknown {
  let value = root;
  for (const key of path) {
    const inside = typeof key === "number" ? Array.isArray(value) : isObject(value);
    value = inside ? (value as Record<string | number, unknown>)[key] : undefined;
    if (value === undefined || value === null) {
      throw new RecordReadError("MapModel", pathName(path), "missing");
    }
  }
  return value;
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function textAt(root: unknown, path: Path): string {
  const value = at(root, path);
  if (typeof value !== "string")
    throw new RecordReadError("MapModel", pathName(path), "not a text");
  return value;
}

function numberAt(root: unknown, path: Path): number {
  const value = at(root, path);
  if (typeof value !== "number" || !Number.isFinite(value)) {
    throw new RecordReadError("MapModel", pathName(path), "not a number");
  }
  return value;
}

export const MapModel = {
  /** Reads the first route and its first leg; a reply of another shape fails the read. */
  fromDirections(reply: unknown, tarif: Tarif): MapModel {
    const route = ["routes", 0] as const;
    const leg = [...route, "legs", 0] as const;
    const bounds = [...route, "bounds"] as const;
    return {
      jarak: textAt(reply, [...leg, "distance", "text"]),
      alamat_jemput: textAt(reply, [...leg, "start_address"]),
      alamat_antar: textAt(reply, [...leg, "end_address"]),
      a1: String(numberAt(reply, [...bounds, "northeast", "lat"])),
      a2: String(numberAt(reply, [...bounds, "northeast", "lng"])),
      b1: String(numberAt(reply, [...bounds, "southwest", "lat"])),
      b2: String(numberAt(reply, [...bounds, "southwest", "lng"])),
      line: textAt(reply, [...route, "overview_polyline", "points"]),
      ongkir: hitungOngkir(numberAt(reply, [...leg, "distance", "value"]), tarif),
    };
  },
};
