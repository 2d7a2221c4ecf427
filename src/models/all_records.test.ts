// One suite over every record definition in src/models: defaults, type errors and round trips.
import { describe, expect, it } from "vitest";
import { TABLE_NAMES, TABLES } from "../config/helper/schema.ts";
import { RecordReadError, type Fields, type RecordDef } from "./record.ts";

/**
 * Imports each model module at once, so a new record definition is covered without being listed
 * here. The tests and record.ts, which makes the definitions, are left out.
 */
const modules = import.meta.glob<Record<string, unknown>>(
  ["./**/*.ts", "!./**/*.test.ts", "!./record.ts"],
  { eager: true },
);

/**
 * Definitions are told by their shape, because the modules also export other things, such as the
 * key orders and helper functions of the bill records.
 */
function isRecordDef(value: unknown): value is RecordDef<unknown> {
  return (
    typeof value === "object" &&
    value !== null &&
    "fromMap" in value &&
    "allKeys" in value &&
    "fields" in value
  );
}

/**
 * Keyed by record name, so a definition exported from several modules is tested once. A record
 * needs a name of its own, as a later one with the same name takes its place.
 */
const defs = new Map<string, RecordDef<unknown>>();
for (const module of Object.values(modules)) {
  for (const value of Object.values(module)) if (isRecordDef(value)) defs.set(value.name, value);
}
const all = [...defs.values()];

type Spec = Fields[string];

/**
 * Recurses through nested and list fields, so it ends only for records that do not contain
 * themselves.
 */
function sample(spec: Spec): unknown {
  switch (spec.kind) {
    case "int":
      return 7;
    case "dec":
      return 1.5;
    case "text":
      return "teks";
    case "nested":
      return sampleMap(spec.of!);
    case "list":
      return [sampleMap(spec.of!), sampleMap(spec.of!)];
  }
}

function sampleMap(def: RecordDef<unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(def.fields).map(([k, f]) => [k, sample(f)]));
}

/**
 * The quoted numbers show that text is not converted, 5.5 that an int must be whole, and [1] that
 * an array does not pass as a nested record.
 */
const WRONG: Record<Spec["kind"], unknown[]> = {
  int: ["5", 5.5, true],
  dec: ["1.5", false],
  text: [5, {}],
  nested: ["x", [1]],
  list: [{}, "x"],
};

/** A map holding only the keys that have no default, so absent keys show their defaults. */
function withoutDefaults(def: RecordDef<unknown>): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(def.fields)
      .filter(([, f]) => f.kind === "nested" || f.kind === "list" || f.required)
      .map(([k, f]) => [k, sample(f)]),
  );
}

describe.each(all.map((def) => [def.name, def] as const))("%s", (_, def) => {
  it("reads absent and null keys as their defaults, or fails when strict", () => {
    const needed = withoutDefaults(def);
    // The other keys, those with a default, each sent as null: the read must treat them as if they
    // were absent.
    const nulls = Object.fromEntries(
      Object.keys(def.fields)
        .filter((k) => !(k in needed))
        .map((k) => [k, null]),
    );
    if (def.strict) {
      // A strict read stops at its first bad key, so the empty map must name this one. The second
      // read has all other keys in place, which shows that null counts as missing too.
      const firstKey = def.allKeys[0]!;
      expect(() => def.fromMap({})).toThrow(`${def.name}.${firstKey}: missing`);
      expect(() => def.fromMap({ ...sampleMap(def), [firstKey]: null })).toThrow(
        `${def.name}.${firstKey}: missing`,
      );
      return;
    }
    const placeholder = def.empty() as Record<string, unknown>;
    for (const read of [def.fromMap(needed), def.fromMap({ ...nulls, ...needed })]) {
      const record = read as Record<string, unknown>;
      expect(Object.keys(record)).toEqual(def.keys);
      for (const key of def.keys) {
        const spec = def.fields[key]!;
        // These keys got sample values through needed, so they have no default to compare.
        if (spec.kind === "nested" || spec.kind === "list" || spec.required) continue;
        expect(record[key], key).toEqual(placeholder[key]);
      }
    }
  });

  it("a value of the wrong kind aborts the read, naming record and key", () => {
    // Each read below changes one key of this valid map, so a failure can come from that key
    // alone. Dropped keys are in fields as well and must be type-checked like the rest.
    const good = sampleMap(def);
    for (const [key, spec] of Object.entries(def.fields)) {
      for (const wrong of WRONG[spec.kind]) {
        // Stays undefined when the read wrongly succeeds, and the instance check then fails with
        // the key and value in its message.
        let error: unknown;
        try {
          def.fromMap({ ...good, [key]: wrong });
        } catch (e) {
          error = e;
        }
        expect(error, `${key} = ${JSON.stringify(wrong)}`).toBeInstanceOf(RecordReadError);
        const message = (error as Error).message;
        // a nested record names itself and its own key
        if (spec.kind !== "nested" || typeof wrong !== "object") {
          expect(message.startsWith(`${def.name}.${key}:`), message).toBe(true);
        }
      }
    }
  });

  it.each(def.tables.map((t) => [t]))("is the row of table %s, column for column", (table) => {
    expect(def.columns()).toEqual(TABLES[table].columns);
  });

  it("toMap then fromMap gives the same record, keys in order", () => {
    const record = def.fromMap(sampleMap(def));
    if (def.readOnly) {
      // never written: it holds its kept keys in order and refuses to make a map
      expect(Object.keys(record as object)).toEqual(def.keys);
      expect(() => def.toMap(record)).toThrow(`${def.name} is read only`);
      return;
    }
    const map = def.toMap(record);
    expect(Object.keys(map)).toEqual(def.keys);
    // The map lacks the dropped keys, so this also shows that a read accepts their absence. The
    // pass through JSON text below shows that no value changes on the way.
    expect(def.fromMap(map)).toEqual(record);
    expect(def.fromMap(JSON.parse(JSON.stringify(map)))).toEqual(record);
  });
});

// The table check above starts from the records, so it can't notice a table that no record claims;
// this one starts from the tables.
it("every table has its record", () => {
  const bound = new Set(all.flatMap((def) => def.tables));
  expect(TABLE_NAMES.filter((t) => !bound.has(t))).toEqual([]);
});

// An empty list gives describe.each no suites to run, so without this a pattern that matches
// nothing would drop the checks for each record silently.
it("finds the record definitions", () => {
  expect(all.length).toBeGreaterThan(0);
  expect(defs.has("UserModel")).toBe(true);
});
