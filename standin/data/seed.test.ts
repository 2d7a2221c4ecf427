/*
 * Checks the seed against the schema and the models the app itself reads with. A small and a large
 * seed are built once, for the same two users and the same fixed moment, and most tests read their
 * rows from these shared objects, so no test may change them. The checks go from single rows,
 * through references between tables, to seeds of a requested size. Settings, users and area tables
 * are also built directly where a test needs them alone.
 */
import { createHash } from "node:crypto";
import { describe, expect, it } from "vitest";
import { TABLES, type TableName } from "../../src/config/helper/schema.ts";
import { SYNCED, type SyncedTable } from "../../src/config/helper/sync_ops.ts";
import type { RecordDef } from "../../src/models/record.ts";
import { ResponsePlnPascaModel } from "../../src/models/response_pln_pascabayar.ts";
import { SettingModel } from "../../src/models/setting_model.ts";
import { UserModel } from "../../src/models/user_model.ts";
import { AREAS, settingRow } from "./areas.ts";
import { fitsType, STAMP, type Row } from "./rows.ts";
import { buildSeed, checkSizes, LARGE_SEED, seedArea, type SeedSizes } from "./seed.ts";
import { MARKETING_PIN, seedUsers } from "./users.ts";

/**
 * Months count from 0, so this is 3 March 2026, 09:05 local time. The wallet history test spells
 * out the same moment as text, so change both together.
 */
const NOW = new Date(2026, 2, 3, 9, 5, 0);
const small = buildSeed({}, [1, 2], NOW);
const large = buildSeed(LARGE_SEED, [1, 2], NOW);

function rowsOf(seed: typeof small, table: TableName): Row[] {
  // Settings are held in a map of their own and not among the entries, so they need this separate
  // path.
  if (table === "setting") return [...seed.settings.values()];
  return seed.entries.filter((e) => e.table === table).flatMap((e) => e.rows);
}

// the cart and the shopping lists live only on the device
const LOCAL_ONLY: readonly TableName[] = ["keranjang", "list_belanja", "histori"];
const TABLE_NAMES = Object.keys(TABLES) as TableName[];

describe("seeded rows", () => {
  it.each(TABLE_NAMES)("%s: exactly the table's columns, each of its type", (table) => {
    // The large seed is included so that generated rows are checked as well as curated ones.
    const rows = [...rowsOf(small, table), ...rowsOf(large, table)];
    if (LOCAL_ONLY.includes(table)) {
      expect(rows).toEqual([]);
      return;
    }
    // Without this, a table with no rows would pass, since the loop below would have nothing to
    // check.
    expect(rowsOf(small, table).length).toBeGreaterThan(0);
    const columns = TABLES[table].columns;
    for (const row of rows) {
      // Comparing arrays makes the column order count, not just the set of names.
      expect(Object.keys(row)).toEqual(columns.map(([name]) => name));
      // Collects the offending columns, so a failure shows which ones are wrong and not merely
      // that one is.
      const wrong = columns.filter(([name, type]) => !fitsType(row[name], type));
      expect(wrong, `${table} ${row.id}`).toEqual([]);
      expect(row.updated_at).toMatch(STAMP);
      expect(row.created_at).toMatch(STAMP);
    }
  });

  it.each(Object.keys(SYNCED) as SyncedTable[])(
    "%s: the app's record reads every row back unchanged",
    (table) => {
      const record = SYNCED[table] as RecordDef<unknown>;
      for (const row of rowsOf(small, table))
        expect(record.toMap(record.fromMap(row))).toEqual(row);
    },
  );

  it("ids are unique per table, across areas and users", () => {
    for (const table of TABLE_NAMES) {
      const ids = rowsOf(large, table).map((row) => row.id);
      // A set drops duplicates, so a repeated id makes it smaller than the list. The rows of all
      // scopes are pooled first, which is what makes ids count across areas.
      expect(new Set(ids).size, table).toBe(ids.length);
    }
  });

  it("every area's settings are one readable row that the app keeps without the backend's account", () => {
    for (const area of AREAS) {
      const setting = SettingModel.fromMap(settingRow(area.id));
      expect(setting.id_area).toBe(area.id);
      expect(setting.username).toBe("");
    }
    // An unknown area gives undefined and does not throw.
    expect(settingRow(99)).toBeUndefined();
  });

  it("area 1 offers the services of its town and switches off the rest", () => {
    // id and id_area are left out because for area 1 they may hold 1 and would look like services
    // that are switched on.
    const on = Object.entries(settingRow(1)!)
      .filter(([key, value]) => key !== "id" && key !== "id_area" && value === 1)
      .map(([key]) => key);
    expect(on).toEqual(["makanan", "ojek", "taksi", "paket", "ppob", "kepasar", "pickup", "jasa"]);
  });

  it("users carry the 16 keys of the user record, the marketing user with a signed PIN", () => {
    const users = seedUsers("Abc1234");
    for (const user of users) expect(UserModel.toMap(UserModel.fromMap(user))).toEqual(user);
    expect(users.map((u) => [u.id, u.hp, u.isMarketing])).toEqual([
      [1, "+6281234567890", 0],
      [2, "+6281298765432", 1],
    ]);
    // the prompt takes four digits, so a longer PIN could never be typed
    expect(MARKETING_PIN).toMatch(/^\d{4}$/);
    // The stored PIN is the SHA-256 hex digest of the four digits followed directly by the text
    // given to seedUsers.
    expect(users[1]!.pin).toBe(
      createHash("sha256").update(`${MARKETING_PIN}Abc1234`).digest("hex"),
    );
  });
});

describe("references inside a seed", () => {
  it.each([
    ["the small seed", small],
    ["the large seed", large],
  ])(
    "in %s products, product categories and banners point at shops of their own area",
    (_, seed) => {
      for (const area of AREAS) {
        // Finds the entry of one table in the current area. If the entry is absent, reading its
        // rows throws and the test fails.
        const of = (table: string) =>
          seed.entries.find((e) => e.table === table && e.scope === area.id)!.rows;
        const shops = new Set(of("mitra").map((m) => m.id));
        // Maps each product category to its shop, so the check below proves that a product and its
        // category belong to the same shop, not only that both exist.
        const kategori = new Map(of("kategori_produk").map((k) => [k.id, k.id_mitra]));
        for (const p of of("produk")) {
          expect(shops.has(p.id_mitra)).toBe(true);
          expect(kategori.get(p.id_kategori)).toBe(p.id_mitra);
        }
        for (const k of of("kategori_produk")) expect(shops.has(k.id_mitra)).toBe(true);
        for (const r of of("recomended")) expect(shops.has(r.id_mitra)).toBe(true);
        // Shop categories are the same for every area, so they are read without the area filter.
        const categories = new Set(rowsOf(seed, "kategori_mitra").map((k) => k.id));
        for (const m of of("mitra")) expect(categories.has(m.id_kategori)).toBe(true);
      }
    },
  );

  it("a paid bill's stored answer reads as the strict receipt of its brand", () => {
    const bills = rowsOf(small, "ppob_transaksi").filter((t) => t.jenis === "pascabayar");
    expect(bills.length).toBeGreaterThan(0);
    for (const bill of bills) {
      expect(JSON.parse(String(bill.produk_model))).toMatchObject({ brand: "PLN PASCABAYAR" });
      expect(() => ResponsePlnPascaModel.fromMap(JSON.parse(String(bill.response)))).not.toThrow();
    }
  });

  it("the current month's wallet history lies between its first second and now", () => {
    // The stamps have a fixed width from year down to second, so comparing them as text gives the
    // order in time.
    const from = "2026-03-01 00:00:00";
    const until = "2026-03-03 09:05:00";
    const rows = rowsOf(small, "history_pay");
    const inMonth = rows.filter(
      (r) => String(r.created_at) >= from && String(r.created_at) <= until,
    );
    expect(inMonth.length).toBe(rows.length - 2); // one entry of the month before per user
  });
});

describe("sized seeds", () => {
  it("build the counts asked for, the same on every run", () => {
    const tables = seedArea(LARGE_SEED);
    expect([
      tables.produk.length,
      tables.mitra.length,
      tables.slide.length,
      tables.ongkir.length,
    ]).toEqual([5000, 500, 200, 200]);
    // A second build must match the first in every value, which would fail if any value came from
    // an unseeded source.
    expect(seedArea(LARGE_SEED)).toEqual(tables);
  });

  it("leave the second area and the small parts as they were", () => {
    const of = (seed: typeof small, table: string, scope: number) =>
      seed.entries.find((e) => e.table === table && e.scope === scope)!.rows;
    // The large sizes apply to area 1 only, so the products of area 2 must equal those of the
    // small seed.
    expect(of(large, "produk", 2)).toEqual(of(small, "produk", 2));
    expect(of(large, "voucher", 1)).toEqual(of(small, "voucher", 1));
  });

  // One case for each kind of refusal: below zero, not whole, too many for the id range, and
  // products that would have no shop to belong to.
  it.each<[string, SeedSizes]>([
    ["a negative count", { products: -1 }],
    ["a fraction", { shops: 2.5 }],
    ["more than an area's id range", { products: 100_000 }],
    ["products without shops", { products: 10, shops: 0 }],
  ])("refuse %s", (_, sizes) => {
    expect(() => checkSizes(sizes)).toThrow(RangeError);
  });
});
