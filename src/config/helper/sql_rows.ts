// Small pieces the Helper operations share: column lists, row values, search patterns, id lists.
import type { JsonMap } from "../../models/record.ts";
import type { SqlRow, SqlValue } from "../../platform/sqlite/index.ts";
import { ident, TABLES, type TableName } from "./schema.ts";

/** A query that expects one record found none. */
export class RowNotFoundError extends Error {
  constructor(what: string) {
    super(`no row for ${what}`);
    this.name = "RowNotFoundError";
  }
}

/** The table's column names after its local key, in order. */
export function columnNames(table: TableName, without: readonly string[] = []): string[] {
  return TABLES[table].columns.map(([name]) => name).filter((name) => !without.includes(name));
}

/** The quoted select list of the table's columns, without the local key. */
export function selectList(table: TableName, without: readonly string[] = []): string {
  return columnNames(table, without).map(ident).join(", ");
}

function sqlValue(key: string, value: unknown): SqlValue {
  if (value === undefined || value === null) return null;
  if (typeof value === "number" || typeof value === "string") return value;
  throw new TypeError(`column ${key}: cannot store ${typeof value}`);
}

/**
 * A select list giving each row as one JSON object text, column `j`, for queries that return
 * many rows: the driver reads a row column by column, which costs far more than one text and a
 * parse (500 shops: about 28 ms against 4 ms).
 */
export function jsonRowList(table: TableName, without: readonly string[] = []): string {
  const pairs = columnNames(table, without).map((name) => `'${name}', ${ident(name)}`);
  return `json_object(${pairs.join(", ")}) AS j`;
}

/** The maps of rows selected with `jsonRowList`. */
export function jsonRows(rows: readonly SqlRow[]): JsonMap[] {
  return rows.map((row) => JSON.parse(String(row.j)) as JsonMap);
}

/** `INSERT` of every column of the table; a key the map lacks leaves its column NULL. */
export function insertStatement(table: TableName): string {
  const names = columnNames(table);
  return `INSERT INTO ${ident(table)} (${names.map(ident).join(", ")}) VALUES (${names.map(() => "?").join(", ")})`;
}

/** The values of a record's map in the table's column order. */
export function rowValues(table: TableName, map: JsonMap): SqlValue[] {
  return columnNames(table).map((name) => sqlValue(name, map[name]));
}

/** The clause that goes with `likePattern`. */
export const LIKE_ESCAPE = "ESCAPE '\\'";

/** "%keyword%" where the keyword's own "%", "_" and "\" match literally. */
export function likePattern(keyword: string): string {
  return `%${keyword.replace(/[\\%_]/g, (c) => `\\${c}`)}%`;
}

const INTEGER = /^-?\d+$/;

/**
 * The backend's comma-separated ids ("12,15,40") as one JSON array text, bound as a single value
 * and expanded with json_each, so that any number of ids fits in one statement. An empty text
 * holds no id; anything else that is not an integer fails rather than match nothing.
 */
export function idListJson(ids: string): string {
  const trimmed = ids.trim();
  if (trimmed === "") return "[]";
  const parts = trimmed.split(",").map((part) => {
    const id = part.trim();
    if (!INTEGER.test(id)) throw new TypeError(`not an id in an id list: "${id}"`);
    // BigInt keeps every digit and drops leading zeros, which JSON does not allow
    return BigInt(id).toString();
  });
  return `[${parts.join(",")}]`;
}

/** The membership test on `id` against one bound JSON array. */
export const ID_IN_LIST = "id IN (SELECT value FROM json_each(?))";
