// The summary of one route with its fare, built from the directions service's route and the
// area's fare rule of the service kind, and sent by the checkouts as the order fields of the
// same names.
import { desimal } from "../platform/koordinat.ts";
import type { Rute } from "../platform/maps_services/index.ts";
import type { OngkirModel } from "./ongkir_model.ts";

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

export const MapModel = {
  dariRute(rute: Rute, tarif: Tarif): MapModel {
    const { northeast, southwest } = rute.bounds;
    return {
      jarak: rute.jarak,
      alamat_jemput: rute.alamatAwal,
      alamat_antar: rute.alamatAkhir,
      a1: desimal(northeast.latitude),
      a2: desimal(northeast.longitude),
      b1: desimal(southwest.latitude),
      b2: desimal(southwest.longitude),
      line: rute.line,
      ongkir: hitungOngkir(rute.meter, tarif),
    };
  },
};
