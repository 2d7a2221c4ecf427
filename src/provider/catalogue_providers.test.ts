// The holders that load from the local database: catalogue, cart, vouchers, referrals and home
// content.
import { afterEach, describe, expect, it, vi } from "vitest";
import { Helper } from "../config/helper/helper.ts";
import { PREF } from "../config/void.ts";
import { FaqModel } from "../models/faq_model.ts";
import { JasaModel } from "../models/jasa_model.ts";
import { KategoriMitraModel } from "../models/kategori_mitra_model.ts";
import { KeranjangModel } from "../models/keranjang_model.ts";
import { MitraModel } from "../models/mitra_model.ts";
import { ProdukModel } from "../models/produk_model.ts";
import { RecomendedModel } from "../models/recomended_model.ts";
import { ReferalModel } from "../models/referal_model.ts";
import { SlideModel } from "../models/slide_model.ts";
import { VoucherModel } from "../models/voucher_model.ts";
import { platform } from "../platform/index.ts";
import { created } from "../test/holders.ts";
import { CekKeranjangProvider } from "./cek_keranjang_provider.ts";
import type { ChangeNotifier } from "./change_notifier.ts";
import { FaqProvider } from "./faq_provider.ts";
import { GunakanVoucherProvider } from "./gunakan_voucher_provider.ts";
import { HitungKeranjangProvider } from "./hitung_keranjang_provider.ts";
import { JasaProvider } from "./jasa_provider.ts";
import { KategoriMitraProvider } from "./kategori_mitra_provider.ts";
import { KategoriProdukProvider } from "./kategori_produk_provider.ts";
import { KeranjangProvider } from "./keranjang_provider.ts";
import { MitraProvider } from "./mitra_provider.ts";
import { ProdukProvider } from "./produk_provider.ts";
import { PromoProvider } from "./promo_provider.ts";
import { RecomendedProvider } from "./recomended_provider.ts";
import { ReferalProvider } from "./referal_provider.ts";
import { SlideProvider } from "./slide_provider.ts";
import { VoucherProvider } from "./voucher_provider.ts";

/**
 * Rows inserted through one instance are found by the holders' queries, although no holder is
 * handed this instance.
 */
const db = () => new Helper();

// The spies sit on `Helper.prototype` and `console`, which all tests here share; left in place,
// one test's spy would still be there in the next.
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * A failed load is reported through `console.error`. Replacing it keeps expected failures out of
 * the output and gives tests a call to wait for.
 */
function quiet() {
  vi.spyOn(console, "error").mockImplementation(() => undefined);
}

/** Makes the next call of a Helper operation fail, as a broken database would. */
function failNext(operation: keyof Helper) {
  // The operations have different signatures, so the cast gives them one common type that `spyOn`
  // accepts for a name known only at run time. Patching the prototype also reaches the instances
  // that holders create themselves.
  const target = Helper.prototype as unknown as Record<string, () => Promise<unknown>>;
  // Only one call is rejected; the calls after it run the real operation again.
  vi.spyOn(target, operation).mockRejectedValueOnce(new Error("disk I/O error"));
}

/**
 * The Promise constructor runs its callback at once, so `resolve` is assigned before the function
 * returns; the `!` tells the type checker so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((res) => (resolve = res));
  return { promise, resolve };
}

function shop(id: number, changes: Partial<MitraModel> = {}) {
  return MitraModel.fromMap({
    id,
    nama_toko: `Toko ${id}`,
    latitude: "-0.53",
    longitude: "101.45",
    id_kategori: 1,
    ...changes,
  });
}

/**
 * Two seeds store `product(1)` unchanged, one for `getProduk` and one for `getProdukPromo`, so
 * these defaults have to satisfy both queries.
 */
function product(id: number, changes: Partial<ProdukModel> = {}) {
  return ProdukModel.fromMap({
    id,
    id_mitra: 4,
    nama: `Produk ${id}`,
    nama_toko: "Toko 4",
    harga: 10000,
    harga_promo: 8000,
    promo: 1,
    foto: "p.jpg",
    tersedia: 1,
    ...changes,
  });
}

/**
 * With `promo: 0` a line costs its full 10000 a piece; a test that wants the promotion price of
 * 8000 sets `promo: 1`.
 */
function line(id: number, changes: Partial<KeranjangModel> = {}) {
  return KeranjangModel.fromMap({
    id,
    id_mitra: 4,
    nama: `Produk ${id}`,
    harga: 10000,
    harga_promo: 8000,
    promo: 0,
    jumlah: 1,
    ...changes,
  });
}

/**
 * The defaults name no shop and no minimum, and the expiry date is far off, so an unchanged
 * voucher fits each order in the voucher cases below.
 */
function voucher(id: number, changes: Partial<VoucherModel> = {}) {
  return VoucherModel.fromMap({
    id,
    kode_voucher: `HEMAT${id}`,
    masa_berlaku: "2999-12-31 23:59:59",
    is_aktif: 1,
    jenis: "all",
    ...changes,
  });
}

/**
 * `loaded` is optional because not every holder in the table has to keep the flag; the shared test
 * looks for it before checking it. `unknown` rows let lists of different models fit one interface.
 */
interface ListHolder extends ChangeNotifier {
  list: readonly unknown[];
  loaded?: boolean;
}

interface Case {
  create(): ListHolder;
  load(holder: ListHolder): Promise<boolean>;
  /** Stores one row that the holder's load lists. */
  seed(): Promise<unknown>;
  /**
   * The operation that the holder's load calls, which the failure test makes reject. `keyof
   * Helper` turns a misspelled name into a type error.
   */
  query: keyof Helper;
}

/**
 * `H` is inferred from `create`, so each `load` callback can use its own holder's `ambilData`
 * arguments, while the table still holds plain `Case` values.
 */
function holderCase<H extends ListHolder>(
  create: () => H,
  load: (holder: H) => Promise<boolean>,
  query: keyof Helper,
  seed: () => Promise<unknown>,
): Case {
  // The cast relies on tests passing `load` a holder made by the same case's `create`.
  return { create, load: (h) => load(h as H), query, seed };
}

/**
 * In each case the arguments of `load` must select the row that `seed` stores, because the failure
 * test expects exactly one row. A new list holder gets the shared tests below by adding its entry
 * here.
 */
const HOLDERS: [string, Case][] = [
  [
    "MitraProvider",
    holderCase(
      () => new MitraProvider(),
      (h) => h.ambilData(0, ""),
      "getMitra",
      () => db().insertMitra(shop(1)),
    ),
  ],
  [
    "ProdukProvider",
    holderCase(
      () => new ProdukProvider(),
      (h) => h.ambilData(0, ""),
      "getProduk",
      () => db().insertProduk(product(1)),
    ),
  ],
  [
    "KategoriMitraProvider",
    holderCase(
      () => new KategoriMitraProvider(),
      (h) => h.ambilData(),
      "getKategoriMitra",
      () => db().insertKategoriMitra(KategoriMitraModel.fromMap({ id: 1, jenis: "food" })),
    ),
  ],
  [
    "KeranjangProvider",
    holderCase(
      () => new KeranjangProvider(),
      (h) => h.ambilData(),
      "getKeranjang",
      () => db().insertKeranjang(line(1)),
    ),
  ],
  [
    "VoucherProvider",
    holderCase(
      () => new VoucherProvider(),
      (h) => h.ambilData(),
      "getVoucher",
      () => db().insertVoucher(voucher(1)),
    ),
  ],
  [
    "GunakanVoucherProvider",
    holderCase(
      () => new GunakanVoucherProvider(),
      (h) => h.ambilData("all", 0, 0),
      "getGunakanVoucher",
      () => db().insertVoucher(voucher(1)),
    ),
  ],
  [
    "ReferalProvider",
    holderCase(
      () => new ReferalProvider(),
      (h) => h.ambilData(""),
      "getReferal",
      () => db().insertReferal(ReferalModel.fromMap({ id: 1, nama: "Andi", jumlah_transaksi: 3 })),
    ),
  ],
  [
    "SlideProvider",
    holderCase(
      () => new SlideProvider(),
      (h) => h.ambilData(),
      "getSlide",
      () => db().insertSlide(SlideModel.fromMap({ id: 1, tampilkan: 1, gambar: "a.jpg" })),
    ),
  ],
  [
    "PromoProvider",
    holderCase(
      () => new PromoProvider(),
      (h) => h.ambilData(),
      "getProdukPromo",
      () => db().insertProduk(product(1)),
    ),
  ],
  [
    "RecomendedProvider",
    holderCase(
      () => new RecomendedProvider(),
      (h) => h.ambilData(),
      "getRecomended",
      () =>
        db().insertRecomended(
          RecomendedModel.fromMap({
            id: 1,
            id_area: 1,
            id_mitra: 4,
            start: "2000-01-01 00:00:00",
            finish: "2999-12-31 23:59:59",
          }),
        ),
    ),
  ],
  [
    "FaqProvider",
    holderCase(
      () => new FaqProvider(),
      (h) => h.ambilData(""),
      "getFaq",
      () => db().insertFaq(FaqModel.fromMap({ id: 1, pertanyaan: "Bagaimana cara top up?" })),
    ),
  ],
  [
    "JasaProvider",
    holderCase(
      () => new JasaProvider(),
      (h) => h.ambilData(""),
      "getJasa",
      () => db().insertJasa(JasaModel.fromMap({ id: 1, judul: "Servis AC" })),
    ),
  ],
];

/** The stored position and area that the shop and banner queries read. */
function storePlace() {
  const prefs = platform("prefs");
  prefs.setString(PREF.latitude, "-0.529330");
  prefs.setString(PREF.longitude, "101.562054");
  // The area is stored as JSON text, not as a bare id. Its id 1 is the `id_area` of the seeded
  // recommendation.
  prefs.setString(PREF.area, JSON.stringify({ id: 1, area: "Pekanbaru" }));
}

describe.each(HOLDERS)("%s", (name, c) => {
  it("an empty table gives a new empty list and one notification", async () => {
    storePlace();
    // A load started by the constructor must be over before the listener is added, or its
    // notification could be counted too.
    const holder = await created(c.create());
    const before = holder.list;
    const listener = vi.fn();
    holder.subscribe(listener);
    expect(await c.load(holder)).toBe(true);
    expect(holder.list).toEqual([]);
    // Both lists are empty, so `toEqual` would also pass if nothing had been assigned. Only the
    // identity check shows that the query's result replaced the initial list.
    expect(holder.list).not.toBe(before);
    expect(listener).toHaveBeenCalledTimes(1);
    if ("loaded" in holder) expect(holder.loaded, name).toBe(true);
  });

  it("a failing query keeps the list it had and notifies nobody", async () => {
    quiet();
    storePlace();
    // One stored row makes the kept list differ from an empty one, so a failure that cleared the
    // list would show.
    await c.seed();
    const holder = c.create();
    // This load starts after any load of the constructor and so has the higher ticket. Once it is
    // applied, an older load that is still running gets dropped when it ends and cannot disturb
    // the listener added below.
    expect(await c.load(holder)).toBe(true);
    expect(holder.list).toHaveLength(1);
    const kept = holder.list;
    const listener = vi.fn();
    holder.subscribe(listener);
    // Armed only after the first success, so it is the reload that fails.
    failNext(c.query);
    expect(await c.load(holder)).toBe(false);
    expect(holder.list).toBe(kept);
    expect(listener).not.toHaveBeenCalled();
  });
});

describe("holders that keep a loaded flag", () => {
  it.each([
    ["KeranjangProvider", "getKeranjang", () => new KeranjangProvider()],
    ["ReferalProvider", "getReferal", () => new ReferalProvider()],
  ] as const)("%s stays unloaded while its first load fails", async (_, query, create) => {
    quiet();
    // The failure must be in place before `create()`, because the constructor itself starts the
    // load.
    failNext(query);
    const holder = create();
    // The constructor does not hand out its load's promise, so the logged error serves as the sign
    // that the load has failed. After logging, the load ends without assigning any field.
    await vi.waitFor(() => expect(console.error).toHaveBeenCalled());
    expect(holder.loaded).toBe(false);
  });
});

describe("searches", () => {
  it("the search started last decides, even when the older one finishes later", async () => {
    await db().insertProduk(product(1, { nama: "Nasi Goreng" }));
    await db().insertProduk(product(2, { nama: "Mie Goreng" }));
    // Finishing the first load here keeps its query from using up the one-time reply below and
    // from appearing among the recorded calls.
    const holder = await created(new ProdukProvider());
    // the older search's query answers only after the newer one has been applied
    const gate = deferred<void>();
    // The spy passes calls through to the real query, except for the next one. So "nasi" waits at
    // the gate while "mie" reads the database.
    const search = vi.spyOn(Helper.prototype, "getProduk");
    search.mockImplementationOnce(async () => {
      await gate.promise;
      return [product(1, { nama: "Nasi Goreng" })];
    });
    const listener = vi.fn();
    holder.subscribe(listener);
    // The order of these two calls is the point of the test: tickets are handed out when a load
    // starts, so "nasi" holds the lower one.
    const older = holder.ambilData(0, "nasi");
    const newer = holder.ambilData(0, "mie");
    expect(await newer).toBe(true);
    // Opened only once "mie" has been applied. The late "nasi" result then has a ticket below the
    // newest applied one, so it resolves to false and neither the list nor the listener sees it.
    gate.resolve();
    expect(await older).toBe(false);
    expect(holder.list.map((p) => p.nama)).toEqual(["Mie Goreng"]);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(search.mock.calls).toEqual([
      [0, "nasi"],
      [0, "mie"],
    ]);
  });

  it("shops: every shop for category 0, none for a category no shop has", async () => {
    storePlace();
    await db().insertMitra(shop(1, { id_kategori: 1 }));
    await db().insertMitra(shop(2, { id_kategori: 2 }));
    const holder = new MitraProvider();
    await holder.ambilData(0, "");
    // The query's order is not under test. `sort()` without a comparator compares as text, which
    // is enough for single-digit ids.
    expect(holder.list.map((m) => m.id).sort()).toEqual([1, 2]);
    const listener = vi.fn();
    holder.subscribe(listener);
    // Finding no shop is a successful load: it resolves to true, replaces the two shops with an
    // empty list and notifies.
    expect(await holder.ambilData(9, "")).toBe(true);
    expect(holder.list).toEqual([]);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  // Voucher 1 has a minimum of 50000: a total of 50001 lists it and exactly 50000 does not, so the
  // total must exceed the minimum.
  it.each([
    ["the food order above the minimum at the shop", "Makanan", 50001, 7, [1, 3]],
    ["the food order of exactly the minimum", "Makanan", 50000, 7, [3]],
    ["a market order, which names no shop", "KePasar", 60000, 0, [3]],
    ["the first load's values", "all", 0, 0, [3]],
  ])("vouchers that fit %s", async (_, jenis, total, idMitra, ids) => {
    await db().insertVoucher(voucher(1, { jenis: "Makanan", min_belanja: 50000, id_mitra: 7 }));
    // No case expects this one. Even asking for "all" leaves it out, so "all" matches vouchers of
    // that kind and is not a wildcard for every kind.
    await db().insertVoucher(voucher(2, { jenis: "Ojek" }));
    await db().insertVoucher(voucher(3));
    const holder = new GunakanVoucherProvider();
    expect(await holder.ambilData(jenis, total, idMitra)).toBe(true);
    expect(holder.list.map((v) => v.id).sort()).toEqual(ids);
  });
});

describe("cart", () => {
  // Subtotals by hand: 3 × 8000 = 24000 with the promotion, 3 × 10000 = 30000 without. A switch of
  // -1 also counts as no promotion. Two lines give 2 × 8000 + 3 × 5000 = 31000; the second ignores
  // its promotion price.
  it.each([
    ["a promotion line", [line(1, { promo: 1, jumlah: 3 })], 24000, 3],
    ["a line without promotion", [line(1, { promo: 0, jumlah: 3 })], 30000, 3],
    ["a promotion switch of -1", [line(1, { promo: -1, jumlah: 3 })], 30000, 3],
    [
      "two lines",
      [line(1, { promo: 1, jumlah: 2 }), line(2, { harga: 5000, jumlah: 3 })],
      31000,
      5,
    ],
    ["an empty cart", [], 0, 0],
  ])("%s: subtotal and count", async (_, lines, subtotal, count) => {
    for (const l of lines) await db().insertKeranjang(l);
    const cart = new KeranjangProvider();
    const badge = new HitungKeranjangProvider();
    expect(await cart.ambilData()).toBe(true);
    expect(await badge.ambilData()).toBe(true);
    expect(cart).toMatchObject({ subtotal, loaded: true });
    expect(cart.list).toHaveLength(lines.length);
    // The badge counts pieces, not lines: two lines of 2 and 3 pieces give 5.
    expect(badge.count).toBe(count);
  });

  it("a reload adds the subtotal up from zero", async () => {
    await db().insertKeranjang(line(1, { jumlah: 2 }));
    const cart = new KeranjangProvider();
    await cart.ambilData();
    await cart.ambilData();
    // One line of 2 × 10000. A sum carried over from the load before would give 40000 or more.
    expect(cart.subtotal).toBe(20000);
  });

  it("checking a product that is not in the cart still notifies", async () => {
    const holder = await created(new CekKeranjangProvider());
    const listener = vi.fn();
    holder.subscribe(listener);
    // Product 99 was never stored, yet the load counts as applied: finding nothing is no failure
    // here.
    expect(await holder.ambilData(99)).toBe(true);
    // The counter is 0 before and after, so the notification is the only thing that tells a view
    // the cart has been read.
    expect(holder.counter).toBe(0);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it("a failed badge count keeps the count it had", async () => {
    quiet();
    await db().insertKeranjang(line(1, { jumlah: 4 }));
    const badge = new HitungKeranjangProvider();
    await badge.ambilData();
    failNext("hitungKeranjang");
    expect(await badge.ambilData()).toBe(false);
    // The 4 comes from a single line of four pieces. A failure must not reset it to 0, which would
    // look like an empty cart.
    expect(badge.count).toBe(4);
  });
});

describe("referrals and product categories", () => {
  it("the referrals' total adds their transactions; a search that matches none gives 0", async () => {
    // `as const` keeps each row a tuple, so `id` stays a number and `nama` a string when taken
    // apart.
    for (const [id, nama, jumlah_transaksi] of [
      [1, "Andi", 2],
      [2, "Budi", 0],
      [3, "Citra", 5],
    ] as const) {
      await db().insertReferal(ReferalModel.fromMap({ id, nama, jumlah_transaksi }));
    }
    const holder = new ReferalProvider();
    await holder.ambilData("");
    // 2 + 0 + 5 = 7; a referral without transactions adds nothing.
    expect(holder.total).toBe(7);
    expect(await holder.ambilData("Zaenal")).toBe(true);
    // The total belongs to the listed referrals, so it falls from 7 to 0 with the empty result
    // while `loaded` stays true.
    expect(holder).toMatchObject({ list: [], total: 0, loaded: true });
  });

  it("product categories are read for shop 0 and only notified", async () => {
    const spy = vi.spyOn(Helper.prototype, "getKategoriProduk");
    const holder = await created(new KategoriProdukProvider());
    const listener = vi.fn();
    holder.subscribe(listener);
    expect(await holder.ambilData()).toBe(true);
    // `ambilData` takes no argument, so the 0 comes from the holder. Only the last call is
    // compared, because creating the holder may already have queried.
    expect(spy).toHaveBeenLastCalledWith(0);
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
