/*
 * Runs Helper's cart and shopping-list methods on SQLite tables and reads the outcome back through
 * the same public methods. Rows go in through the insert methods, then the listing, counting and
 * lookup calls show what is held, so a case covers the write and the read path together. The cases
 * reach one shared database through every `new Helper()` and count on starting with empty tables.
 * The failure cases also use the connection itself, to plant a trigger that makes a chosen
 * statement fail.
 */
import { describe, expect, it } from "vitest";
import { KeranjangModel } from "../../models/keranjang_model.ts";
import { ListBelanjaModel } from "../../models/list_belanja_model.ts";
import { Helper } from "./helper.ts";

const h = () => new Helper();

/** A cart line of product `id` from shop `id_mitra`. */
function line(id: number, id_mitra: number, jumlah: number, catatan = "-"): KeranjangModel {
  return KeranjangModel.empty({ id, id_mitra, jumlah, catatan, nama: `Menu ${id}`, harga: 10000 });
}

async function cart(): Promise<[number, number, number][]> {
  return (await h().getKeranjang()).map((l) => [l.id, l.id_mitra, l.jumlah]);
}

describe("insertKeranjang", () => {
  it.each<[string, KeranjangModel[], [number, number, number][]]>([
    [
      "two products add up",
      [line(1, 4, 2), line(2, 4, 3)],
      [
        [1, 4, 2],
        [2, 4, 3],
      ],
    ],
    ["a new quantity replaces the old", [line(1, 4, 3), line(1, 4, 1)], [[1, 4, 1]]],
    ["quantity 0 removes the product", [line(1, 4, 3), line(2, 4, 1), line(1, 4, 0)], [[2, 4, 1]]],
    ["quantity 0 of a product not held leaves no row", [line(1, 4, 2), line(2, 4, 0)], [[1, 4, 2]]],
    ["quantity 0 into an empty cart leaves no row", [line(1, 4, 0)], []],
    [
      "another shop empties the cart first",
      [line(1, 4, 2), line(2, 4, 1), line(7, 9, 1)],
      [[7, 9, 1]],
    ],
    ["another shop at quantity 0 leaves the cart empty", [line(1, 4, 2), line(7, 9, 0)], []],
  ])("%s", async (_, lines, expected) => {
    // Each call is awaited, so the lines are stored in the listed order. The method hands back the
    // very object it was given, hence `toBe`.
    for (const l of lines) expect(await h().insertKeranjang(l)).toBe(l);
    expect(await cart()).toEqual(expected);
    // The total counts quantities, not rows: two products at 2 and 3 give 5, and an empty cart
    // gives 0.
    expect(await h().hitungKeranjang()).toBe(expected.reduce((sum, [, , n]) => sum + n, 0));
  });

  it.each<[string, KeranjangModel[], [number, number, number][]]>([
    ["one product tapped five times", [1, 2, 3, 4, 5].map((n) => line(1, 4, n)), [[1, 4, 5]]],
    [
      "shops switching back and forth",
      [line(1, 4, 1), line(7, 9, 1), line(1, 4, 2), line(7, 9, 2), line(8, 9, 3)],
      [
        [7, 9, 2],
        [8, 9, 3],
      ],
    ],
  ])("unawaited calls run one after another: %s", async (_, lines, expected) => {
    // The calls all start before the first has finished. Without the transaction two taps could
    // both find the cart empty and both insert; run in turn, five taps end as one row of quantity
    // 5.
    await Promise.all(lines.map((l) => h().insertKeranjang(l)));
    expect(await cart()).toEqual(expected);
  });

  it("keeps the note and cekKeranjang reads it back; an absent product reads as '' and 0", async () => {
    await h().insertKeranjang(line(1, 4, 2, "tanpa sambal"));
    expect(await h().cekKeranjang(1)).toEqual({ catatan: "tanpa sambal", jumlah: 2 });
    expect(await h().cekKeranjang(2)).toEqual({ catatan: "", jumlah: 0 });
  });

  it.each([
    ["switching shop", "INSERT", line(7, 9, 1)],
    ["updating a quantity", "UPDATE", line(1, 4, 5)],
  ])("a failure while %s leaves the cart unchanged", async (_, statement, next) => {
    await h().insertKeranjang(line(1, 4, 2));
    await h().insertKeranjang(line(2, 4, 1));
    const db = await h().db;
    // The two rows are stored before the trigger exists, or it could refuse them too. When
    // switching shop, the DELETE of shop 4's rows has already run when the INSERT aborts, so it
    // takes a rollback to bring them back.
    await db.run(
      `CREATE TRIGGER refuse BEFORE ${statement} ON keranjang BEGIN SELECT RAISE(ABORT, 'disk full'); END`,
    );
    await expect(h().insertKeranjang(next)).rejects.toThrow("disk full");
    expect(await cart()).toEqual([
      [1, 4, 2],
      [2, 4, 1],
    ]);
  });
});

describe("cart removal", () => {
  it("hapusKeranjangID removes one product; kosongkanKeranjang all", async () => {
    await h().insertKeranjang(line(1, 4, 2));
    await h().insertKeranjang(line(2, 4, 1));
    expect(await h().hapusKeranjangID(1)).toBe(true);
    expect(await cart()).toEqual([[2, 4, 1]]);
    expect(await h().kosongkanKeranjang()).toBe(true);
    expect(await h().hitungKeranjang()).toBe(0);
  });
});

describe("shopping list", () => {
  const item = (nama_barang: string, nilai: number, jumlah = "1 kg") =>
    ListBelanjaModel.empty({ nama_barang, jumlah, nilai });
  // Leaves the row ids out, so the expected lists do not depend on the numbers the database gives.
  const lines = async () =>
    (await h().getListBelanja()).map(({ nama_barang, jumlah, nilai }) => [
      nama_barang,
      jumlah,
      nilai,
    ]);

  it("lists the lines in the order of entry and totals their values; an empty list totals 0", async () => {
    // SUM over no rows is NULL in SQL, which the method turns into 0.
    expect(await h().getTotalBelanja()).toBe(0);
    await h().insertListBelanja(item("Beras", 15000));
    await h().insertListBelanja(item("Cabai", 2500, "1 ons"));
    expect(await h().getTotalBelanja()).toBe(17500);
    expect(await lines()).toEqual([
      ["Beras", "1 kg", 15000],
      ["Cabai", "1 ons", 2500],
    ]);
    // the row id goes with each line but never into what is sent
    const [beras] = await h().getListBelanja();
    expect(Number.isInteger(beras!.id_tabel)).toBe(true);
    expect(Object.keys(ListBelanjaModel.toMap(beras!))).toEqual(["nama_barang", "jumlah", "nilai"]);
  });

  it("hapusListBelanja removes the one line of its row id, not others of the same name", async () => {
    for (const [name, nilai] of [
      ["Bawang", 3000],
      ["Telur", 26000],
      ["Bawang", 4000],
      ["Bawang Putih", 5000],
    ] as const) {
      await h().insertListBelanja(item(name, nilai));
    }
    // Index 2 is the second "Bawang", worth 4000. A delete by name would take the first one as
    // well, and a prefix match "Bawang Putih" too.
    const second = (await h().getListBelanja())[2]!;
    expect(await h().hapusListBelanja(second.id_tabel)).toBe(true);
    expect(await lines()).toEqual([
      ["Bawang", "1 kg", 3000],
      ["Telur", "1 kg", 26000],
      ["Bawang Putih", "1 kg", 5000],
    ]);
    expect(await h().getTotalBelanja()).toBe(34000);
    // a row id already gone deletes nothing
    expect(await h().hapusListBelanja(second.id_tabel)).toBe(true);
    // The `true` above tells that the statement ran, not that a row went, so the rows are counted
    // as well.
    expect(await lines()).toHaveLength(3);
    expect(await h().kosongkanListBelanja()).toBe(true);
    expect(await h().getListBelanja()).toEqual([]);
  });
});
