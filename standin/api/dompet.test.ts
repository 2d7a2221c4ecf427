import { beforeEach, describe, expect, it } from "vitest";
import { HistoryPayModel } from "../../src/models/historypay_model.ts";
import { createStandin } from "../server.ts";
import { signatureOf } from "../signature.ts";

type Json = Record<string, unknown>;
const API = "/api/v30/user";
const KEY = "Tst1234";
const fresh = () => createStandin({ distDir: null, settings: { signingKey: KEY, mapsKey: "" } });

/**
 * Replaced before each test. The helpers and the closures in WRITES read this variable when they
 * run, so they reach the current instance and not the first one.
 */
let standin = fresh();
beforeEach(() => {
  standin = fresh();
});

/**
 * Sets no Content-Type, since the request derives it from the FormData together with the boundary.
 * The HTTP status is not looked at: a refusal also comes as 200, so callers check "status" in the
 * body.
 */
async function post(path: string, fields: Record<string, string>): Promise<Json> {
  const body = new FormData();
  for (const [key, value] of Object.entries(fields)) body.set(key, value);
  const response = await standin.app.request(`${API}${path}`, { method: "POST", body });
  return (await response.json()) as Json;
}

async function control(path: string, body: unknown): Promise<Json> {
  const response = await standin.app.request(path, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify(body),
  });
  return (await response.json()) as Json;
}

const saldo = async () =>
  ((await (await standin.app.request(`${API}/akun/1`)).json()) as { saldo: number }).saldo;

/** User 1's Ojek trip at 12,000 paid from the wallet; the order's id. */
async function ojekFromWallet(): Promise<number> {
  // The string ends in one backslash, escaped here. The field and the signed text must use the
  // same value, or the signature does not match.
  const line = "hkfByi{jRhPqTja@k\\";
  const reply = await post("/pesanan", {
    jenis: "Ojek",
    id_user: "1",
    line,
    ongkir: "12000",
    grand_total: "12000",
    diskon: "0",
    kode_voucher: "",
    is_velmoropay: "1",
    sha256: signatureOf(`Ojek1${line}12000`, KEY),
  });
  // Stops here on a refusal, which would otherwise hand an undefined id to the caller.
  expect(reply).toMatchObject({ status: true });
  return reply.id_pesanan as number;
}

/** One write of every kind that moves user 1's money. */
const WRITES: [string, () => Promise<void>][] = [
  [
    "a top-up confirmed",
    async () => {
      const made = await post("/payment", { id_user: "1", jumlah: "50000", jenis: "User" });
      const ticket = made.topup as { id: number };
      expect(await control("/__standin/topup/konfirmasi", { id: ticket.id })).toMatchObject({
        status: true,
      });
    },
  ],
  ["an order paid from the wallet", async () => void (await ojekFromWallet())],
  [
    "an order cancelled and refunded",
    async () => {
      // Places an order of its own, so both of that order's ledger rows fall within this one
      // write.
      const id = String(await ojekFromWallet());
      const cancelled = await post("/pesanan/batal", {
        id_user: "1",
        id_pesanan: id,
        status: "4",
        alasan: "Salah titik",
        sha256: signatureOf(`1${id}`, KEY),
      });
      expect(cancelled).toMatchObject({ status: true });
    },
  ],
  [
    "a tip with a review",
    async () => {
      const fields = { id_pesanan: "104", rating: "5.0", review: "Mantap", tip: "2000" };
      // Joined without separators: "1045.0Mantap2000". The rating is kept as text because the
      // number 5.0 would be written as "5" and change the signature.
      const signed = fields.id_pesanan + fields.rating + fields.review + fields.tip;
      const reply = await post("/rating/add_review", {
        ...fields,
        sha256: signatureOf(signed, KEY),
      });
      expect(reply).toMatchObject({ status: true });
    },
  ],
  [
    "a prepaid purchase",
    async () => {
      // The prices come from the seeded catalogue, so the posted and signed amounts follow it when
      // the seed changes.
      const produk = standin.sync
        .rows("prabayar_produk", 0)
        .find((r) => r.buyer_sku_code === "tsel10")!;
      const reply = await post("/ppob/beli", {
        id_user: "1",
        buyer_sku_code: "tsel10",
        customer_no: "081234567890",
        harga_modal: String(produk.price),
        harga_jual: String(produk.harga_jual),
        sha256: signatureOf(`1tsel10081234567890${String(produk.price)}`, KEY),
      });
      expect(reply).toMatchObject({ status: true });
    },
  ],
  [
    "a bill payment",
    async () => {
      const produk = standin.sync
        .rows("pascabayar_produk", 0)
        .find((r) => r.brand === "PLN PASCABAYAR" && r.seller_product_status === "1")!;
      const sku = String(produk.buyer_sku_code);
      const fields = {
        id_user: "1",
        brand: "PLN PASCABAYAR",
        buyer_sku_code: sku,
        customer_no: "530000000002",
        sha256: signatureOf(`1${sku}530000000002`, KEY),
      };
      // The inquiry hands out the invoice that the payment must name. The payment reuses the
      // inquiry's signature, which does not cover the invoice.
      const inquiry = await post("/ppob/ppob_cek_tagihan", fields);
      const invoice = inquiry.invoice as string;
      expect(await post("/ppob/ppob_bayar_tagihan", { ...fields, invoice })).toMatchObject({
        status: true,
      });
    },
  ],
];

describe("the wallet's ledger", () => {
  it("after a write of every kind, the wallet history adds up to the balance", async () => {
    // Reads the rows anew on each call, so a call after a write sees what it added.
    const ledger = () => HistoryPayModel.fromList(standin.sync.rows("history_pay", 1));
    const seeded = ledger().length;
    for (const [kind, write] of WRITES) {
      let running = await saldo();
      const count = ledger().length;
      await write();
      // Relies on new rows being appended, oldest first; another order would pick out seeded rows.
      const added = ledger().slice(count);
      expect(added.length, kind).toBeGreaterThan(0);
      for (const row of added) {
        expect(row.jumlah, kind).toBeGreaterThan(0);
        // The amount is above 0 in both directions, so isMasuk alone gives the sign: a 12,000
        // order takes 12,000 off the running balance, and its row must show that result.
        running += row.isMasuk === 1 ? row.jumlah : -row.jumlah;
        expect(row.last_saldo, kind).toBe(running);
      }
      // Catches a balance that changed without a row to explain it.
      expect(await saldo(), kind).toBe(running);
    }

    const rows = HistoryPayModel.fromList(standin.sync.rows("history_pay", 1));
    // every write wrote its row: two for the cancelled order
    expect(rows.length - seeded).toBe(WRITES.length + 1);
    // Summing from zero works because the seeded history also explains the opening balance.
    const masuk = rows.filter((r) => r.isMasuk === 1).reduce((s, r) => s + r.jumlah, 0);
    const keluar = rows.filter((r) => r.isMasuk === 0).reduce((s, r) => s + r.jumlah, 0);
    expect(masuk - keluar).toBe(await saldo());
    expect(rows.at(-1)!.last_saldo).toBe(await saldo());
    expect(new Set(rows.map((r) => r.id)).size).toBe(rows.length);
  });

  it.each([1, 2, 3])("user %i's seeded wallet history adds up to the balance", async (id) => {
    const rows = HistoryPayModel.fromList(standin.sync.rows("history_pay", id));
    const total = rows.reduce((s, r) => s + (r.isMasuk === 1 ? r.jumlah : -r.jumlah), 0);
    const akun = (await (await standin.app.request(`${API}/akun/${id}`)).json()) as Json;
    expect(total).toBe(akun.saldo);
    // A user without history must have a balance of 0.
    expect(rows.at(-1)?.last_saldo ?? 0).toBe(akun.saldo);
  });
});
