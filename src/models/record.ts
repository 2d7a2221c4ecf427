// One declarative field list per record drives reading (fromMap), writing (toMap), placeholders
// and the column list of the record's table.
import type { Column, TableName } from "../config/helper/schema.ts";

export type ScalarKind = "int" | "text" | "dec";
type Kind = ScalarKind | "nested" | "list";

export interface FieldSpec<T, Kept extends boolean = true> {
  readonly kind: Kind;
  readonly kept: Kept;
  /** Default for an absent or null key; `undefined` means the key is required. */
  readonly fallback?: T | undefined;
  /** Set by `withDefault`: the fallback overrides the record's own text default. */
  readonly ownFallback?: boolean;
  readonly required?: boolean;
  readonly hasFixed?: boolean;
  readonly fixedValue?: T;
  readonly of?: RecordDef<unknown>;
  /** Type carrier only. */
  readonly __type?: T;
}

type AnyField = FieldSpec<unknown, boolean>;
export type Fields = Readonly<Record<string, AnyField>>;

export const int: FieldSpec<number> = { kind: "int", kept: true };
export const text: FieldSpec<string> = { kind: "text", kept: true };
export const dec: FieldSpec<number> = { kind: "dec", kept: true };

export function nested<R>(def: RecordDef<R>): FieldSpec<R> {
  return { kind: "nested", kept: true, of: def };
}

export function list<R>(def: RecordDef<R>): FieldSpec<R[]> {
  return { kind: "list", kept: true, of: def };
}

/** Read and type-checked like the others, then dropped: the record has no field for it. */
export function dropped<T>(field: FieldSpec<T>): FieldSpec<T, false> {
  return { ...field, kept: false };
}

/** A default of its own, in place of the record's. */
export function withDefault<T>(field: FieldSpec<T>, value: T): FieldSpec<T> {
  return { ...field, fallback: value, ownFallback: true };
}

/** Read and type-checked, but the record always holds `value` in its place. */
export function fixed<T>(field: FieldSpec<T>, value: T): FieldSpec<T> {
  return { ...field, fixedValue: value, hasFixed: true };
}

/** No default: the key must be present and of its kind. */
export function required<T>(field: FieldSpec<T>): FieldSpec<T> {
  return { ...field, required: true };
}

type KeptKeys<F extends Fields> = {
  [K in keyof F]: F[K] extends FieldSpec<unknown, false> ? never : K;
}[keyof F];

export type RecordOf<F extends Fields> = {
  readonly [K in KeptKeys<F>]: F[K] extends FieldSpec<infer T, boolean> ? T : never;
};

export type JsonMap = Record<string, unknown>;

export interface RecordDef<R> {
  readonly name: string;
  /** Every key in reading order, kept or not. */
  readonly allKeys: readonly string[];
  /** The kept keys in order: the fields, the map keys of toMap, the table's columns. */
  readonly keys: readonly string[];
  readonly strict: boolean;
  /** Only ever read: toMap fails, since its reads may demand keys that it does not keep. */
  readonly readOnly: boolean;
  readonly fields: Fields;
  readonly tables: readonly TableName[];
  fromMap(map: unknown): R;
  /** Reads a JSON list of objects, each by fromMap, into a new list in the same order. */
  fromList(value: unknown): R[];
  toMap(record: R): JsonMap;
  /** A placeholder with every field at its default. */
  empty(overrides?: Partial<R>): R;
  /** Table columns of the kept scalar keys, in order. */
  columns(): Column[];
}

export class RecordReadError extends TypeError {
  constructor(
    readonly record: string,
    readonly key: string,
    detail: string,
  ) {
    super(`${record}.${key}: ${detail}`);
    this.name = "RecordReadError";
  }
}

export interface RecordOptions {
  /** Default of the text keys: "-" unless the record's texts default to empty. */
  texts?: "-" | "";
  /** No defaults at all. */
  strict?: boolean;
  /** The local tables whose rows this record is: their columns are its kept keys, in order. */
  tables?: readonly TableName[];
  /** Never stored or sent: no toMap. */
  readOnly?: boolean;
}

function describe(value: unknown): string {
  if (value === null) return "null";
  if (Array.isArray(value)) return "a list";
  if (typeof value === "number") return Number.isInteger(value) ? "an integer" : "a decimal";
  if (typeof value === "string") return "a text";
  return `a ${typeof value}`;
}

function isMap(value: unknown): value is JsonMap {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

const COLUMN_TYPES = { int: "integer", text: "text", dec: "real" } as const;

export function defineRecord<const F extends Fields>(
  name: string,
  fields: F,
  options: RecordOptions = {},
): RecordDef<RecordOf<F>> {
  type R = RecordOf<F>;
  const strict = options.strict ?? false;
  const textDefault = options.texts ?? "-";
  const entries = Object.entries(fields);
  const keys = entries.filter(([, f]) => f.kept).map(([k]) => k);

  function fallbackOf(field: AnyField): unknown {
    if (field.ownFallback) return field.fallback;
    switch (field.kind) {
      case "int":
        return 0;
      case "dec":
        return 0.0;
      case "text":
        return textDefault;
      default:
        return undefined;
    }
  }

  function check(key: string, field: AnyField, value: unknown): unknown {
    const fail = (expected: string) => {
      throw new RecordReadError(name, key, `expected ${expected}, got ${describe(value)}`);
    };
    switch (field.kind) {
      case "int":
        if (typeof value === "bigint") {
          if (value > BigInt(Number.MAX_SAFE_INTEGER) || value < BigInt(Number.MIN_SAFE_INTEGER)) {
            fail("an integer in range");
          }
          return Number(value);
        }
        if (typeof value !== "number" || !Number.isInteger(value)) fail("an integer");
        return value;
      case "dec":
        if (typeof value !== "number" || !Number.isFinite(value)) fail("a decimal number");
        return value;
      case "text":
        if (typeof value !== "string") fail("a text");
        return value;
      case "nested":
        if (!isMap(value)) fail("an object");
        return field.of!.fromMap(value);
      case "list":
        if (!Array.isArray(value)) fail("a list");
        return (value as unknown[]).map((item) => {
          if (!isMap(item)) fail("a list of objects");
          return field.of!.fromMap(item);
        });
    }
  }

  const def: RecordDef<R> = {
    name,
    allKeys: entries.map(([k]) => k),
    keys,
    strict,
    readOnly: options.readOnly ?? false,
    fields,
    tables: options.tables ?? [],
    fromMap(map: unknown): R {
      if (!isMap(map))
        throw new RecordReadError(name, "(record)", `expected an object, got ${describe(map)}`);
      const out: JsonMap = {};
      for (const [key, field] of entries) {
        let value = Object.hasOwn(map, key) ? map[key] : undefined;
        if (value === undefined || value === null) {
          const fallback = strict || field.required ? undefined : fallbackOf(field);
          if (fallback === undefined) throw new RecordReadError(name, key, "missing");
          value = fallback;
        }
        const checked = check(key, field, value);
        if (field.kept) out[key] = field.hasFixed ? field.fixedValue : checked;
      }
      return out as R;
    },
    fromList(value: unknown): R[] {
      if (!Array.isArray(value))
        throw new RecordReadError(name, "(list)", `expected a list, got ${describe(value)}`);
      const out: R[] = [];
      for (let i = 0; i < value.length; i++) out.push(def.fromMap(value[i]));
      return out;
    },
    toMap(record: R): JsonMap {
      if (def.readOnly) throw new TypeError(`${name} is read only`);
      const source = record as JsonMap;
      const out: JsonMap = {};
      for (const [key, field] of entries) {
        if (!field.kept) continue;
        const value = source[key];
        if (field.kind === "nested") out[key] = field.of!.toMap(value);
        else if (field.kind === "list")
          out[key] = (value as unknown[]).map((v) => field.of!.toMap(v));
        else out[key] = field.hasFixed ? field.fixedValue : value;
      }
      return out;
    },
    empty(overrides: Partial<R> = {}): R {
      const out: JsonMap = {};
      for (const [key, field] of entries) {
        if (!field.kept) continue;
        if (field.kind === "nested") out[key] = field.of!.empty();
        else if (field.kind === "list") out[key] = [];
        else out[key] = field.hasFixed ? field.fixedValue : fallbackOf(field);
      }
      return { ...out, ...overrides } as R;
    },
    columns(): Column[] {
      return entries
        .filter(([, f]) => f.kept && f.kind in COLUMN_TYPES)
        .map(([key, f]) => [key, COLUMN_TYPES[f.kind as ScalarKind]] as const);
    },
  };
  return def;
}

/** The record type a definition reads: `type UserModel = RecordType<typeof UserModel>`. */
export type RecordType<D> = D extends RecordDef<infer R> ? R : never;
