/*
 * Stores catalogue rows through Helper's insert methods and checks which of them its queries
 * return, in what order and with which values. The builders at the top make records that pass the
 * usual filters, and a case overrides just the fields it is about. Position, area and time are
 * inputs too: the queries read them from the preferences and the clock when called, so the cases
 * that need them set them before querying. Where a query orders at random, the cases sort the
 * result, expect a single row or compare several runs. A few rows are written with plain SQL,
 * because they must hold values a full record would not have.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { FaqModel } from "../../models/faq_model.ts";
import { JasaModel } from "../../models/jasa_model.ts";
import { KategoriMitraModel } from "../../models/kategori_mitra_model.ts";
import { KategoriProdukModel } from "../../models/kategori_produk_model.ts";
import { MitraModel } from "../../models/mitra_model.ts";
import { OngkirModel } from "../../models/ongkir_model.ts";
import { PasarModel } from "../../models/pasar_model.ts";
import { ProdukModel } from "../../models/produk_model.ts";
import { RecomendedModel } from "../../models/recomended_model.ts";
import { ReferalModel } from "../../models/referal_model.ts";
import { SettingModel } from "../../models/setting_model.ts";
import { SlideModel } from "../../models/slide_model.ts";
import { VoucherModel } from "../../models/voucher_model.ts";
import { platform } from "../../platform/index.ts";
import { hitung_jarak } from "../library.ts";
import { PREF } from "../void.ts";
import { Helper } from "./helper.ts";
import { RowNotFoundError } from "./sql_rows.ts";

const h = () => new Helper();

// the default position of the app; one degree of latitude is about 111.32 km
const HOME = { lat: -0.52933, lon: 101.562054 };
const KM_PER_DEGREE = 111.32;

/**
 * Preferences hold the position as text, which `getMitra` parses as a decimal. Cases that expect
 * shops from `getMitra` must call this first, since without a position it returns an empty list.
 */
function storePosition(lat = HOME.lat, lon = HOME.lon) {
  platform("prefs").setString(PREF.latitude, String(lat));
  platform("prefs").setString(PREF.longitude, String(lon));
}

/** A shop `km` north of the stored position. */
function shop(id: number, km: number, more: Partial<MitraModel> = {}): MitraModel {
  // Kilometres become degrees of latitude: for 3.5 km, 3.5 / 111.32 is about 0.031441, so the
  // latitude is "-0.497889". `more` is spread last, so a case can replace the computed position
  // with one of its own.
  return MitraModel.empty({
    id,
    nama_toko: `Toko ${id}`,
    latitude: (HOME.lat + km / KM_PER_DEGREE).toFixed(6),
    longitude: String(HOME.lon),
    ...more,
  });
}

function produk(id: number, more: Partial<ProdukModel> = {}): ProdukModel {
  // Available by default, because the product lists asked for here select on `tersedia = 1`; a
  // case that wants a hidden product sets 0.
  return ProdukModel.empty({ id, nama: `Produk ${id}`, tersedia: 1, ...more });
}

async function insertAll<R>(insert: (r: R) => Promise<R>, records: R[]) {
  // The method arrives detached from its object, so `call` supplies the Helper it needs as `this`.
  // Records are stored one at a time, which makes the array order the storage order; the cases on
  // ties and unsorted lists rely on that.
  for (const record of records) await insert.call(h(), record);
}

// Runs after failed cases too, so a frozen date never carries over into the next case.
afterEach(() => {
  vi.useRealTimers();
});

/** Fixes the local clock; only Date is faked, the database's promises run as usual. */
function clockAt(date: Date) {
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(date);
}

describe("keyword searches match the typed text literally", () => {
  // The names come with near misses: as a wildcard, the % in "50%" would also find "Diskon 500",
  // and the _ in "s_T" would also find "EsXTeh". The quote and the backslash would upset a query
  // that did not bind and escape the text.
  const NAMES = ["Diskon 50%", "Diskon 500", "Es_Teh", "EsXTeh", "Kopi 'Tubruk'", "Back\\slash"];

  // each search with how to store a row of that name and how to read the names back
  const SEARCHES: [
    string,
    (name: string, id: number) => Promise<unknown>,
    (k: string) => Promise<string[]>,
  ][] = [
    [
      "getProduk",
      (nama, id) => h().insertProduk(produk(id, { nama })),
      async (k) => (await h().getProduk(0, k)).map((p) => p.nama),
    ],
    [
      "getMitra",
      (nama_toko, id) => h().insertMitra(shop(id, id, { nama_toko })),
      async (k) => (await h().getMitra(0, k)).map((m) => m.nama_toko),
    ],
    [
      "getFaq",
      (pertanyaan, id) => h().insertFaq(FaqModel.empty({ id, pertanyaan })),
      async (k) => (await h().getFaq(k)).map((f) => f.pertanyaan),
    ],
    [
      "getJasa",
      (judul, id) => h().insertJasa(JasaModel.empty({ id, judul })),
      async (k) => (await h().getJasa(k)).map((j) => j.judul),
    ],
    [
      "getReferal",
      (nama, id) => h().insertReferal(ReferalModel.empty({ id, nama })),
      async (k) => (await h().getReferal(k)).map((r) => r.nama),
    ],
  ];

  // The expected names are in sorted order, to match the sorted results. "diskon" finds "Diskon"
  // because SQLite's LIKE ignores the case of ASCII letters.
  const CASES: [string, string[]][] = [
    ["50%", ["Diskon 50%"]],
    ["s_T", ["Es_Teh"]],
    ["'Tubruk'", ["Kopi 'Tubruk'"]],
    ["\\", ["Back\\slash"]],
    ["diskon", ["Diskon 50%", "Diskon 500"]],
    ["tidak ada", []],
  ];

  // One body serves all five searches. The stored position matters to `getMitra` alone, which
  // would otherwise list nothing.
  it.each(SEARCHES)("%s", async (_, store, search) => {
    storePosition();
    for (const [i, name] of NAMES.entries()) await store(name, i + 1);
    for (const [keyword, expected] of CASES) {
      expect((await search(keyword)).sort(), keyword).toEqual(expected);
    }
    // An empty keyword matches every name. `getProduk` then answers in random order, so both sides
    // are sorted, the expected one as a copy to leave NAMES as it is.
    expect((await search("")).sort()).toEqual([...NAMES].sort());
  });
});

describe("getProduk", () => {
  it("at most 100 available products: random without a keyword, by name with one", async () => {
    // Numbers padded to three digits make the order by name equal to the order by number;
    // unpadded, "Menu 10" would come before "Menu 2".
    const names = Array.from({ length: 130 }, (_, i) => `Menu ${String(i).padStart(3, "0")}`);
    await insertAll(
      h().insertProduk,
      names.map((nama, i) => produk(i + 1, { nama, tersedia: i < 120 ? 1 : 0 })),
    );
    // With 120 of the 130 products available, the limit of 100 really cuts. Three draws coming out
    // in one identical order is so unlikely that a repeat can be taken as a missing shuffle.
    const orders = [];
    for (let i = 0; i < 3; i++) {
      const list = await h().getProduk(0, "");
      expect(list).toHaveLength(100);
      expect(list.every((p) => p.tersedia === 1)).toBe(true);
      orders.push(list.map((p) => p.id).join());
    }
    expect(new Set(orders).size).toBeGreaterThan(1);

    // The keyword is in lower case and still matches. The first 100 names, "Menu 000" to "Menu
    // 099", are all available, so the hidden products from "Menu 120" on do not shift the list.
    const sorted = await h().getProduk(0, "menu");
    expect(sorted.map((p) => p.nama)).toEqual(names.slice(0, 100));
  });

  it.each<[string, number, number[]]>([
    // the id list always starts with 0, so products of shop 0 stay in every category
    ["a category's shops", 2, [1, 40, 90]],
    ["a category without shops: only products of shop 0", 7, [1]],
    ["category 0: every shop", 0, [1, 40, 50, 90]],
  ])("%s", async (_, kategori, expected) => {
    // Category 2 resolves to the id list "0,4,9", which lets through products 1, 40 and 90.
    // Product 41 belongs to shop 4 but is not available, and product 50 hangs on shop 5 of
    // category 3.
    await insertAll(h().insertMitra, [
      shop(4, 1, { id_kategori: 2 }),
      shop(9, 1, { id_kategori: 2 }),
      shop(5, 1, { id_kategori: 3 }),
    ]);
    await insertAll(h().insertProduk, [
      produk(1, { id_mitra: 0 }),
      produk(40, { id_mitra: 4 }),
      produk(41, { id_mitra: 4, tersedia: 0 }),
      produk(50, { id_mitra: 5 }),
      produk(90, { id_mitra: 9 }),
    ]);
    // The keyword matches every product here and is given to get the order by name; an empty one
    // would shuffle the list.
    const list = await h().getProduk(kategori, "Produk");
    expect(list.map((p) => p.id)).toEqual(expected);
  });

  it("getMitraIdKategori lists the category's shops after a leading 0", async () => {
    await insertAll(h().insertMitra, [
      shop(4, 1, { id_kategori: 2 }),
      shop(5, 1, { id_kategori: 3 }),
      shop(9, 1, { id_kategori: 2 }),
    ]);
    expect(await h().getMitraIdKategori(2)).toBe("0,4,9");
    // With no shop in the category the leading 0 remains, so the list handed on to `getProduk` is
    // never empty.
    expect(await h().getMitraIdKategori(8)).toBe("0");
  });
});

describe("getMitra", () => {
  it("nearest first with the distance now, leaving out shops whose values are unusable", async () => {
    storePosition();
    // Shops 3 and 4 hold texts in every position column, so the SQL filter lets them through; they
    // drop out when "-" and "" fail to parse as decimals.
    await insertAll(h().insertMitra, [
      shop(1, 3.5),
      shop(2, 1.2),
      shop(3, 2, { latitude: "-" }),
      shop(4, 2, { longitude: "" }),
      shop(5, 0.5, { id_kategori: 6 }),
    ]);
    // a row with NULL columns is not read with defaults here
    const db = await h().db;
    // This shop sits exactly on the stored position and would head the list at distance 0 if its
    // NULL columns did not exclude it.
    await db.run("INSERT INTO mitra (id, nama_toko, latitude, longitude) VALUES (?, ?, ?, ?)", [
      6,
      "Toko 6",
      String(HOME.lat),
      String(HOME.lon),
    ]);

    const all = await h().getMitra(0, "");
    expect(all.map((m) => m.id)).toEqual([5, 2, 1]);
    // `closeTo` with one digit accepts a difference below 0.05 km, which covers the rounded
    // coordinates and the approximate length of a degree.
    expect(all.map((m) => m.jarak)).toEqual([
      expect.closeTo(0.5, 1),
      expect.closeTo(1.2, 1),
      expect.closeTo(3.5, 1),
    ]);
    expect((await h().getMitra(6, "")).map((m) => m.id)).toEqual([5]);
    // Without a matching row SQLite still returns one row, holding an empty JSON array, and that
    // becomes an empty list.
    expect(await h().getMitra(7, "")).toEqual([]);
  });

  it("orders shops at every distance, equal distances in the order they were stored", async () => {
    storePosition();
    // [id, latitude, longitude]: ids 7 and 3 share a spot, 4 and 8 lie due east and due west at
    // the same distance, 2 and 6 due north and due south
    const SHOPS: [number, number, number][] = [
      [7, HOME.lat + 0.01, HOME.lon],
      [5, HOME.lat + 0.2, HOME.lon - 0.3],
      [3, HOME.lat + 0.01, HOME.lon],
      [8, HOME.lat, HOME.lon - 0.02],
      [4, HOME.lat, HOME.lon + 0.02],
      [1, HOME.lat, HOME.lon],
      [6, HOME.lat - 0.005, HOME.lon],
      [2, HOME.lat + 0.005, HOME.lon],
      [9, -6.2, 106.8],
    ];
    // The explicit coordinates replace the ones `shop` computes. `String` keeps each number
    // exactly, where the six decimals of the builder could round it and spoil the exact comparison
    // below.
    await insertAll(
      h().insertMitra,
      SHOPS.map(([id, lat, lon]) => shop(id, 0, { latitude: String(lat), longitude: String(lon) })),
    );

    const list = await h().getMitra(0, "");
    // In each tied pair the higher id was stored first: 6 before 2, 7 before 3, 8 before 4. An
    // order by id would therefore give a different list.
    expect(list.map((m) => m.id)).toEqual([1, 6, 2, 7, 3, 8, 4, 5, 9]);
    // the distance is exactly the one the app computes everywhere else
    for (const m of list) {
      const [, lat, lon] = SHOPS.find(([id]) => id === m.id)!;
      // `toBe` allows no rounding difference, so the distance has to come from `hitung_jarak`
      // itself; the term computed in SQL serves for ordering.
      expect(m.jarak).toBe(hitung_jarak(HOME.lat, HOME.lon, lat, lon));
    }
  });

  it("lists exactly the readable shops of the category and keyword", async () => {
    storePosition();
    // Shop 4 stands on the stored position once its spaces are trimmed, so it comes before shop 1
    // at 1 km. Shop 5 has the same place in mind but its comma keeps it out of every list.
    await insertAll(h().insertMitra, [
      shop(1, 1, { id_kategori: 2, nama_toko: "Bakso Urat" }),
      shop(2, 2, { id_kategori: 2, nama_toko: "Sate Padang" }),
      shop(3, 3, { id_kategori: 5, nama_toko: "Bakso Malang" }),
      // a coordinate with spaces around it reads as a number, one with a comma does not
      shop(4, 0, { id_kategori: 2, latitude: ` ${HOME.lat} `, nama_toko: "Bakso Solo" }),
      shop(5, 0, { id_kategori: 2, latitude: "-0,52", nama_toko: "Bakso Koma" }),
    ]);
    const db = await h().db;
    // a column the card does not show, empty or of the wrong kind, still leaves the shop out
    await db.run("UPDATE mitra SET hp = NULL WHERE id = 2");
    await db.run("UPDATE mitra SET saldo = 'banyak' WHERE id = 3");

    // Each entry is category, keyword and expected ids. Category 5 holds just shop 3, and "Sate"
    // finds just shop 2, so both lists are empty while those rows are unreadable.
    const CASES: [number, string, number[]][] = [
      [0, "", [4, 1]],
      [2, "", [4, 1]],
      [0, "Bakso", [4, 1]],
      [5, "", []],
      [2, "Sate", []],
    ];
    for (const [kategori, cari, ids] of CASES) {
      expect(
        (await h().getMitra(kategori, cari)).map((m) => m.id),
        `${kategori} "${cari}"`,
      ).toEqual(ids);
    }
    // Repairing the two columns brings both shops back, behind 4 and 1 by distance. A whole real
    // such as 7.0 counts as an integer for this filter; 7.5 would not.
    await db.run("UPDATE mitra SET hp = '0812', saldo = 7.0 WHERE id IN (2, 3)");
    expect((await h().getMitra(0, "")).map((m) => m.id)).toEqual([4, 1, 2, 3]);
  });

  it("gives a listed shop what its card and its page show", async () => {
    storePosition();
    const full = shop(1, 1, {
      nama_toko: "Warung Sari",
      logo: "logo_1.jpg",
      sampul: "sampul_1.jpg",
      jam_buka: "08:00",
      jam_tutup: "21:00",
      alamat_toko: "Jl. Proklamasi No. 1",
    });
    await h().insertMitra(full);
    const [listed] = await h().getMitra(0, "");
    // The comparison is limited to these fields, because `getMitra` leaves others, such as the
    // latitude, at the record's defaults.
    const { id, nama_toko, logo, sampul, jam_buka, jam_tutup, alamat_toko } = full;
    expect(listed).toMatchObject({ id, nama_toko, logo, sampul, jam_buka, jam_tutup, alamat_toko });
  });

  it("without a stored position no distance can be computed, so no shop is listed", async () => {
    // The shop itself is complete, so the missing position is the one reason for the empty list.
    await h().insertMitra(shop(1, 1));
    expect(await h().getMitra(0, "")).toEqual([]);
  });

  it("getMitraID returns the stored distance", async () => {
    // The latitude is 1 km away from the default position, so 4.25 can only be the stored value,
    // not a distance computed on reading.
    await h().insertMitra(shop(3, 1, { jarak: 4.25 }));
    expect(await h().getMitraID(3)).toMatchObject({ id: 3, jarak: 4.25 });
  });
});

describe("vouchers", () => {
  // Months count from 0, so 7 is August: the queries see "2022-08-10 09:05:00" in local time.
  const NOW = new Date(2022, 7, 10, 9, 5, 0);

  // Fits the orders below at `NOW` as it stands, so a case that changes one field shows the effect
  // of that field alone.
  function voucher(id: number, more: Partial<VoucherModel> = {}): VoucherModel {
    return VoucherModel.empty({
      id,
      jenis: "all",
      is_aktif: 1,
      masa_berlaku: "2022-08-31 23:59:59",
      nama_toko: "Warung Sri",
      ...more,
    });
  }

  // Each entry gives the changed fields, then the order's kind, amount and shop id, then whether
  // the voucher is offered. The minimum is strict: 50000 against 50000 is refused, 49999 passes. A
  // minimum of 0 means none, so it passes even at amount 0, where 0 < 0 would fail. Expiry is
  // strict as well, to the second.
  it.each<[string, Partial<VoucherModel>, [string, number, number], boolean]>([
    ["a voucher for everything", {}, ["Makanan", 50000, 4], true],
    ["min_belanja equal to the amount", { min_belanja: 50000 }, ["Makanan", 50000, 4], false],
    ["min_belanja just below the amount", { min_belanja: 49999 }, ["Makanan", 50000, 4], true],
    ["min_belanja 0 at amount 0", { min_belanja: 0 }, ["KePasar", 0, 0], true],
    ["the order's own kind", { jenis: "Makanan" }, ["Makanan", 50000, 4], true],
    ["another kind", { jenis: "KePasar" }, ["Makanan", 50000, 4], false],
    ["the order's own shop", { id_mitra: 4 }, ["Makanan", 50000, 4], true],
    ["another shop", { id_mitra: 9 }, ["Makanan", 50000, 4], false],
    ["inactive", { is_aktif: 0 }, ["Makanan", 50000, 4], false],
    ["used", { digunakan: 1 }, ["Makanan", 50000, 4], false],
    ["expiring this very second", { masa_berlaku: "2022-08-10 09:05:00" }, ["Ojek", 0, 0], false],
    ["expiring a second later", { masa_berlaku: "2022-08-10 09:05:01" }, ["Ojek", 0, 0], true],
  ])("getGunakanVoucher: %s", async (_, more, [jenis, jumlah, idMitra], kept) => {
    clockAt(NOW);
    await h().insertVoucher(voucher(1, more));
    const list = await h().getGunakanVoucher(jenis, jumlah, idMitra);
    expect(list.map((v) => v.id)).toEqual(kept ? [1] : []);
    // the shop name is not read
    if (kept) expect(list[0]!.nama_toko).toBe("-");
  });

  it("getVoucher: unused vouchers valid until today or later, active or not", async () => {
    clockAt(NOW);
    // Expiry is compared as text with "2022-08-10". Voucher 1 equals it and stays, voucher 2 sorts
    // before it and goes, and the end of August sorts after it. Voucher 3 shows that being
    // inactive does not matter here, unlike in `getGunakanVoucher`.
    await insertAll(h().insertVoucher, [
      voucher(1, { masa_berlaku: "2022-08-10" }),
      voucher(2, { masa_berlaku: "2022-08-09 23:59:59" }),
      voucher(3, { is_aktif: 0 }),
      voucher(4, { digunakan: 1 }),
    ]);
    const list = await h().getVoucher();
    // The query shuffles, so the ids are sorted first; the shop name below is the same on both
    // vouchers, whichever leads.
    expect(list.map((v) => v.id).sort()).toEqual([1, 3]);
    expect(list[0]!.nama_toko).toBe("Warung Sri");
  });
});

describe("getRecomended", () => {
  it("at 09:05 lists the stored area's banners that have started and not finished", async () => {
    clockAt(new Date(2022, 7, 10, 9, 5, 0));
    platform("prefs").setString(PREF.area, JSON.stringify({ id: 3, area: "Kota" }));
    const banner = (id: number, start: string, finish: string, id_area = 3) =>
      RecomendedModel.empty({ id, id_area, start, finish });
    // Just banner 1 passes at 09:05: banner 2 starts at 10:00, banner 3 finished at 09:00 and
    // banner 4 belongs to area 5.
    await insertAll(h().insertRecomended, [
      banner(1, "2022-08-01 00:00:00", "2022-08-10 17:00:00"),
      banner(2, "2022-08-10 10:00:00", "2022-08-20 00:00:00"),
      banner(3, "2022-08-01 00:00:00", "2022-08-10 09:00:00"),
      banner(4, "2022-08-01 00:00:00", "2022-08-10 17:00:00", 5),
    ]);
    expect((await h().getRecomended()).map((r) => r.id)).toEqual([1]);
  });

  it("fails without a stored area", async () => {
    // The area is awaited before the query is sent, so a missing one rejects the call instead of
    // giving an empty list.
    await expect(h().getRecomended()).rejects.toThrow("area");
  });

  it("a banner that starts or finishes at this very second is not listed", async () => {
    clockAt(new Date(2022, 7, 10, 9, 5, 0));
    platform("prefs").setString(PREF.area, JSON.stringify({ id: 3, area: "Kota" }));
    const banner = (id: number, start: string, finish: string) =>
      RecomendedModel.empty({ id, id_area: 3, start, finish });
    // Both bounds are strict. Banner 1 starts at the current second and banner 2 finishes at it,
    // so both stay out; banner 3 has one second to spare on either side.
    await insertAll(h().insertRecomended, [
      banner(1, "2022-08-10 09:05:00", "2022-08-20 00:00:00"),
      banner(2, "2022-08-01 00:00:00", "2022-08-10 09:05:00"),
      banner(3, "2022-08-10 09:04:59", "2022-08-10 09:05:01"),
    ]);
    expect((await h().getRecomended()).map((r) => r.id)).toEqual([3]);
  });
});

describe("lists in their own order", () => {
  it("getReferal by name, getPasar every market as stored, of any area", async () => {
    await insertAll(h().insertReferal, [
      ReferalModel.empty({ id: 1, nama: "Yusuf" }),
      ReferalModel.empty({ id: 2, nama: "Ani" }),
      ReferalModel.empty({ id: 3, nama: "Maya" }),
    ]);
    expect((await h().getReferal("")).map((r) => r.nama)).toEqual(["Ani", "Maya", "Yusuf"]);
    // Neither the ids nor the areas are in ascending order, so sorting by either would show in the
    // result. No area is stored, and the query does not ask for one.
    await insertAll(h().insertPasar, [
      PasarModel.empty({ id: 9, id_area: 2 }),
      PasarModel.empty({ id: 4, id_area: 1 }),
      PasarModel.empty({ id: 6, id_area: 7 }),
    ]);
    expect((await h().getPasar()).map((p) => p.id)).toEqual([9, 4, 6]);
  });
});

describe("lists with fixed filters", () => {
  it("getKategoriMitra: food categories by name, never id 0", async () => {
    const kategori = (id: number, nama: string, jenis = "food") =>
      KategoriMitraModel.empty({ id, kategori: nama, jenis });
    // "Semua" is a food category and is dropped for its id 0 alone, while "Sayur" is dropped for
    // its kind.
    await insertAll(h().insertKategoriMitra, [
      kategori(1, "Minuman"),
      kategori(0, "Semua"),
      kategori(2, "Bakso"),
      kategori(3, "Sayur", "mart"),
    ]);
    expect((await h().getKategoriMitra()).map((k) => k.kategori)).toEqual(["Bakso", "Minuman"]);
  });

  it("getKategoriProduk: one shop's categories by name", async () => {
    const kategori = (id: number, id_mitra: number, nama: string) =>
      KategoriProdukModel.empty({ id, id_mitra, kategori: nama });
    // "Lauk" belongs to shop 5. The two categories of shop 4 are stored in reverse order of name,
    // so the sorting is visible.
    await insertAll(h().insertKategoriProduk, [
      kategori(1, 4, "Minuman"),
      kategori(2, 5, "Lauk"),
      kategori(3, 4, "Makanan"),
    ]);
    expect((await h().getKategoriProduk(4)).map((k) => k.kategori)).toEqual(["Makanan", "Minuman"]);
  });

  it("getSlide lists the shown slides only", async () => {
    // The column is compared with exactly 1, so a 2 does not count as shown. One remaining slide
    // also makes the random order irrelevant.
    await insertAll(h().insertSlide, [
      SlideModel.empty({ id: 1, tampilkan: 1 }),
      SlideModel.empty({ id: 2, tampilkan: 0 }),
      SlideModel.empty({ id: 3, tampilkan: 2 }),
    ]);
    expect((await h().getSlide()).map((s) => s.id)).toEqual([1]);
  });

  it("a shop's products: available ones by name, promotions among them", async () => {
    // "Es" is on promotion but not available and so appears in neither list; "Mie" meets every
    // other condition but is sold by shop 5.
    await insertAll(h().insertProduk, [
      produk(1, { id_mitra: 4, nama: "Soto", promo: 1 }),
      produk(2, { id_mitra: 4, nama: "Bakso" }),
      produk(3, { id_mitra: 4, nama: "Es", promo: 1, tersedia: 0 }),
      produk(4, { id_mitra: 5, nama: "Mie", promo: 1 }),
    ]);
    expect((await h().getProdukFromIdMitra(4)).map((p) => p.nama)).toEqual(["Bakso", "Soto"]);
    expect((await h().getProdukPromoMitra(4)).map((p) => p.nama)).toEqual(["Soto"]);
  });

  it("getProdukPromo leaves out a row it cannot read and keeps the others", async () => {
    await insertAll(h().insertProduk, [
      produk(1, { promo: 1, nama_toko: "Warung", harga: 10000, harga_promo: 8000, foto: "a.jpg" }),
      produk(2, { promo: 1, tersedia: 0 }),
      produk(3, { promo: 0 }),
    ]);
    const db = await h().db;
    // Product 4 passes the promotion and availability filter, but its prices are NULL. Reading it
    // throws, and the query skips that row instead of failing the whole list.
    await db.run("INSERT INTO produk (id, promo, tersedia, nama) VALUES (?, ?, ?, ?)", [
      4,
      1,
      1,
      "Tanpa harga",
    ]);
    // The whole object is compared: the shop id and the promotion flag are selected as well, yet
    // do not appear in the result.
    expect(await h().getProdukPromo()).toEqual([
      {
        id: 1,
        nama_toko: "Warung",
        nama: "Produk 1",
        harga: 10000,
        harga_promo: 8000,
        foto: "a.jpg",
      },
    ]);
  });
});

describe("single records", () => {
  // The queries are wrapped in functions so that they run inside the case, after the rows below
  // are stored, and not while the table of cases is being built.
  it.each<[string, () => Promise<unknown>]>([
    ["getSetting on an empty table", () => h().getSetting()],
    ["getMitraID with an unknown id", () => h().getMitraID(8)],
    ["getProdukFromID with an unknown id", () => h().getProdukFromID(8)],
    ["getOngkir with an unknown kind", () => h().getOngkir("Becak")],
  ])("%s fails", async (_, query) => {
    // One row in each of these tables shows that the lookup fails for its id or kind, not because
    // the table is empty. The setting table gets no row, as its case requires.
    await h().insertMitra(shop(1, 1));
    await h().insertProduk(produk(1));
    await h().insertOngkir(OngkirModel.empty({ id: 1, jenis: "Ojek" }));
    await expect(query()).rejects.toThrow(RowNotFoundError);
  });

  it("getSetting returns the first of two rows", async () => {
    await h().insertSetting(SettingModel.empty({ id: 1, cs: "pertama" }));
    await h().insertSetting(SettingModel.empty({ id: 2, cs: "kedua" }));
    expect(await h().getSetting()).toMatchObject({ id: 1, cs: "pertama" });
  });

  // "Ojek" is contained in both "Ojek" and "Ojek Premium"; the query takes one row without
  // sorting, and the rule stored earlier, id 2, is the answer.
  it("getOngkir takes the first rule whose kind contains the asked kind", async () => {
    await insertAll(h().insertOngkir, [
      OngkirModel.empty({ id: 1, jenis: "Makanan", tarif_per_km: 3000 }),
      OngkirModel.empty({ id: 2, jenis: "Ojek", tarif_per_km: 2500 }),
      OngkirModel.empty({ id: 3, jenis: "Ojek Premium", tarif_per_km: 4000 }),
    ]);
    expect(await h().getOngkir("Ojek")).toMatchObject({ id: 2, tarif_per_km: 2500 });
  });
});
