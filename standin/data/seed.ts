// The whole seed of the synchronised tables, and the sized seeds the benchmarks ask for.
import { AREAS, findArea, settingRow } from "./areas.ts";
import { seedCatalogue } from "./catalogue.ts";
import { seedContent } from "./content.ts";
import { GLOBAL_TABLES, seedGlobal, type GlobalTable } from "./global.ts";
import type { Row } from "./rows.ts";
import { seedUserRecords, USER_TABLES, type UserTable } from "./user_records.ts";

export const AREA_TABLES = [
  "slide",
  "kategori_produk",
  "mitra",
  "produk",
  "recomended",
  "faq",
  "jasa",
  "ongkir",
  "pasar",
] as const;
export type AreaTable = (typeof AREA_TABLES)[number];
export type SyncTable = GlobalTable | AreaTable | UserTable;
export { GLOBAL_TABLES, USER_TABLES, type GlobalTable, type UserTable };

/**
 * Sizes of a seed; any left out keeps the small curated data. `others` is the row count of every
 * area table but shops, products and product categories (two or three per shop), and of the
 * global tables.
 */
export interface SeedSizes {
  products?: number | undefined;
  shops?: number | undefined;
  others?: number | undefined;
}

export const LARGE_SEED: Required<SeedSizes> = { products: 5000, shops: 500, others: 200 };

// ids of one area stay below the next area's first id
const LIMITS: Required<SeedSizes> = { products: 50_000, shops: 10_000, others: 10_000 };

export function checkSizes(sizes: SeedSizes): void {
  for (const key of ["products", "shops", "others"] as const) {
    const value = sizes[key];
    if (value === undefined) continue;
    if (!Number.isInteger(value) || value < 0 || value > LIMITS[key]) {
      throw new RangeError(`${key} must be a whole number from 0 to ${LIMITS[key]}`);
    }
  }
  if ((sizes.products ?? 0) > 0 && sizes.shops === 0) {
    throw new RangeError("products need at least one shop");
  }
}

/** The area tables of one area, deterministic for the same sizes. */
export function seedArea(sizes: SeedSizes = {}, areaId = 1): Record<AreaTable, Row[]> {
  checkSizes(sizes);
  return areaTables(areaId, sizes, seedGlobal(sizes.others).kategori_mitra.length);
}

function areaTables(
  areaId: number,
  sizes: SeedSizes,
  kategoriCount: number,
): Record<AreaTable, Row[]> {
  const area = findArea(areaId);
  if (!area) throw new RangeError(`no area ${areaId}`);
  const catalogue = seedCatalogue(area, { ...sizes, kategoriCount });
  const content = seedContent(area, sizes.others);
  return {
    slide: content.slide,
    kategori_produk: catalogue.kategori_produk,
    mitra: catalogue.mitra,
    produk: catalogue.produk,
    recomended: catalogue.recomended,
    faq: content.faq,
    jasa: content.jasa,
    ongkir: content.ongkir,
    pasar: content.pasar,
  };
}

export interface SeedEntry {
  table: SyncTable;
  /** 0 for the global tables, the area id for area tables, the user id for user tables. */
  scope: number;
  rows: Row[];
}

export interface Seed {
  entries: SeedEntry[];
  /** The setting row of each area, by area id. */
  settings: Map<number, Row>;
}

/**
 * Everything the synchronisation serves: `sizes` shape area 1 and the global tables; the other
 * area and the users' records keep their small seed.
 */
export function buildSeed(sizes: SeedSizes, userIds: readonly number[], now: Date): Seed {
  checkSizes(sizes);
  const entries: SeedEntry[] = [];
  const global = seedGlobal(sizes.others);
  for (const table of GLOBAL_TABLES) entries.push({ table, scope: 0, rows: global[table] });
  const settings = new Map<number, Row>();
  for (const area of AREAS) {
    const tables = areaTables(area.id, area.id === 1 ? sizes : {}, global.kategori_mitra.length);
    for (const table of AREA_TABLES) entries.push({ table, scope: area.id, rows: tables[table] });
    const setting = settingRow(area.id);
    if (setting) settings.set(area.id, setting);
  }
  for (const userId of userIds) {
    const tables = seedUserRecords(userId, now);
    for (const table of USER_TABLES) entries.push({ table, scope: userId, rows: tables[table] });
  }
  return { entries, settings };
}
