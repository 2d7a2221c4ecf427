import { beforeEach, describe, expect, it } from "vitest";
import { ItemPesananModel } from "../../src/models/item_pesanan_model.ts";
import { ItemBelanjaModel } from "../../src/models/ItemBelanjaModel.ts";
import { KeranjangModel } from "../../src/models/keranjang_model.ts";
import { MitraPesananModel } from "../../src/models/mitra_pesanan_model.ts";
import { PasarModel } from "../../src/models/pasar_model.ts";
import { PesananModel } from "../../src/models/pesanan_model.ts";
import { createStandin } from "../server.ts";
import { signatureOf } from "../signature.ts";

/**
 * The server and the form builders must use the same key, or orders would be refused for their
 * signature before reaching the check under test.
 */
const KEY = "Tst1234";
const API = "/api/v30/user";
type Json = Record<string, unknown>;

let standin: ReturnType<typeof createStandin>;
// A new server per test brings back the seeded balance of 150,000, unused vouchers and 301 as the
// next order id, numbers the tests rely on.
beforeEach(() => {
  standin = createStandin({ distDir: null, settings: { signingKey: KEY, mapsKey: "" } });
});

/** Cart lines of the area's second shop: `count` of its products, the first `jumlah` times. */
function keranjang(jumlah = 2, count = 2): KeranjangModel[] {
  // Takes the second shop because the food route falls back to a fixed shop when it finds none; a
  // different shop makes that fallback visible.
  const shop = standin.sync.rows("mitra", 1)[1]!;
  const products = standin.sync.rows("produk", 1).filter((p) => p.id_mitra === shop.id);
  // The first line has an empty note and the later ones "Pedas", so one cart covers both ways a
  // note is stored.
  return products.slice(0, count).map((p, i) =>
    KeranjangModel.fromMap({
      ...p,
      jumlah: i === 0 ? jumlah : 1,
      catatan: i === 0 ? "" : "Pedas",
    }),
  );
}

/**
 * Uses the sale price once `promo` is 1 or more. The forms and the expected totals both come from
 * here, so changed sample prices move them together.
 */
const subtotal = (lines: KeranjangModel[]) =>
  lines.reduce((s, l) => s + (l.promo < 1 ? l.harga : l.harga_promo) * l.jumlah, 0);

/** The food checkout's form for user 1, with `change` over the fields it would send. */
function form(change: Record<string, string> = {}, lines = keranjang()) {
  // `total` follows the cart, not `change`: a test that sets `diskon` must also supply a matching
  // `grand_total`.
  const total = subtotal(lines);
  const fields: Record<string, string> = {
    jenis: "Makanan",
    id_user: "1",
    catatan: "Tanpa sendok",
    jemput_latitude: "-0.5268",
    jemput_longitude: "101.5588",
    alamat_jemput: "Jl. Proklamasi No. 3",
    antar_latitude: "-0.5376",
    antar_longitude: "101.0",
    alamat_antar: "Jl. Ahmad Yani No. 45",
    line: "hkfByi{jRhPqTja@k\\",
    jarak: "1,5 km",
    ongkir: "8000",
    total_belanja: String(total),
    grand_total: String(total + 8000),
    a1: "-0.5268",
    a2: "101.5702",
    b1: "-0.5376",
    b2: "101.5588",
    diskon: "0",
    kode_voucher: "",
    is_velmoropay: "0",
    sha256: "",
    keranjang: JSON.stringify(lines.map((l) => KeranjangModel.toMap(l))),
    ...change,
  };
  // Signs after `change` is applied, so a form with another user still has a valid signature and
  // gets as far as the account check. A `sha256` given in `change` is left alone, which is how the
  // wrong-signature case is made.
  if (!("sha256" in change)) {
    // The signed text is four fields joined without a separator, in this order: "Makanan", "1",
    // the route line, "8000".
    fields.sha256 = signatureOf(
      fields.jenis! + fields.id_user! + fields.line! + fields.ongkir!,
      KEY,
    );
  }
  return fields;
}

async function pesan(fields: Record<string, string>) {
  const data = new FormData();
  // Appends in the order of the object's keys, which the comparison with the kept form depends on.
  for (const [key, value] of Object.entries(fields)) data.append(key, value);
  // No Content-Type is set here, because the multipart boundary has to be generated from the
  // FormData body.
  const response = await standin.app.request(`${API}/pesanan`, { method: "POST", body: data });
  // Refusals are expected with 200 too; success or failure is told by `status` in the body.
  expect(response.status).toBe(200);
  return (await response.json()) as Json;
}

async function get(path: string) {
  return (await (await standin.app.request(path)).json()) as Json;
}

const saldo = async (id = 1) => (await get(`${API}/akun/${id}`)).saldo as number;
/**
 * Looks the row up again on each call, so a test sees the current `digunakan`. The `!` is only for
 * the type checker: an unknown code gives undefined.
 */
const voucher = (kode: string) =>
  standin.sync.rows("voucher", 1).find((v) => v.kode_voucher === kode)!;
const onproses = async () =>
  PesananModel.fromList(await get(`${API}/pesanan/onproses/1`)).map((o) => o.id);

describe("POST /pesanan", () => {
  it("a cash order is stored with its lines and shop, and the form kept in its order", async () => {
    const lines = keranjang();
    const fields = form({}, lines);
    const reply = await pesan(fields);
    expect(reply).toMatchObject({ status: true, id_pesanan: 301 });
    // `nextId` adds one to the larger of 300 and the highest stored id, so the first placed order
    // becomes 301 and leads the newest-first list.
    expect(await onproses()).toEqual([301, 103, 102, 101]);

    const food = await get(`${API}/pesanan/makanan/301`);
    const order = PesananModel.fromMap(food.pesanan);
    // The longitude must come back as the text "101.0"; passing through a number would turn it
    // into "101".
    expect(order).toMatchObject({
      status: 0,
      jenis: "Makanan",
      total_belanja: subtotal(lines),
      grand_total: subtotal(lines) + 8000,
      antar_longitude: "101.0",
      catatan: "Tanpa sendok",
      is_velmoropay: 0,
    });
    // the shop the cart was filled at, not the seed's fixed one
    const shop = standin.sync.rows("mitra", 1)[1]!;
    expect(MitraPesananModel.fromMap(food.mitra_pesanan).nama_toko).toBe(shop.nama_toko);
    const items = ItemPesananModel.fromList(food.item_pesanan);
    // An empty note in the cart is expected back as "-".
    expect(items.map((i) => [i.nama, i.jumlah, i.catatan])).toEqual([
      [lines[0]!.nama, 2, "-"],
      [lines[1]!.nama, 1, "Pedas"],
    ]);

    const sent = await get("/__standin/pesanan/301");
    // Compares lists of pairs, so the order of the fields counts as well as their values, and
    // empty fields must be kept.
    expect(sent.form).toEqual(Object.entries(fields));
    expect(await saldo()).toBe(150000);
  });

  it("a wallet order takes its grand total from the balance and writes it in the ledger", async () => {
    const reply = await pesan(form({ is_velmoropay: "1" }));
    const total = subtotal(keranjang()) + 8000;
    expect(reply.status).toBe(true);
    expect(await saldo()).toBe(150000 - total);
    // The newest ledger row is the last one, and its `last_saldo` is the balance after the
    // payment, not before.
    const ledger = standin.sync.rows("history_pay", 1).at(-1)!;
    expect(ledger).toMatchObject({
      idOrder: 301,
      jumlah: total,
      isMasuk: 0,
      last_saldo: 150000 - total,
    });
  });

  it("a wallet order over the balance is refused and takes nothing", async () => {
    const lines = keranjang(40);
    const reply = await pesan(form({ is_velmoropay: "1" }, lines));
    // Guards the fixture: 40 of the first product plus delivery must really cost more than the
    // balance, or the refusal would prove nothing.
    expect(subtotal(lines) + 8000).toBeGreaterThan(150000);
    // `toEqual` also rules out extra keys, so a refusal may not carry an `id_pesanan`.
    expect(reply).toEqual({ status: false, pesan: "Saldo VelmoroPay anda tidak mencukupi" });
    expect(await saldo()).toBe(150000);
    expect(await onproses()).toEqual([103, 102, 101]);
  });

  it("a voucher is used once: the order takes it, a second order with it is refused", async () => {
    const lines = keranjang(10);
    const total = subtotal(lines);
    // Ten of the first product should lift the cart over 50,000. If sample prices drop, the test
    // stops here with a clear cause instead of at the voucher.
    expect(total).toBeGreaterThan(50000);
    const withVoucher = {
      kode_voucher: "HEMAT10",
      diskon: "10000",
      grand_total: String(total + 8000 - 10000),
    };
    expect((await pesan(form(withVoucher, lines))).status).toBe(true);
    expect(voucher("HEMAT10").digunakan).toBe(1);
    expect(await pesan(form(withVoucher, lines))).toEqual({
      status: false,
      pesan: "Voucher sudah tidak berlaku",
    });
  });

  // The optional last entry is a function because this table is built while tests are collected,
  // before `beforeEach` has made a server to take products from. Each row should break one rule:
  // the empty cart, for instance, also sets its totals to 0 and 8000 so that the sum still fits.
  it.each<[string, Record<string, string>, string, (() => KeranjangModel[])?]>([
    ["a wrong signature", { sha256: "0".repeat(64) }, "Permintaan tidak sah"],
    ["an unknown user", { id_user: "99" }, "Akun tidak ditemukan"],
    ["a grand total that is not the sum", { grand_total: "1" }, "Total pesanan tidak sesuai"],
    [
      "an empty cart",
      { keranjang: "[]", total_belanja: "0", grand_total: "8000" },
      "Produk yang dipesan tidak ada !",
    ],
    ["a goods total other than the cart's", { total_belanja: "1" }, "Harga pesanan telah berubah"],
    ["a discount without a voucher", { diskon: "5" }, "Diskon tanpa voucher"],
    [
      "a voucher under its minimum",
      { kode_voucher: "HEMAT10" },
      "Belanja belum mencapai minimal voucher",
      () => keranjang(1, 1),
    ],
    [
      "a voucher of another service",
      { kode_voucher: "OJEKHEMAT" },
      "Voucher tidak berlaku untuk layanan ini",
    ],
    ["a used voucher", { kode_voucher: "SAMBUTAN" }, "Voucher sudah tidak berlaku"],
    ["an unknown voucher", { kode_voucher: "ENTAH" }, "Voucher tidak ditemukan"],
  ])("%s is refused and stores nothing", async (_, change, pesanText, lines) => {
    // Without a cart function this passes undefined, which makes `form` fall back to its default
    // cart.
    const fields = form(change, lines?.());
    // Makes the sum right again for a discount, so that the missing voucher is what gets refused.
    // `grand_total` is not among the signed fields, so the signature made earlier still holds.
    if (change.diskon) {
      fields.grand_total = String(Number(fields.total_belanja) + 8000 - Number(change.diskon));
    }
    expect(await pesan(fields)).toEqual({ status: false, pesan: pesanText });
    expect(await onproses()).toEqual([103, 102, 101]);
  });

  it("a discount over the voucher's value, or a grand total below zero, is refused", async () => {
    const lines = keranjang(10);
    const total = subtotal(lines);
    // The sum is correct for a discount of 20,000, which leaves the voucher's own value as the
    // reason to refuse.
    const over = {
      kode_voucher: "HEMAT10",
      diskon: "20000",
      grand_total: String(total + 8000 - 20000),
    };
    expect((await pesan(form(over, lines))).pesan).toBe("Diskon melebihi nilai voucher");
    // The arithmetic fits: goods + 8000 - (goods + 9000) = -1000. The order is refused for being
    // below zero, and that message is expected rather than the one about the voucher's value.
    const below = { kode_voucher: "HEMAT10", diskon: String(total + 9000), grand_total: "-1000" };
    expect((await pesan(form(below, lines))).pesan).toBe("Total pesanan tidak sesuai");
    // Neither refused order may use up the voucher.
    expect(voucher("HEMAT10").digunakan).toBe(0);
  });

  it("the reset forgets placed orders, the balance taken and the voucher used", async () => {
    const lines = keranjang(10);
    const total = subtotal(lines);
    // Pays by wallet and with a voucher at once, so one order touches everything the reset has to
    // restore. The grand total is goods + 8000 - 10000, hence `total - 2000`.
    await pesan(
      form(
        {
          kode_voucher: "HEMAT10",
          diskon: "10000",
          grand_total: String(total - 2000),
          is_velmoropay: "1",
        },
        lines,
      ),
    );
    standin.state.reset();
    expect(await onproses()).toEqual([103, 102, 101]);
    expect(await saldo()).toBe(150000);
    expect(voucher("HEMAT10").digunakan).toBe(0);
    expect((await standin.app.request("/__standin/pesanan/301")).status).toBe(404);
  });
});

/** The market checkout's form for user 1 at the area's second market, with `change`. */
function formPasar(change: Record<string, string> = {}) {
  // The second market, since the market route also falls back to a fixed one when its lookup finds
  // nothing.
  const pasar = standin.sync.rows("pasar", 1)[1]!;
  // Two lines share a name on purpose, to show that lines are not merged by name. Quantities are
  // free text and `nilai` is the price of the whole line: 6000 + 3000 + 55000 = 64000.
  const lines = [
    { nama_barang: "Bayam", jumlah: "2 ikat", nilai: 6000 },
    { nama_barang: "Bayam", jumlah: "1 ikat", nilai: 3000 },
    { nama_barang: "Telur", jumlah: "1 papan", nilai: 55000 },
  ];
  const fields: Record<string, string> = {
    jenis: "KePasar",
    id_user: "1",
    id_pasar: String(pasar.id),
    catatan: "",
    jemput_latitude: String(pasar.latitude),
    jemput_longitude: String(pasar.longitude),
    alamat_jemput: String(pasar.alamat),
    antar_latitude: "-0.5376",
    antar_longitude: "101.0",
    alamat_antar: "Jl. Ahmad Yani No. 45",
    line: "hkfByi{jRhPqTja@k\\",
    jarak: "1,5 km",
    ongkir: "10000",
    grand_total: String(64000 + 10000 + Number(pasar.fee)),
    total_belanja: "64000",
    a1: "-0.5268",
    a2: "101.5702",
    b1: "-0.5376",
    b2: "101.5588",
    diskon: "0",
    kode_voucher: "",
    is_velmoropay: "0",
    sha256: "",
    list_belanja: JSON.stringify(lines),
    ...change,
  };
  // Always signs again after `change`, so unlike in `form` a `sha256` passed in would be
  // overwritten.
  fields.sha256 = signatureOf(`KePasar1${fields.line!}${fields.ongkir!}`, KEY);
  return { fields, pasar, lines };
}

/** The ride checkout's form for user 1: a `jenis` trip at a fare of 12,000. */
function formAntar(jenis: string, change: Record<string, string> = {}) {
  // A ride has no goods, so the form sends neither `total_belanja` nor a list, and the grand total
  // is the fare alone.
  const fields: Record<string, string> = {
    jenis,
    id_user: "1",
    catatan: "",
    jemput_latitude: "-0.52933",
    jemput_longitude: "101.562054",
    alamat_jemput: "Jl. Proklamasi No. 3",
    antar_latitude: "-0.5376",
    antar_longitude: "101.0",
    alamat_antar: "Terminal Teluk Kuantan",
    line: "hkfByi{jRhPqTja@k\\",
    jarak: "4,2 km",
    ongkir: "12000",
    grand_total: "12000",
    a1: "-0.5268",
    a2: "101.5702",
    b1: "-0.5376",
    b2: "101.5588",
    diskon: "0",
    kode_voucher: "",
    is_velmoropay: "0",
    ...change,
  };
  fields.sha256 = signatureOf(`${jenis}1${fields.line!}${fields.ongkir!}`, KEY);
  return fields;
}

describe("POST /pesanan for a market or a ride", () => {
  it("a market order answers its own market and its lines, same names kept apart", async () => {
    const { fields, pasar, lines } = formPasar();
    // Guards the fixture: if this market had the fallback's name, the check below could not tell
    // the two apart.
    expect(pasar.nama_pasar).not.toBe("Pasar Rakyat Teluk Kuantan");
    const reply = await pesan(fields);
    expect(reply).toMatchObject({ status: true, id_pesanan: 301 });
    const body = await get(`${API}/pesanan/kepasar/301`);
    expect(body.status).toBe(true);
    expect(PasarModel.fromMap(body.pasar)).toMatchObject({ id: pasar.id, fee: pasar.fee });
    expect(
      ItemBelanjaModel.fromList(body.item_belanja).map((l) => [l.nama_barang, l.jumlah, l.nilai]),
    ).toEqual(lines.map((l) => [l.nama_barang, l.jumlah, l.nilai]));
    expect(PesananModel.fromMap(body.pesanan)).toMatchObject({
      jenis: "KePasar",
      total_belanja: 64000,
      grand_total: 74000 + Number(pasar.fee),
    });
    expect((await get("/__standin/pesanan/301")).form).toEqual(Object.entries(fields));
  });

  // "{}" is valid JSON but not an array, so it tests the shape and not the parsing. The 74,000 is
  // goods 64,000 plus fare 10,000, with the market's fee left out.
  it.each<[string, Record<string, string>, string]>([
    ["an unknown market", { id_pasar: "999" }, "Pasar tidak ditemukan"],
    ["a list that is no JSON array", { list_belanja: "{}" }, "Data pesanan tidak sah"],
    [
      "a grand total without the market's fee",
      { grand_total: "74000" },
      "Total pesanan tidak sesuai",
    ],
  ])("a market order with %s is refused", async (_, change, pesanText) => {
    expect(await pesan(formPasar(change).fields)).toEqual({ status: false, pesan: pesanText });
    expect(await onproses()).toEqual([103, 102, 101]);
  });

  it("a voucher takes off the goods and the fare, never the market's fee", async () => {
    // a stored voucher of 100,000 for any service, without a minimum
    const big = { ...voucher("HEMAT10"), kode_voucher: "BESAR", nilai: 100000, min_belanja: 0 };
    standin.sync.put("voucher", 1, { ...big, id: 1999 });
    const { fields, pasar } = formPasar();
    const fee = Number(pasar.fee);
    // The discount covers goods, fare and fee, so a grand total of 0 is the correct sum. It is
    // refused because only 74,000 of it, goods plus fare, may be discounted.
    const over = { kode_voucher: "BESAR", diskon: String(74000 + fee), grand_total: "0" };
    // Spreading `over` on a signed form is fine here, as it touches none of the signed fields.
    expect((await pesan({ ...fields, ...over })).pesan).toBe("Diskon melebihi nilai pesanan");
    // The highest discount allowed: 64000 + 10000 + fee - 74000 leaves just the fee to pay.
    const whole = { kode_voucher: "BESAR", diskon: "74000", grand_total: String(fee) };
    expect((await pesan(formPasar(whole).fields)).status).toBe(true);
  });

  it.each(["Ojek", "Taksi", "Paket", "Pickup", "Becak"])(
    "%s, paid from the wallet: the fare taken, the trip on the ride path",
    async (jenis) => {
      const reply = await pesan(formAntar(jenis, { is_velmoropay: "1" }));
      expect(reply).toMatchObject({ status: true, id_pesanan: 301 });
      expect(await saldo()).toBe(150000 - 12000);
      const body = await get(`${API}/pesanan/antar/301`);
      // The form sent no goods total, and the stored order is expected to hold 0 for it.
      expect(PesananModel.fromMap(body.pesanan)).toMatchObject({
        jenis,
        total_belanja: 0,
        grand_total: 12000,
        is_velmoropay: 1,
      });
      expect(standin.sync.rows("history_pay", 1).at(-1)).toMatchObject({
        idOrder: 301,
        jumlah: 12000,
        keterangan: `Pembayaran pesanan ${jenis}`,
      });
    },
  );

  it("a cash trip takes nothing; a trip with the service's voucher pays the fare less it", async () => {
    expect((await pesan(formAntar("Taksi"))).status).toBe(true);
    expect(await saldo()).toBe(150000);
    // 12000 - 5000 = 7000. The same fields go to both services, so the service alone decides
    // whether the voucher is accepted.
    const withVoucher = { kode_voucher: "OJEKHEMAT", diskon: "5000", grand_total: "7000" };
    expect(await pesan(formAntar("Taksi", withVoucher))).toEqual({
      status: false,
      pesan: "Voucher tidak berlaku untuk layanan ini",
    });
    expect((await pesan(formAntar("Ojek", withVoucher))).status).toBe(true);
    // The cash trip took 301 and the refused one used no id, so the accepted Ojek order is 302.
    expect(PesananModel.fromMap((await get(`${API}/pesanan/antar/302`)).pesanan)).toMatchObject({
      diskon: 5000,
      grand_total: 7000,
    });
  });
});
