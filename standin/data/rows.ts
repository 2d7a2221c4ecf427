// Seed rows: every row of a table carries exactly the table's columns, in column order, each
// with a value of the column's type, so the app reads them as the backend's own.
import { TABLES, type ColumnType, type TableName } from "../../src/config/helper/schema.ts";

export type Value = string | number;
export type Row = Record<string, Value>;

export const STAMP = /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/;

export function fitsType(value: unknown, type: ColumnType): boolean {
  switch (type) {
    case "integer":
      return Number.isInteger(value);
    case "real":
      return typeof value === "number" && Number.isFinite(value);
    case "text":
      return typeof value === "string";
  }
}

/** The row of `table` built from `values`; a missing, extra or mistyped column throws. */
export function makeRow(table: TableName, values: Readonly<Record<string, unknown>>): Row {
  const columns = TABLES[table].columns;
  const row: Row = {};
  for (const [name, type] of columns) {
    const value = values[name];
    if (!fitsType(value, type)) {
      throw new TypeError(`${table}.${name}: ${JSON.stringify(value)} is not ${type}`);
    }
    row[name] = value as Value;
  }
  const extra = Object.keys(values).filter((key) => !columns.some(([name]) => name === key));
  if (extra.length > 0) throw new TypeError(`${table}: unknown columns ${extra.join(", ")}`);
  return row;
}

/** A small seeded generator (mulberry32): the same seed gives the same data on every run. */
export function random(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** A whole number in [min, max] rounded down to a multiple of `step`. */
export function pick(next: () => number, min: number, max: number, step = 1): number {
  const value = min + Math.floor(next() * (max - min + 1));
  return Math.max(min, Math.floor(value / step) * step);
}

/** A position `km` kilometres at most from the centre, as the 6-decimal texts the app stores. */
export function near(
  next: () => number,
  centre: { latitude: number; longitude: number },
  km: number,
): { latitude: string; longitude: string } {
  const degrees = km / 111.32;
  const latitude = centre.latitude + (next() * 2 - 1) * degrees;
  const longitude = centre.longitude + (next() * 2 - 1) * degrees;
  return { latitude: latitude.toFixed(6), longitude: longitude.toFixed(6) };
}

/** `count` items: the curated ones first, then generated ones where more are asked for. */
export function take<T>(curated: readonly T[], count: number, extend: (index: number) => T): T[] {
  return Array.from({ length: count }, (_, i) => (i < curated.length ? curated[i]! : extend(i)));
}
