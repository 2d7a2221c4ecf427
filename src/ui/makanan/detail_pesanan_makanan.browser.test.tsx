/*
 * Runs the food checkout page in a browser on the fake platform, with the cart rows kept in the
 * local database and the backend's replies scripted per test. Tests start with `open`, which
 * stores the data before the page mounts and hands back helpers for reading amounts, choosing a
 * voucher and confirming the order. What was ordered is then read back from the recorded HTTP
 * requests, and what remains from the cart table. Since storage, requests and drawing settle at
 * different moments, results that come late are polled, and a check that something is absent
 * follows a wait for something present.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { userEvent } from "vitest/browser";
import { Helper } from "../../config/helper/helper.ts";
import { toSha256 } from "../../config/sha256.ts";
import { PesananModel } from "../../models/pesanan_model.ts";
import type { VoucherModel } from "../../models/voucher_model.ts";
import { FakeReply } from "../../platform/http/fake.ts";
import { platform } from "../../platform/index.ts";
import type { FakeMapsView } from "../../platform/maps_view/fake.tsx";
import { GunakanVoucherProvider } from "../../provider/gunakan_voucher_provider.ts";
import { HitungKeranjangProvider } from "../../provider/hitung_keranjang_provider.ts";
import { KeranjangProvider } from "../../provider/keranjang_provider.ts";
import { readProvider } from "../../provider/registry.ts";
import { refusedBack } from "../../test/settled.ts";
import {
  API,
  givenCustomer,
  http,
  openCheckout,
  orders,
  RUTE,
  tapBeside,
  USER_ID,
  voucher,
  type Checkout,
} from "../pesanan/pesanan_fixture.tsx";
import { DetailPesananMakanan } from "./detail_pesanan_makanan.tsx";
import {
  barisKeranjang,
  cart,
  givenRows,
  givenSignedIn,
  produk,
  shop,
  tidyUp,
} from "./makanan_fixture.tsx";

/**
 * A version 4 UUID in lower case: the third group starts with 4 and the fourth with 8, 9, a or b.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/**
 * The trailing zeros of the latitude matter: the order form must send the stored text "-0.526800"
 * as the pickup point and the plain number "-0.5268" in `a1`.
 */
const TOKO = shop(1, 0.4, { nama_toko: "RM Selera Kuansing", latitude: "-0.526800" });
/**
 * The whole-number longitude tests both spellings in the form: "101.0" in `antar_longitude` and
 * "101" in `b2`.
 */
const POSISI = { latitude: -0.5376, longitude: 101 };

const rendang = produk(1, { nama: "Nasi Rendang", harga: 10000 });
/**
 * The promo price is the one that counts: with two Nasi Rendang the goods come to 2 x 10,000 +
 * 10,000 = 30,000, not 32,000.
 */
const jeruk = produk(2, { nama: "Es Jeruk", harga: 12000, promo: 1, harga_promo: 10000 });

// Real timers and the real methods come back before `tidyUp`, so the clean-up never runs on a
// stopped `setTimeout` or on a mocked `Helper`.
afterEach(async () => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  await tidyUp();
});

/**
 * What a test may vary; a field left out takes the default in `open`.
 */
interface Given {
  /** The balance the account answers; null: it never answers (the balance stays 0). */
  saldo?: number | null;
  /**
   * The cart rows only. Both products are stored whatever is given here, so a test can add the
   * second one later.
   */
  rows?: ReturnType<typeof barisKeranjang>[];
  vouchers?: VoucherModel[];
}

/**
 * With the defaults the goods are 2 x 10,000 and the fare is 8,000, so the grand total is 28,000
 * and the balance of 100,000 covers it. The default balance replaces only `undefined`; an explicit
 * `null` passes through to `givenCustomer`.
 */
async function open({
  saldo = 100_000,
  rows = [barisKeranjang(rendang, 2)],
  vouchers = [],
}: Given = {}) {
  // The session, the rows and the customer's answers must be in place before the page opens,
  // because the page loads the cart as soon as it mounts.
  givenSignedIn();
  await givenRows({ produk: [rendang, jeruk], keranjang: rows });
  await givenCustomer(vouchers, saldo);
  return openCheckout(
    <DetailPesananMakanan mitra={TOKO} posisi={POSISI} mapModel={RUTE} />,
    "DetailPesananMakanan",
    "Detail Pesanan Makanan",
  );
}

/** Chooses a voucher as the voucher page would: it closes with `v` (or with nothing). */
const pilih = (o: Checkout, v: VoucherModel | undefined) => o.pilih(v);

describe("DetailPesananMakanan", () => {
  it("shows the shop, the cart rows, the route's data and the amounts", async () => {
    const { screen, nilai } = await open({
      rows: [barisKeranjang(rendang, 2), barisKeranjang(jeruk, 1, "Tanpa es")],
    });
    expect(nilai("Nama Toko")).toBe("RM Selera Kuansing");
    expect(nilai("Jam Operasional")).toBe("08:00 - 21:00");
    expect(nilai("Alamat")).toBe("Jl. Proklamasi No. 1");
    await expect.element(screen.getByRole("button", { name: /^Nasi Rendang/ })).toBeVisible();
    await expect.element(screen.getByText("Tanpa es")).toBeVisible();
    expect(nilai("Jenis Layanan")).toBe("Velmoro Makanan");
    expect(nilai("Diantar Ke")).toBe(RUTE.alamat_antar);
    // The distance and the fare come from the `RUTE` fixture handed to the page, not from the
    // coordinates above.
    expect(nilai("Jarak Antar")).toBe("1,5 km");
    // 2 x 10,000 plus one Es Jeruk at its promo price of 10,000; the fare of 8,000 then makes the
    // sub total 38,000.
    expect(nilai("Jumlah Belanja")).toBe("Rp. 30,000");
    expect(nilai("Ongkos Kirim")).toBe("Rp. 8,000");
    expect(nilai("Sub Total")).toBe("Rp. 38,000");
    expect(nilai("Diskon")).toBe("- Rp. 0");
    expect(nilai("Grand Total")).toBe("Rp. 38,000");
    // the route preview: the shop and the delivery point
    const maps = platform("maps_view") as FakeMapsView;
    // The newest map is read and polled, as its markers may arrive after the amounts are drawn.
    // The shop comes before the delivery point.
    await expect
      .poll(() => maps.maps.at(-1)?.props.markers?.map((m) => m.id))
      .toEqual(["mitra", "lokasi_antar"]);
  });

  // Each case gives the stored data, an action on the open page, the labelled amounts expected
  // afterwards and whether the balance row shows. Together they pin the payment rule: VelmoroPay
  // when the balance is at least the grand total, so a balance of 0 still pays an order of 0.
  it.each<[string, Given, (o: Checkout) => Promise<void>, Record<string, string>, boolean]>([
    [
      "a balance equal to the grand total",
      { saldo: 28_000 },
      async () => {},
      { "Grand Total": "Rp. 28,000", "Metode Pembayaran": "VelmoroPay" },
      true,
    ],
    [
      "a balance one rupiah short",
      { saldo: 27_999 },
      async () => {},
      { "Grand Total": "Rp. 28,000", "Metode Pembayaran": "Cash On Delivery (COD)" },
      false,
    ],
    [
      "no balance loaded yet",
      { saldo: null },
      async () => {},
      { "Metode Pembayaran": "Cash On Delivery (COD)" },
      false,
    ],
    [
      "a voucher worth more than the goods and the fare",
      { saldo: null, vouchers: [voucher(1, 50_000)] },
      (o) => pilih(o, voucher(1, 50_000)),
      {
        "Diskon Kode Voucher 'HEMAT1'": "- Rp. 28,000",
        "Grand Total": "Rp. 0",
        "Metode Pembayaran": "VelmoroPay",
      },
      true,
    ],
    [
      "rows removed after a voucher: the discount shrinks with them, never below zero",
      {
        saldo: 0,
        rows: [barisKeranjang(rendang, 2), barisKeranjang(jeruk, 1)],
        vouchers: [voucher(1, 25_000)],
      },
      async (o) => {
        // Goods of 30,000 plus 8,000 fare less 25,000 leave 13,000. Waiting for that amount makes
        // sure the voucher is applied before a row is removed.
        await pilih(o, voucher(1, 25_000));
        await expect.poll(() => o.nilai("Grand Total")).toBe("Rp. 13,000");
        // Without Nasi Rendang the goods are 10,000 and the sub total 18,000, less than the
        // voucher's 25,000, so the discount falls to 18,000 and the grand total stops at 0.
        await o.screen.getByRole("button", { name: "Hapus Nasi Rendang" }).click();
        await expect.poll(() => o.nilai("Jumlah Belanja")).toBe("Rp. 10,000");
      },
      {
        "Sub Total": "Rp. 18,000",
        "Diskon Kode Voucher 'HEMAT1'": "- Rp. 18,000",
        "Grand Total": "Rp. 0",
        "Metode Pembayaran": "VelmoroPay",
      },
      true,
    ],
    [
      "a row added after a voucher worth more than the order: the discount of the choice stays",
      { saldo: 0, rows: [barisKeranjang(rendang, 1)], vouchers: [voucher(1, 25_000)] },
      async (o) => {
        // The order is 10,000 + 8,000 at this moment, so the voucher of 25,000 is cut to 18,000.
        // That cut amount is what the later total is reduced by: 28,000 - 18,000 = 10,000.
        await pilih(o, voucher(1, 25_000));
        await expect.poll(() => o.nilai("Grand Total")).toBe("Rp. 0");
        // This write goes straight to the database, past the page, so the cart provider has to be
        // told to read again before the new goods total can appear.
        await new Helper().insertKeranjang(barisKeranjang(jeruk, 1));
        void readProvider(KeranjangProvider).ambilData();
        await expect.poll(() => o.nilai("Jumlah Belanja")).toBe("Rp. 20,000");
      },
      {
        "Sub Total": "Rp. 28,000",
        "Diskon Kode Voucher 'HEMAT1'": "- Rp. 18,000",
        "Grand Total": "Rp. 10,000",
        "Metode Pembayaran": "Cash On Delivery (COD)",
      },
      false,
    ],
  ])("%s", async (_, given, act, rows, saldoShown) => {
    const opened = await open(given);
    await act(opened);
    for (const [label, value] of Object.entries(rows)) {
      // Polled with a longer limit because the balance, the cart and the voucher reach the amounts
      // through separate loads.
      await expect.poll(() => opened.nilai(label), { timeout: 2000 }).toBe(value);
    }
    // An exact match keeps longer texts that contain these words from counting as the balance row.
    const saldoRow = opened.screen.getByText("Saldo VelmoroPay Anda", { exact: true });
    // The absence check does not wait, so it relies on the loop above having seen the final
    // payment method first.
    if (saldoShown) await expect.element(saldoRow).toBeVisible();
    else expect(saldoRow.query()).toBeNull();
  });

  it("the vouchers that fit are reloaded when the goods total changes, not on every draw", async () => {
    // The spy has to sit on the provider before the page opens, or the calls made while mounting
    // would be missed.
    const gunakan = readProvider(GunakanVoucherProvider);
    const ambil = vi.spyOn(gunakan, "ambilData");
    const opened = await open({ rows: [barisKeranjang(rendang, 2), barisKeranjang(jeruk, 1)] });
    // The arguments are the service, the goods total without the fare and the shop's id.
    await expect.poll(() => ambil.mock.calls.at(-1)).toEqual(["Makanan", 30_000, 1]);
    const before = ambil.mock.calls.length;
    // Typing a note draws the page again while the goods total stays at 30,000, so the number of
    // calls must not move.
    await opened.screen.getByRole("textbox", { name: "Catatan Untuk Driver" }).fill("Cepat");
    expect(ambil.mock.calls.length).toBe(before);
    await opened.screen.getByRole("button", { name: "Hapus Es Jeruk" }).click();
    // Removing the Es Jeruk takes 10,000 off the goods, and the new total is what triggers the
    // reload.
    await expect.poll(() => ambil.mock.calls.at(-1)).toEqual(["Makanan", 20_000, 1]);
  });

  it("the voucher page: only while a voucher fits; a second choice replaces the first, none keeps it", async () => {
    const small = voucher(1, 3_000);
    // Its minimum of 15,000 is met by the goods of 20,000, so both vouchers can be chosen.
    const big = voucher(2, 5_000, { min_belanja: 15_000 });
    const opened = await open({ rows: [barisKeranjang(rendang, 2)], vouchers: [small, big] });
    await pilih(opened, small);
    await expect.poll(() => opened.nilai("Diskon Kode Voucher 'HEMAT1'")).toBe("- Rp. 3,000");
    await pilih(opened, big);
    await expect.poll(() => opened.nilai("Diskon Kode Voucher 'HEMAT2'")).toBe("- Rp. 5,000");
    // Closing the voucher page without a choice must leave the second voucher in force: 20,000 +
    // 8,000 - 5,000 = 23,000.
    await pilih(opened, undefined);
    expect(opened.nilai("Grand Total")).toBe("Rp. 23,000");
    // the fitting list for a smaller total: the applied voucher stays
    await new Helper().sinkronkanTabel("voucher", { allId: "", newId: "", rows: [] });
    // Deleting the only row changes the goods total, which reloads the fitting vouchers from the
    // table just emptied; with none left the button disappears.
    await opened.screen.getByRole("button", { name: "Hapus Nasi Rendang" }).click();
    await expect
      .element(opened.screen.getByRole("button", { name: "Gunakan Voucher" }))
      .not.toBeInTheDocument();
    // The fare of 8,000 remains without any goods and is still more than the 5,000, so the
    // discount is not cut.
    expect(opened.nilai("Diskon Kode Voucher 'HEMAT2'")).toBe("- Rp. 5,000");
  });

  it("sends the 23 fields in order, signed, with the cart rows' keys and the note as typed", async () => {
    const opened = await open({
      saldo: 0,
      rows: [barisKeranjang(rendang, 2), barisKeranjang(jeruk, 1, "Tanpa es")],
      vouchers: [voucher(1, 5_000)],
    });
    await pilih(opened, voucher(1, 5_000));
    // The order takes the amounts the page holds when it is confirmed, so the discount has to be
    // visible first.
    await expect.poll(() => opened.nilai("Diskon Kode Voucher 'HEMAT1'")).toBe("- Rp. 5,000");
    await opened.screen.getByRole("textbox", { name: "Catatan Untuk Driver" }).fill("Cepat ya");
    await opened.ya();
    await expect.poll(() => orders().length).toBe(1);
    const { fields } = orders()[0]!;
    // Comparing entries as an array also checks their order, which a comparison of two objects
    // would ignore. The grand total is 30,000 + 8,000 - 5,000 = 33,000, and a balance of 0 cannot
    // cover it, hence "0" for `is_velmoropay`. The hash is taken over the service, the user id,
    // the route line and the fare joined without separators.
    expect(Object.entries(fields)).toEqual([
      ["jenis", "Makanan"],
      ["id_user", "2"],
      ["catatan", "Cepat ya"],
      ["jemput_latitude", "-0.526800"],
      ["jemput_longitude", TOKO.longitude],
      ["alamat_jemput", RUTE.alamat_jemput],
      ["antar_latitude", "-0.5376"],
      ["antar_longitude", "101.0"],
      ["alamat_antar", RUTE.alamat_antar],
      ["line", RUTE.line],
      ["jarak", "1,5 km"],
      ["ongkir", "8000"],
      ["total_belanja", "30000"],
      ["grand_total", "33000"],
      ["a1", "-0.5268"],
      ["a2", "101.5702"],
      ["b1", "-0.5376"],
      ["b2", "101"],
      ["diskon", "5000"],
      ["kode_voucher", "HEMAT1"],
      ["is_velmoropay", "0"],
      ["sha256", toSha256(`Makanan2${RUTE.line}8000`)],
      ["keranjang", expect.any(String)],
      ["request_id", expect.stringMatching(UUID)],
    ]);
    // The cart travels as JSON text inside a single form field, so it is parsed before its rows
    // are looked at.
    const keranjang = JSON.parse(fields.keranjang!) as Record<string, unknown>[];
    // `Object.keys` keeps insertion order, so this fixes the order of the keys in a row as well as
    // their names.
    expect(keranjang.map((row) => Object.keys(row))).toEqual(
      Array(2).fill([
        "id",
        "id_mitra",
        "id_kategori",
        "nama",
        "harga",
        "harga_promo",
        "promo",
        "deskripsi",
        "foto",
        "nama_toko",
        "jumlah",
        "catatan",
      ]),
    );
    // The quantity and note belong to each row, and a row without a note sends an empty string
    // rather than leaving the key out.
    expect(keranjang.map((row) => [row.id, row.jumlah, row.catatan])).toEqual([
      [1, 2, ""],
      [2, 1, "Tanpa es"],
    ]);
    // the accepted order's steps end before the next test empties the database
    await expect.poll(opened.names).toEqual(["Beranda", "CekPesananMakanan"]);
  });

  it("a cart card opens its product without the shop and cart buttons; the note stops at 150", async () => {
    const { screen, names, state } = await open();
    const note = screen.getByRole("textbox", { name: "Catatan Untuk Driver" });
    // One character over the limit shows that the surplus is cut off and the rest kept, instead of
    // the whole input being refused.
    await note.fill("x".repeat(151));
    await expect.element(note).toHaveValue("x".repeat(150));
    await expect.element(screen.getByText("150/150")).toBeVisible();
    await screen.getByRole("button", { name: /^Nasi Rendang/ }).click();
    await expect.poll(names).toEqual(["Beranda", "DetailPesananMakanan", "DetailProduk"]);
    await expect.element(screen.getByRole("heading", { name: "Nasi Rendang" })).toBeVisible();
    // Checked after the product's heading is visible, so the missing button cannot be mistaken for
    // a page not yet drawn.
    expect(screen.getByText("Kunjungi Toko").query()).toBeNull();
    state.pop();
    await expect.poll(names).toEqual(["Beranda", "DetailPesananMakanan"]);
    // The note lives only in the checkout's own state, so finding it again shows that the page
    // stayed mounted beneath the product page.
    await expect.element(note).toHaveValue("x".repeat(150));
  });

  it("every row deleted here: the goods total is 0 and the order is not sent", async () => {
    // Only these two timer functions are faked: the test can step through the button's error time
    // by hand while dates and promises run as usual.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    const { screen, nilai, ya, tombol } = await open();
    await screen.getByRole("button", { name: "Hapus Nasi Rendang" }).click();
    await expect.poll(() => nilai("Jumlah Belanja")).toBe("Rp. 0");
    // The confirmation is still answered with yes; the empty cart is noticed afterwards, before
    // anything is sent.
    await ya();
    await expect.element(screen.getByText("Produk yang dipesan tidak ada !")).toBeVisible();
    expect(tombol()).toBe("error");
    await vi.advanceTimersByTimeAsync(3000);
    await expect.poll(tombol).toBe("idle");
    expect(orders()).toEqual([]);
  });

  it("refused: the backend's message and the button's error for 3 seconds, the cart and the page kept", async () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    const { screen, ya, tombol, names } = await open();
    // A clear refusal with a message, as opposed to the replies further down that leave the
    // outcome unknown.
    http().on("POST", `${API}/pesanan`, {
      status: false,
      pesan: "Saldo VelmoroPay anda tidak mencukupi",
    });
    await ya();
    await expect.poll(tombol).toBe("error");
    await expect.element(screen.getByText("Saldo VelmoroPay anda tidak mencukupi")).toBeVisible();
    // The two steps fix the limit exactly: still an error after 2,999 ms, idle at 3,000 ms.
    await vi.advanceTimersByTimeAsync(2999);
    expect(tombol()).toBe("error");
    await vi.advanceTimersByTimeAsync(1);
    await expect.poll(tombol).toBe("idle");
    expect(names()).toEqual(["Beranda", "DetailPesananMakanan"]);
    // The cart is emptied only for an accepted order, so the row must survive a refusal and the
    // customer can try again.
    expect((await cart()).map((r) => r.id)).toEqual([1]);
  });

  const ONPROSES = `${API}/pesanan/onproses/${USER_ID}`;
  // Looks only at requests from position `since` onward, so that those made while the page opened
  // do not count as the follow-up.
  const asked = (path: string, since: number) =>
    http()
      .requests.slice(since)
      .some((r) => r.path === path);

  // Three ways in which the customer cannot know whether the order was made: an error status, a
  // success without an id, and a request that fails outright.
  it.each<[string, unknown]>([
    ["HTTP 500", new FakeReply(500, null)],
    ["a reply without an order id", { status: true }],
    [
      "no connection",
      () => {
        // `fetch` rejects with a TypeError when the network fails, so the fake throws the same
        // kind of error.
        throw new TypeError("Failed to fetch");
      },
    ],
  ])(
    "%s: told the outcome is unknown, the orders and the balance asked; none made: idle as typed, a retap sends the same id, new content a new one",
    async (_, reply) => {
      const { screen, ya, tombol, names } = await open();
      // An empty list of orders in progress says that the lost request made no order, which is
      // what lets the button go back to idle.
      http().on("POST", `${API}/pesanan`, reply).on("GET", ONPROSES, []);
      const before = http().requests.length;
      await ya();
      await expect
        .element(screen.getByText("Status belum diketahui, sedang dicek kembali"))
        .toBeVisible();
      await expect.poll(tombol).toBe("idle");
      expect(asked(ONPROSES, before)).toBe(true);
      // The balance request may still be on its way when the button is idle, so it is polled,
      // while the orders must already have been asked.
      await expect.poll(() => asked(`${API}/akun/${USER_ID}`, before)).toBe(true);
      expect(names()).toEqual(["Beranda", "DetailPesananMakanan"]);
      expect((await cart()).map((r) => r.id)).toEqual([1]);
      // Nothing has been changed since the first attempt, so this second request has to carry the
      // first one's id.
      await ya();
      await expect.poll(() => orders().length).toBe(2);
      await expect.poll(tombol).toBe("idle");
      const note = screen.getByRole("textbox", { name: "Catatan Untuk Driver" });
      // A new note alters the content of the order, which makes the next attempt a different order
      // with an id of its own.
      await note.fill("Cepat ya");
      await ya();
      await expect.poll(() => orders().length).toBe(3);
      // The ids are taken in the order of sending: first attempt, unchanged retry, changed order.
      const [first, again, changed] = orders().map((o) => o.fields.request_id);
      expect(first).toMatch(UUID);
      expect(again).toBe(first);
      expect(changed).toMatch(UUID);
      expect(changed).not.toBe(first);
    },
  );

  it("an unknown outcome whose order is in progress goes on as accepted, to that order's page", async () => {
    const { ya, names } = await open();
    // the order the lost request made, as a backend keeps it (an empty code as "-")
    const made = () => {
      // The sent fields can only be read once the order has been posted, so this runs when the
      // list is requested and not when the replies are set up. Route, fare, total and payment are
      // copied from them so that the answer describes the very order that was sent.
      const sent = orders()[0]!.fields;
      return PesananModel.empty({
        id: 346,
        jenis: "Makanan",
        line: sent.line!,
        ongkir: Number(sent.ongkir),
        grand_total: Number(sent.grand_total),
        is_velmoropay: Number(sent.is_velmoropay),
        kode_voucher: "-",
      });
    };
    // The second reply is a function for that reason: it builds the order at the time of the
    // question.
    http()
      .on("POST", `${API}/pesanan`, new FakeReply(500, null))
      .on("GET", ONPROSES, () => [PesananModel.toMap(made())]);
    await ya();
    await expect.poll(names).toEqual(["Beranda", "CekPesananMakanan"]);
    await expect.poll(() => asked(`${API}/pesanan/makanan/346`, 0)).toBe(true);
    // The order found in progress is taken over without being posted again, and the cart is
    // emptied as after a normal acceptance.
    expect(orders()).toHaveLength(1);
    expect(await cart()).toEqual([]);
  });

  // Each case names a fault in the work that follows acceptance and the ids left in the cart. A
  // fault there must not keep the customer from the tracking page, since the order already exists.
  it.each<[string, () => void, number[]]>([
    ["everything after it works", () => undefined, []],
    [
      "the voucher sync fails",
      () => http().on("GET", `${API}/load/*`, new FakeReply(500, null)),
      [],
    ],
    [
      "emptying the cart fails",
      () => {
        // Mocked on the prototype because the page creates a new `Helper` whenever it empties the
        // cart.
        vi.spyOn(Helper.prototype, "kosongkanKeranjang").mockRejectedValue(new Error("disk full"));
      },
      [1],
    ],
  ])(
    "accepted, %s: the balance asked, the vouchers synchronised, the tracking page in its place",
    async (_, fault, left) => {
      const { names, ya } = await open();
      // Set only after the page is open, so that the fault hits the work after the order and not
      // the loading of the page.
      fault();
      const before = http().requests.length;
      await ya();
      await expect.poll(names).toEqual(["Beranda", "CekPesananMakanan"]);
      // the tracking page of the new order loads it
      await expect
        .poll(() => http().requests.some((r) => r.path === `${API}/pesanan/makanan/345`))
        .toBe(true);
      // no note typed: an empty one
      expect(orders()[0]!.fields.catatan).toBe("");
      vi.restoreAllMocks();
      expect((await cart()).map((r) => r.id)).toEqual(left);
      // The badge counts pieces, not rows: the one row left holds two Nasi Rendang, so it shows 2.
      await expect
        .poll(() => readProvider(HitungKeranjangProvider).count)
        .toBe(left.length ? 2 : 0);
      const paths = http()
        .requests.slice(before)
        .map((r) => r.path);
      // The follow-up requests may interleave with those of the tracking page, so only their
      // presence is checked. The voucher request is made even in the case where its reply fails.
      expect(paths).toEqual(
        expect.arrayContaining([
          `${API}/pesanan`,
          `${API}/akun/${USER_ID}`,
          expect.stringMatching(new RegExp(`/load/.*/${USER_ID}/voucher$`)),
        ]),
      );
    },
  );

  // Both ways close the dialog without pressing either answer, and the button must not be left
  // loading.
  it.each<[string, () => Promise<void> | void]>([
    ["the close icon", () => userEvent.click(document.querySelector('[aria-label="Tutup"]')!)],
    ["a tap beside it", tapBeside],
  ])('the confirmation closed by %s counts as "Tidak": idle, nothing sent', async (_, close) => {
    const { screen, konfirmasi, tombol } = await open();
    await konfirmasi();
    // The button is loading from the moment the question is asked, before anything has been sent.
    expect(tombol()).toBe("loading");
    await close();
    await expect.element(screen.getByRole("dialog")).not.toBeInTheDocument();
    await expect.poll(tombol).toBe("idle");
    expect(orders()).toEqual([]);
  });

  it('back neither closes the confirmation nor leaves the page; "Tidak" returns the button to idle', async () => {
    const { screen, konfirmasi, tombol, names } = await open();
    await konfirmasi();
    await refusedBack();
    await expect.element(screen.getByRole("dialog")).toBeVisible();
    expect(names()).toEqual(["Beranda", "DetailPesananMakanan"]);
    // The question is still unanswered after the refused back, so the button has to go on waiting.
    expect(tombol()).toBe("loading");
    // The search is limited to the dialog, so that only its own button can match.
    await screen.getByRole("dialog").getByRole("button", { name: "Tidak" }).click();
    await expect.element(screen.getByRole("dialog")).not.toBeInTheDocument();
    await expect.poll(tombol).toBe("idle");
    expect(orders()).toEqual([]);
    // the page still leaves by back once the alert is gone
    window.history.back();
    await expect.poll(names).toEqual(["Beranda"]);
  });
});
