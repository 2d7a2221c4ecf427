// The service areas and their settings. Area 1 lies around the app's default position.
import { makeRow, type Row } from "./rows.ts";
import { seedTime } from "./time.ts";

export interface Area {
  id: number;
  area: string;
  /**
   * Coordinates are text here; centreOf turns them into numbers before positions are worked out
   * around them.
   */
  latitude: string;
  longitude: string;
}

export const AREAS: readonly Area[] = [
  { id: 1, area: "Teluk Kuantan", latitude: "-0.529330", longitude: "101.562054" },
  { id: 2, area: "Pekanbaru Kota", latitude: "0.507068", longitude: "101.447777" },
];

export function findArea(id: number): Area | undefined {
  // An id that is not listed gives undefined, so callers have to handle that case.
  return AREAS.find((area) => area.id === id);
}

export function centreOf(area: Area): { latitude: number; longitude: number } {
  return { latitude: Number(area.latitude), longitude: Number(area.longitude) };
}

type Service =
  | "makanan"
  | "ojek"
  | "taksi"
  | "paket"
  | "ppob"
  | "kepasar"
  | "pickup"
  | "becak"
  | "jasa"
  | "travel"
  | "material"
  | "sewa";

const SERVICES: readonly Service[] = [
  "makanan",
  "ojek",
  "taksi",
  "paket",
  "ppob",
  "kepasar",
  "pickup",
  "becak",
  "jasa",
  "travel",
  "material",
  "sewa",
];

/**
 * A service left out of an area's list gets 0 in its setting row. Area 2 ends up with five
 * services at 1 and seven at 0.
 */
const OFFERED: Record<number, readonly Service[]> = {
  1: ["makanan", "ojek", "taksi", "paket", "ppob", "kepasar", "pickup", "jasa"],
  2: ["makanan", "ojek", "paket", "ppob", "becak"],
};

const SUPPORT: Record<number, { cs: string; csponsel: string }> = {
  1: { cs: "6281234567890", csponsel: "6281234567891" },
  2: { cs: "6281234567890", csponsel: "6281234567892" },
};

/** The one setting row of an area, or undefined for an area without settings. */
export function settingRow(areaId: number): Row | undefined {
  const offered = OFFERED[areaId];
  const support = SUPPORT[areaId];
  // Both tables must list the area; adding one to AREAS alone gives it no setting row.
  if (!offered || !support) return undefined;
  // Walks the full service list, not the offered one, so the row carries an explicit 0 for what
  // the area lacks: for area 2, taksi becomes 0 and becak 1. A new service has to be added to
  // SERVICES as well as to the type, or it gets no switch.
  const switches = Object.fromEntries(
    SERVICES.map((service) => [service, offered.includes(service) ? 1 : 0]),
  );
  return makeRow("setting", {
    id: areaId,
    id_area: areaId,
    bg_utama: `/img/setting/bg_utama_${areaId}.jpg`,
    bg_profil: `/img/setting/bg_profil_${areaId}.jpg`,
    bg_retail: `/img/setting/bg_retail_${areaId}.jpg`,
    bg_koin: `/img/setting/bg_koin_${areaId}.jpg`,
    ...switches,
    retail: 0,
    koin: 0,
    izin: 0,
    ...support,
    // the backend sends these; the app keeps neither
    username: `velmoro_area${areaId}`,
    api_key: `standin-api-${areaId}`,
    review_ios: 0,
    created_at: seedTime(0),
    updated_at: seedTime(60 * areaId),
  });
}
