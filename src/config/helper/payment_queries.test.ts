/*
 * Checks the payment side of Helper by storing model records and reading them back through its
 * queries: transactions and payment history by date, totals, banks, top-ups, and the prepaid and
 * postpaid catalogues. Records are built from a model's `empty` with just the fields a case needs,
 * then inserted one after another. Stored order is often chosen to differ from the expected order,
 * so that a missing sort or filter shows in the list of ids.
 */
import { describe, expect, it } from "vitest";
import { BankModel } from "../../models/bank_model.ts";
import { HistoryPayModel } from "../../models/historypay_model.ts";
import { PascabayarProdukModel } from "../../models/pascabayar_produk_model.ts";
import { PpobTransaksiModel } from "../../models/ppob_transaksi_model.ts";
import { PrabayarProdukModel } from "../../models/prabayar_produk_model.ts";
import { TopupModel } from "../../models/topup_model.ts";
import { Helper } from "./helper.ts";
import { RowNotFoundError } from "./sql_rows.ts";

/**
 * Helper is a singleton, so each call returns the same object and connection.
 */
const h = () => new Helper();

/**
 * Callers pass a method such as `h().insertBank` detached from its object, so `call` gives it back
 * its `this`. Awaiting each insert keeps the stored order equal to the array's, which the test of
 * brand order depends on.
 */
async function insertAll<R>(insert: (r: R) => Promise<R>, records: R[]) {
  for (const record of records) await insert.call(h(), record);
}

describe("date ranges include both ends", () => {
  // id → created_at; the range is August 2022
  const ROWS: [number, string][] = [
    [1, "2022-07-31 23:59:59"],
    [2, "2022-08-01 00:00:00"],
    [3, "2022-08-15 12:30:00"],
    [4, "2022-08-31 23:59:59"],
    [5, "2022-09-01 00:00:00"],
    [6, ""],
  ];

  // Each entry is a query's name, a way to store a row with a given date, and the query itself, so
  // both queries face the same rows and expectations.
  const QUERIES: [
    string,
    (id: number, created_at: string) => Promise<unknown>,
    (dari: string, hingga: string) => Promise<{ id: number }[]>,
  ][] = [
    [
      "getPpobTransaksi",
      (id, created_at) => h().insertPpobTransaksi(PpobTransaksiModel.empty({ id, created_at })),
      (dari, hingga) => h().getPpobTransaksi(dari, hingga),
    ],
    [
      "getHistoryPay",
      (id, created_at) => h().insertHistoryPay(HistoryPayModel.empty({ id, created_at })),
      (dari, hingga) => h().getHistoryPay(dari, hingga),
    ],
  ];

  it.each(QUERIES)("%s: newest id first; empty bounds select empty dates", async (_, add, get) => {
    for (const [id, at] of ROWS) await add(id, at);
    const august = await get("2022-08-01 00:00:00", "2022-08-31 23:59:59");
    // Ids and dates rise together in the rows, so the descending result differs from the order of
    // insertion.
    expect(august.map((r) => r.id)).toEqual([4, 3, 2]);
    expect((await get("", "")).map((r) => r.id)).toEqual([6]);
    expect(await get("2023-01-01 00:00:00", "2023-01-31 23:59:59")).toEqual([]);
  });
});

describe("getTotalHistory", () => {
  it("adds money in (isMasuk above 0) and money out over the range, both ends included", async () => {
    // Amounts are positive in both directions; the sign of `isMasuk` decides the side. In: 50000 +
    // 20000 = 70000, where the value 2 counts like 1. Out: 15000 + 2500 = 17500, from 0 and -1.
    // Entry 5 falls one second after the range and is in neither sum.
    const entry = (id: number, jumlah: number, isMasuk: number, created_at: string) =>
      HistoryPayModel.empty({ id, jumlah, isMasuk, created_at });
    await insertAll(h().insertHistoryPay, [
      entry(1, 50000, 1, "2022-08-01 00:00:00"),
      entry(2, 20000, 2, "2022-08-10 10:00:00"),
      entry(3, 15000, 0, "2022-08-31 23:59:59"),
      entry(4, 2500, -1, "2022-08-20 08:00:00"),
      entry(5, 99000, 1, "2022-09-01 00:00:00"),
    ]);
    expect(await h().getTotalHistory("2022-08-01 00:00:00", "2022-08-31 23:59:59")).toEqual({
      masuk: 70000,
      keluar: 17500,
    });
    // A range without entries must give zeros; a bare SQL SUM over no rows would be null.
    expect(await h().getTotalHistory("2021-01-01 00:00:00", "2021-01-31 23:59:59")).toEqual({
      masuk: 0,
      keluar: 0,
    });
  });
});

describe("banks and top-ups", () => {
  it("getBankID: the bank, or id 0 and '-' in every text when it is not held", async () => {
    const bri = BankModel.empty({ id: 2, nama_bank: "BRI", no_rekening: "0123", atas_nama: "PT" });
    await h().insertBank(bri);
    expect(await h().getBankID(2)).toEqual(bri);
    // An unknown bank yields a placeholder record instead of an error, so a caller has to look at
    // id 0 to tell it from a real one.
    expect(await h().getBankID(9)).toEqual({
      id: 0,
      nama_bank: "-",
      no_rekening: "-",
      atas_nama: "-",
      logo: "-",
      created_at: "-",
      updated_at: "-",
    });
  });

  it("getBank by name; getTopup only pending tickets, newest id first", async () => {
    await insertAll(h().insertBank, [
      BankModel.empty({ id: 1, nama_bank: "Mandiri" }),
      BankModel.empty({ id: 2, nama_bank: "BCA" }),
    ]);
    // Only status 0 counts as pending, so tickets 2 and 4 drop out and 3 comes before 1.
    await insertAll(h().insertTopup, [
      TopupModel.empty({ id: 1, status: 0 }),
      TopupModel.empty({ id: 2, status: 1 }),
      TopupModel.empty({ id: 3, status: 0 }),
      TopupModel.empty({ id: 4, status: 2 }),
    ]);
    expect((await h().getBank()).map((b) => b.nama_bank)).toEqual(["BCA", "Mandiri"]);
    expect((await h().getTopup()).map((t) => t.id)).toEqual([3, 1]);
  });
});

describe("prepaid catalogue", () => {
  const item = (id: number, category: string, brand: string, type: string, price: number) =>
    PrabayarProdukModel.empty({ id, category, brand, type, price, product_name: `P${id}` });

  it("brands and types once each, products by price, quotes matched literally", async () => {
    await insertAll(h().insertPrabayarProduk, [
      item(1, "Pulsa", "TELKOMSEL", "Umum", 10500),
      item(2, "Pulsa", "XL", "Umum", 5500),
      item(3, "Pulsa", "TELKOMSEL", "Umum", 5200),
      item(4, "Pulsa", "TELKOMSEL", "Promo", 4900),
      item(5, "Data", "XL", "Umum", 20000),
      item(6, "Kartu 'As'", "TELKOMSEL", "Umum", 1000),
    ]);
    // Sorting here leaves the order of brands and types open; this test is about each value
    // appearing once.
    expect((await h().getPrabayarBrand("Pulsa")).sort()).toEqual(["TELKOMSEL", "XL"]);
    expect((await h().getPrabayarTipe("Pulsa", "TELKOMSEL")).sort()).toEqual(["Promo", "Umum"]);
    const produk = await h().getPrabayarProduk("Pulsa", "TELKOMSEL", "Umum");
    // Items 1 and 3 match all three filters, and 5200 comes before 10500. Item 4 is cheaper still
    // but has another type.
    expect(produk.map((p) => p.id)).toEqual([3, 1]);
    expect(await h().getPrabayarBrand("Kartu 'As'")).toEqual(["TELKOMSEL"]);
    // The category is compared whole: a leading part of a stored name finds nothing.
    expect(await h().getPrabayarBrand("Kartu")).toEqual([]);
  });

  it("brands in the order first stored, not sorted", async () => {
    await insertAll(h().insertPrabayarProduk, [
      item(1, "Pulsa", "XL", "Umum", 5500),
      item(2, "Pulsa", "TELKOMSEL", "Umum", 5200),
      item(3, "Pulsa", "XL", "Promo", 4900),
      item(4, "Pulsa", "AXIS", "Umum", 5000),
    ]);
    // XL is stored first and again third, and keeps its first place without being repeated.
    // Alphabetical order would put AXIS in front.
    expect(await h().getPrabayarBrand("Pulsa")).toEqual(["XL", "TELKOMSEL", "AXIS"]);
  });
});

describe("postpaid catalogue", () => {
  const item = (id: number, brand: string, product_name: string, category = "Pascabayar") =>
    PascabayarProdukModel.empty({ id, brand, product_name, category });

  it("brands of category Pascabayar sorted; products of a brand by name", async () => {
    await insertAll(h().insertPascabayarProduk, [
      item(1, "PLN", "PLN Pascabayar"),
      item(2, "BPJS", "BPJS Kesehatan"),
      item(3, "PLN", "Air PDAM"),
      item(4, "GAS", "Gas Negara", "Lainnya"),
    ]);
    // GAS is missing because its only product has another category.
    expect(await h().getPascabayarBrand()).toEqual(["BPJS", "PLN"]);
    expect((await h().getPascabayarProduk("PLN")).map((p) => p.id)).toEqual([3, 1]);
    // With several products for a brand, the single one is the first by name: "Air PDAM", id 3,
    // although id 1 was stored earlier. A brand without products rejects, unlike `getBankID` with
    // its placeholder.
    expect(await h().getPascabayarSingleProduk("PLN")).toMatchObject({ id: 3 });
    await expect(h().getPascabayarSingleProduk("TELKOM")).rejects.toThrow(RowNotFoundError);
  });
});
