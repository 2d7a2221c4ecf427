/*
 * Pins down the rules of `defineRecord` with small definitions that exist only for these tests.
 * They cover the defaults for absent keys, the type check on each value, the error text that names
 * record and key, the round trip through `toMap`, and the placeholder and column list. `Sample`
 * carries most cases, while `Empty`, `Strict` and `Mixed` each change one default rule.
 */
import { describe, expect, expectTypeOf, it } from "vitest";
import {
  dec,
  defineRecord,
  dropped,
  int,
  list,
  nested,
  RecordReadError,
  required,
  text,
  withDefault,
} from "./record.ts";

const Detail = defineRecord("Detail", { nama: text, jumlah: int });
const Sample = defineRecord("Sample", {
  id: int,
  nama: text,
  jarak: dec,
  rahasia: dropped(text),
  alamat: withDefault(text, "Belum ada alamat"),
  detail: nested(Detail),
  items: list(Detail),
});
const Empty = defineRecord("Empty", { id: int, nama: text }, { texts: "" });
const Strict = defineRecord("Strict", { id: int, nama: text }, { strict: true });
const Mixed = defineRecord("Mixed", { id: int, kode: required(text) });

/**
 * `detail` and `items` have no default in `fromMap`, so tests spread this first and then override
 * the key under test.
 */
const base = { detail: { nama: "a", jumlah: 1 }, items: [] };

describe("the record rule", () => {
  it("types the kept keys only", () => {
    const r = Sample.fromMap(base);
    // The `expectTypeOf` lines are checked by the type checker and assert nothing at run time; the
    // key list below covers the running code.
    expectTypeOf(r.id).toEqualTypeOf<number>();
    expectTypeOf(r.detail.nama).toEqualTypeOf<string>();
    expectTypeOf(r.items).toEqualTypeOf<{ readonly nama: string; readonly jumlah: number }[]>();
    expect(Object.keys(r)).toEqual(["id", "nama", "jarak", "alamat", "detail", "items"]);
  });

  it.each([
    ["absent", {}],
    ["null", { id: null, nama: null, jarak: null, rahasia: null, alamat: null }],
  ])("an %s key takes its default", (_, values) => {
    expect(Sample.fromMap({ ...base, ...values })).toEqual({
      id: 0,
      nama: "-",
      jarak: 0,
      alamat: "Belum ada alamat",
      ...base,
    });
    // The null case also passes keys that `Empty` does not define; they are ignored, since only
    // defined keys are looked up.
    expect(Empty.fromMap(values)).toEqual({ id: 0, nama: "" });
  });

  // A wrong value inside a nested record is reported under the inner name, `Detail.jumlah`,
  // because the inner `fromMap` throws and the outer one does not wrap the error.
  it.each<[string, object, RegExp]>([
    ["integer as text", { id: "5" }, /^Sample\.id: expected an integer, got a text$/],
    ["integer as decimal", { id: 5.5 }, /^Sample\.id: expected an integer/],
    ["text as number", { nama: 5 }, /^Sample\.nama: expected a text/],
    ["decimal as text", { jarak: "1.2" }, /^Sample\.jarak: expected a decimal/],
    ["dropped key still checked", { rahasia: 1 }, /^Sample\.rahasia: expected a text/],
    ["nested missing", { detail: null }, /^Sample\.detail: missing$/],
    ["nested not an object", { detail: [1] }, /^Sample\.detail: expected an object/],
    ["nested field wrong", { detail: { jumlah: "x" } }, /^Detail\.jumlah: expected an integer/],
    ["list not a list", { items: {} }, /^Sample\.items: expected a list/],
    ["list of non-objects", { items: [1] }, /^Sample\.items: expected a list of objects/],
  ])("%s aborts the read", (_, values, message) => {
    expect(() => Sample.fromMap({ ...base, ...values })).toThrow(RecordReadError);
    expect(() => Sample.fromMap({ ...base, ...values })).toThrow(message);
  });

  it("JSON cannot tell 5 from 5.0: an integral number is an integer, any number a decimal", () => {
    const r = Sample.fromMap(JSON.parse('{"id": 5.0, "jarak": 3, "detail": {}, "items": []}'));
    expect([r.id, r.jarak]).toEqual([5, 3]);
  });

  it("strict records and required keys take no defaults", () => {
    expect(() => Strict.fromMap({ id: 1 })).toThrow("Strict.nama: missing");
    expect(() => Strict.fromMap({ id: 1, nama: null })).toThrow("Strict.nama: missing");
    expect(Strict.fromMap({ id: 1, nama: "x" })).toEqual({ id: 1, nama: "x" });
    // `required` acts on one key: `kode` must be present, while `id` in the same record still
    // falls back to 0.
    expect(() => Mixed.fromMap({})).toThrow("Mixed.kode: missing");
    expect(Mixed.fromMap({ kode: "A" })).toEqual({ id: 0, kode: "A" });
  });

  it("not an object aborts with the record named", () => {
    // The parentheses mark a failure of the whole value, where there is no key to name.
    expect(() => Sample.fromMap([])).toThrow("Sample.(record)");
    expect(() => Sample.fromList({})).toThrow("Sample.(list)");
  });

  it("toMap writes the kept keys in order and fromMap reads it back", () => {
    const r = Sample.fromMap({
      id: 3,
      nama: "Bakso",
      jarak: 1.25,
      rahasia: "x",
      alamat: "Jl. Sudirman",
      detail: { nama: "a", jumlah: 2 },
      items: [{ nama: "b", jumlah: 3 }],
    });
    const map = Sample.toMap(r);
    expect(Object.keys(map)).toEqual(Sample.keys);
    // The map no longer holds `rahasia`, yet it reads back because the dropped key takes its
    // default; a strict record with a dropped key would fail here.
    expect(Sample.fromMap(map)).toEqual(r);
    expect(JSON.stringify(map)).toBe(
      '{"id":3,"nama":"Bakso","jarak":1.25,"alamat":"Jl. Sudirman","detail":{"nama":"a","jumlah":2},"items":[{"nama":"b","jumlah":3}]}',
    );
  });

  it("placeholders and columns", () => {
    // `empty` builds `detail` from the nested definition's own placeholder and `items` as an empty
    // list, whereas `fromMap` throws when either is missing.
    expect(Sample.empty()).toEqual({
      id: 0,
      nama: "-",
      jarak: 0,
      alamat: "Belum ada alamat",
      detail: { nama: "-", jumlah: 0 },
      items: [],
    });
    // `detail` and `items` are kept keys but have no column type, so they are left out; so is the
    // dropped `rahasia`.
    expect(Sample.columns()).toEqual([
      ["id", "integer"],
      ["nama", "text"],
      ["jarak", "real"],
      ["alamat", "text"],
    ]);
  });
});
