import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PpobTransaksiModel } from "../../src/models/ppob_transaksi_model.ts";
import { PrabayarProdukModel } from "../../src/models/prabayar_produk_model.ts";
import { createStandin } from "../server.ts";
import { signatureOf } from "../signature.ts";

/**
 * The server and `form` must share this key, or each purchase would stop at the signature check.
 */
const KEY = "Tst1234";
const API = "/api/v30/user";

let standin: ReturnType<typeof createStandin>;
/**
 * The settle time is left out altogether unless a test names one, so `createStandin` sees no such
 * option rather than an undefined one.
 */
function start(ppobSettleMs?: number) {
  standin = createStandin({
    distDir: null,
    settings: { signingKey: KEY, mapsKey: "" },
    ...(ppobSettleMs === undefined ? {} : { ppobSettleMs }),
  });
}
beforeEach(() => start());
// Runs after a failed test too, so a fake clock cannot leak into the next one.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Product rows lie under scope 0, not under a user's id. Reading them through the app's model
 * gives the tests the prices the app would send.
 */
function produk(sku: string) {
  const row = standin.sync.rows("prabayar_produk", 0).find((r) => r.buyer_sku_code === sku);
  return PrabayarProdukModel.fromMap(row);
}

/** The app's purchase form for user 1 (harga_jual) or 2 (harga_grosir). */
function form(
  idUser: number,
  sku: string,
  customerNo: string,
  change: Record<string, string> = {},
) {
  // `change` is spread last and replaces fields after the signature was made from the original
  // arguments. Changing a signed field therefore breaks the signature unless the test passes a new
  // `sha256` as well.
  const p = produk(sku);
  const fields: Record<string, string> = {
    id_user: String(idUser),
    harga_modal: String(p.price),
    harga_jual: String(idUser === 2 ? p.harga_grosir : p.harga_jual),
    buyer_sku_code: sku,
    customer_no: customerNo,
    produk_model: JSON.stringify(PrabayarProdukModel.toMap(p)),
    sha256: signatureOf(`${idUser}${sku}${customerNo}${p.price}`, KEY),
    ...change,
  };
  const data = new FormData();
  for (const [key, value] of Object.entries(fields)) data.set(key, value);
  return data;
}

/**
 * Refusals also answer 200, so this check holds for them and the caller judges `status` and
 * `pesan`.
 */
async function beli(data: FormData) {
  const response = await standin.app.request(`${API}/ppob/beli`, { method: "POST", body: data });
  expect(response.status).toBe(200);
  return (await response.json()) as { status: boolean; pesan: string };
}

async function saldo(id: number) {
  const response = await standin.app.request(`${API}/akun/${id}`);
  return ((await response.json()) as { saldo: number }).saldo;
}

const transaksi = (idUser: number) =>
  PpobTransaksiModel.fromList(standin.sync.rows("ppob_transaksi", idUser));

async function control(path: string, body: unknown) {
  return standin.app.request(path, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify(body),
  });
}

describe("PPOB status", () => {
  it("answers the status call", async () => {
    const response = await standin.app.request(`${API}/ppob/cek/0`);
    expect(response.status).toBe(200);
    expect(await response.json()).toMatchObject({ status: true });
  });
});

describe("POST /ppob/beli", () => {
  it("charges the account kind's price and records a pending transaction to synchronise", async () => {
    const before = transaksi(2).length;
    const p = produk("pln20");
    expect(await beli(form(2, "pln20", "32123456789"))).toEqual({
      status: true,
      pesan: "Transaksi sedang diproses",
    });
    expect(await saldo(2)).toBe(875500 - p.harga_grosir);
    const rows = transaksi(2);
    expect(rows).toHaveLength(before + 1);
    const row = rows.at(-1)!;
    expect(row).toMatchObject({
      jenis: "prabayar",
      id_user: 2,
      customer_no: "32123456789",
      status: "Pending",
      harga_jual: p.harga_grosir,
      harga_modal: p.price,
    });
    // The product is stored as JSON text, and the app's own model has to be able to read it back.
    expect(PrabayarProdukModel.fromMap(JSON.parse(row.produk_model)).product_name).toBe(
      "PLN 20.000",
    );
    // ids stay unique across users
    const ids = [...transaksi(1), ...rows].map((t) => t.id);
    expect(new Set(ids).size).toBe(ids.length);
  });

  it.each<[string, () => FormData, string]>([
    [
      "a wrong signature",
      () => form(1, "tsel10", "0812", { sha256: "0".repeat(64) }),
      "Permintaan tidak sah",
    ],
    [
      "a number other than the signed one",
      () => form(1, "tsel10", "0812", { customer_no: "0813" }),
      "Permintaan tidak sah",
    ],
    [
      "an unknown user",
      () =>
        form(1, "tsel10", "0812", {
          id_user: "9",
          sha256: signatureOf(`9tsel100812${produk("tsel10").price}`, KEY),
        }),
      "Akun tidak ditemukan",
    ],
    [
      "an unknown product",
      () =>
        form(1, "tsel10", "0812", {
          buyer_sku_code: "nope",
          sha256: signatureOf(`1nope0812${produk("tsel10").price}`, KEY),
        }),
      "Produk tidak ditemukan",
    ],
    ["an empty number", () => form(1, "tsel10", ""), "Nomor tujuan belum diisi"],
    [
      "the wholesale price for a regular account",
      () => form(1, "tsel10", "0812", { harga_jual: String(produk("tsel10").harga_grosir) }),
      "Harga produk telah berubah, silahkan ulangi transaksi",
    ],
  ])("refuses %s and changes nothing", async (_, data, pesan) => {
    const before = transaksi(1);
    expect(await beli(data())).toEqual({ status: false, pesan });
    expect(transaksi(1)).toEqual(before);
    expect(await saldo(1)).toBe(150000);
  });

  it("refuses a price above the balance and keeps the balance", async () => {
    // 150000 pays the 102000 token, and then the 64000 package no longer fits
    expect((await beli(form(1, "pln100", "32123456789"))).status).toBe(true);
    // After the first purchase 48000 is left, which is less than 64000.
    expect(await beli(form(1, "tseld8", "0812"))).toEqual({
      status: false,
      pesan: "Saldo VelmoroPay anda tidak mencukupi",
    });
    // Only the first price is gone, so the refused purchase took nothing.
    expect(await saldo(1)).toBe(150000 - produk("pln100").harga_jual);
  });
});

describe("the transaction status control", () => {
  it("sets status, serial number and message, stamped so the next synchronisation brings it", async () => {
    await beli(form(1, "tsel10", "081234567890"));
    const row = transaksi(1).at(-1)!;
    const response = await control("/__standin/ppob/status", {
      id: row.id,
      status: "Sukses",
      sn: "SN123",
      message: "Transaksi Sukses",
    });
    expect(response.status).toBe(200);
    const changed = transaksi(1).find((t) => t.id === row.id)!;
    expect(changed).toMatchObject({ status: "Sukses", sn: "SN123", message: "Transaksi Sukses" });
    // The outcome is kept twice, in the row's own columns and inside its `response` text, and both
    // have to move together.
    expect(JSON.parse(changed.response)).toMatchObject({ status: "Sukses", sn: "SN123", rc: "00" });
    // Equality is allowed because the purchase and the change can fall on the same stamp.
    expect(changed.updated_at >= row.updated_at).toBe(true);
  });

  // A push goes out only when the status differs from the stored one, so setting Pending on a
  // pending purchase stays silent.
  it.each<[string, string | null]>([
    ["Sukses", "Telkomsel 10.000 ke 081234567890 berhasil"],
    ["Gagal", "Telkomsel 10.000 ke 081234567890 gagal"],
    ["Pending", null],
  ])("a pending purchase set to %s pushes %j", async (status, body) => {
    await beli(form(1, "tsel10", "081234567890"));
    // Spying starts after the purchase, so only pushes caused by the control calls are counted.
    const send = vi.spyOn(standin.push, "send");
    const id = transaksi(1).at(-1)!.id;
    expect((await control("/__standin/ppob/status", { id, status })).status).toBe(200);
    if (body === null) expect(send).not.toHaveBeenCalled();
    else
      expect(send).toHaveBeenCalledExactlyOnceWith({
        title: "Velmoro PPOB",
        body,
        sound: "velmoro",
      });
    // the provider telling the same outcome again changes nothing the app must hear of
    await control("/__standin/ppob/status", { id, status });
    expect(send).toHaveBeenCalledTimes(body === null ? 0 : 1);
  });

  // The fields are checked before the transaction is looked up, so the two 400 cases do not depend
  // on 1001 existing. Only a well-formed body gets as far as the 404.
  it.each<[string, unknown, number]>([
    ["an unknown id", { id: 999_999, status: "Sukses" }, 404],
    ["an unknown status", { id: 1001, status: "Selesai" }, 400],
    ["a serial number that is no text", { id: 1001, status: "Sukses", sn: 5 }, 400],
  ])("refuses %s", async (_, body, status) => {
    expect((await control("/__standin/ppob/status", body)).status).toBe(status);
  });
});

describe("the demo's outcome", () => {
  it("a pending purchase succeeds by itself with a token and a push; the reset cancels it", async () => {
    vi.useFakeTimers();
    start(10_000);
    const sent = vi.spyOn(standin.push, "send");
    await beli(form(2, "pln20", "32123456789"));
    const id = transaksi(2).at(-1)!.id;
    // One millisecond short of the delay nothing has happened; the next one fires the timer.
    await vi.advanceTimersByTimeAsync(9_999);
    expect(transaksi(2).find((t) => t.id === id)!.status).toBe("Pending");
    await vi.advanceTimersByTimeAsync(1);
    const done = transaksi(2).find((t) => t.id === id)!;
    expect(done.status).toBe("Sukses");
    // The token is 20 digits derived from the transaction id, cut into five groups of four; the
    // name, tariff and power come from the customer record of this meter number.
    expect(done.sn).toMatch(/^\d{4}(-\d{4}){4}\/BUDI SANTOSO\/R1\/900VA\/13,8$/);
    expect(sent).toHaveBeenCalledWith(expect.objectContaining({ title: "Velmoro PPOB" }));

    // The reset clears this second purchase's timer, so after the full delay the push count is
    // still the 1 from the first purchase.
    await beli(form(2, "pln20", "32123456789"));
    await control("/__standin/reset", {});
    await vi.advanceTimersByTimeAsync(10_000);
    expect(sent).toHaveBeenCalledTimes(1);
  });
});

describe("POST /v1/transaction", () => {
  const cek = (body: unknown) =>
    standin.app.request("/v1/transaction", {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify(body),
    });

  // An unknown number is no error: it answers 200 with an empty name, so a caller has to look at
  // the name.
  it.each([
    ["32123456789", "BUDI SANTOSO"],
    ["181200778899", "SITI RAHMAWATI"],
    ["99999999999", ""],
  ])("customer %s answers 200 with the name %j", async (number, name) => {
    const response = await cek({ commands: "pln-subscribe", customer_no: number });
    expect(response.status).toBe(200);
    const { data } = (await response.json()) as { data: Record<string, string> };
    expect(data).toMatchObject({ customer_no: number, name });
    // Comparing the key list as an array pins the order of the keys as well as their presence.
    expect(Object.keys(data)).toEqual([
      "customer_no",
      "meter_no",
      "subscriber_id",
      "name",
      "segment_power",
    ]);
  });

  it("refuses another command", async () => {
    expect((await cek({ commands: "pay-pasca", customer_no: "1" })).status).toBe(400);
  });

  it("answers another success status with the whole answer under the fault", async () => {
    // The fault changes only the status code; the body still carries the customer, as the last
    // check shows.
    await control("/__standin/fail", { path: "/v1/transaction", mode: "http201" });
    const response = await cek({ commands: "pln-subscribe", customer_no: "32123456789" });
    expect(response.status).toBe(201);
    expect(await response.json()).toMatchObject({ data: { name: "BUDI SANTOSO" } });
  });
});
