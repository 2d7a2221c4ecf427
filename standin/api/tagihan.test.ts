import { beforeEach, describe, expect, it } from "vitest";
import { readReceipt, isBillBrand } from "../../src/models/bill_records.ts";
import { PpobTransaksiModel } from "../../src/models/ppob_transaksi_model.ts";
import { bacaTagihan } from "../../src/ui/ppob/pascabayar/baca_tagihan.ts";
import { SEEDED_BILLS } from "../data/tagihan.ts";
import { createStandin } from "../server.ts";
import { signatureOf } from "../signature.ts";

const KEY = "Tst1234";
const API = "/api/v30/user";

let standin: ReturnType<typeof createStandin>;
beforeEach(() => {
  standin = createStandin({ distDir: null, settings: { signingKey: KEY, mapsKey: "" } });
});

/** The first product of `brand` that takes bills. */
function produkOf(brand: string) {
  // The products are stored under user 0, not under a customer. The status is compared as text
  // because the rows hold it that way.
  return standin.sync
    .rows("pascabayar_produk", 0)
    .find((r) => r.brand === brand && r.seller_product_status === "1")!;
}

async function post(
  path: string,
  brand: string,
  customerNo: string,
  extra: Record<string, string> = {},
  idUser = 2,
) {
  const produk = produkOf(brand);
  const sku = String(produk.buyer_sku_code);
  // The extra fields are spread last, so a test can add an invoice or replace the signature. Only
  // the user, product code and customer number are signed, which is why an added invoice needs no
  // new signature.
  const fields: Record<string, string> = {
    id_user: String(idUser),
    brand,
    buyer_sku_code: sku,
    customer_no: customerNo,
    produk_model: JSON.stringify(produk),
    sha256: signatureOf(`${idUser}${sku}${customerNo}`, KEY),
    ...extra,
  };
  const body = new FormData();
  for (const [key, value] of Object.entries(fields)) body.set(key, value);
  const response = await standin.app.request(`${API}/ppob/${path}`, { method: "POST", body });
  // Refusals also arrive as 200, so a test tells them apart by the status field of the reply.
  expect(response.status).toBe(200);
  return (await response.json()) as Record<string, unknown>;
}

/**
 * User 2 does the asking unless a test names another. The signature is made for whichever user is
 * given.
 */
const cek = (brand: string, customerNo: string, idUser = 2) =>
  post("ppob_cek_tagihan", brand, customerNo, {}, idUser);
const bayar = (brand: string, customerNo: string, invoice: string, idUser = 2) =>
  post("ppob_bayar_tagihan", brand, customerNo, { commission: "0", invoice }, idUser);

async function saldo(id: number) {
  const response = await standin.app.request(`${API}/akun/${id}`);
  return ((await response.json()) as { saldo: number }).saldo;
}

describe("bill inquiry and payment", () => {
  // Each seeded bill is a test of its own with a full balance, so earlier payments cannot use up
  // the money for later ones.
  it.each(SEEDED_BILLS.map((b) => [b.brand, b.customer_no] as const))(
    "%s %s: the bill reads by its brand, its payment is charged and stored as a full receipt",
    async (brand, customerNo) => {
      const inquiry = await cek(brand, customerNo);
      expect(inquiry.status).toBe(true);
      expect(typeof inquiry.invoice).toBe("string");
      // The bill is read with the app's parser for its brand, so a response the app could not show
      // fails here.
      const bill = bacaTagihan(brand, inquiry.data).bill;
      expect(bill.customer_no).toBe(customerNo);
      const before = await saldo(2);

      expect(await bayar(brand, customerNo, String(inquiry.invoice))).toMatchObject({
        status: true,
      });
      // The selling price already includes the admin fee, so nothing else comes off the balance.
      expect(await saldo(2)).toBe(before - bill.selling_price);
      // The user's transactions can be of other kinds too, so only the postpaid ones are kept
      // before taking the first.
      const [row] = PpobTransaksiModel.fromList(standin.sync.rows("ppob_transaksi", 2)).filter(
        (t) => t.jenis === "pascabayar",
      );
      expect(row).toMatchObject({
        status: "Sukses",
        customer_no: customerNo,
        invoice: inquiry.invoice,
        harga_jual: bill.selling_price,
      });
      // The product and the provider's response are stored as JSON text inside the row and have to
      // be parsed again.
      expect(JSON.parse(row!.produk_model)).toMatchObject({ brand });
      // The receipt reader takes bill brands only. For any other brand this check is left out.
      if (isBillBrand(brand))
        expect(() => readReceipt(brand, JSON.parse(row!.response))).not.toThrow();
    },
  );

  it("an unknown number, or a bad signature, is refused with a message", async () => {
    expect(await cek("MULTIFINANCE", "999")).toMatchObject({
      status: false,
      pesan: "Nomor pelanggan tidak ditemukan atau tidak ada tagihan",
    });
    // The signature is checked before the product and the number are looked up, so the refusal
    // does not depend on whether this number has a bill.
    const refused = await post("ppob_cek_tagihan", "HP PASCABAYAR", "081100001111", {
      sha256: "0".repeat(64),
    });
    expect(refused).toMatchObject({ status: false, pesan: "Permintaan tidak sah" });
  });

  it("an invoice pays once, for its own user and number, and only within the balance", async () => {
    const { invoice } = await cek("PLN PASCABAYAR", "530000000001");
    // The invoice is tried for another customer's number, then by another user, and last comes an
    // invoice that was never handed out.
    const refusals = [
      await bayar("PLN PASCABAYAR", "530000000002", String(invoice)),
      await bayar("PLN PASCABAYAR", "530000000001", String(invoice), 1),
      await bayar("PLN PASCABAYAR", "530000000001", "TAG/0"),
    ];
    for (const reply of refusals) expect(reply).toMatchObject({ status: false });
    // The failed attempts did not use the invoice up, so its rightful payment still goes through.
    expect(await bayar("PLN PASCABAYAR", "530000000001", String(invoice))).toMatchObject({
      status: true,
    });
    // Payment removed the invoice from the open ones, so the same request now finds nothing to
    // pay.
    expect(await bayar("PLN PASCABAYAR", "530000000001", String(invoice))).toMatchObject({
      status: false,
    });
  });

  it("a paid bill has nothing due: its next inquiry is refused until the reset", async () => {
    const { invoice } = await cek("PLN PASCABAYAR", "530000000002");
    expect(await bayar("PLN PASCABAYAR", "530000000002", String(invoice))).toMatchObject({
      status: true,
    });
    // The comparison is exact, which also shows that no invoice is handed out for a paid bill.
    expect(await cek("PLN PASCABAYAR", "530000000002")).toEqual({
      status: false,
      pesan: "Tagihan sudah lunas",
    });
    // another customer's bill is still due; the paid one is paid whoever looks it up
    expect(await cek("PLN PASCABAYAR", "530000000001")).toMatchObject({ status: true });
    // User 1 gets the same answer, because paid bills are remembered by brand and number and not
    // by user.
    expect(await cek("PLN PASCABAYAR", "530000000002", 1)).toMatchObject({
      pesan: "Tagihan sudah lunas",
    });
    // The reset forgets which bills were paid, so the same number has its bill due again.
    await standin.app.request("/__standin/reset", { method: "POST" });
    expect(await cek("PLN PASCABAYAR", "530000000002")).toMatchObject({ status: true });
  });

  it("of two inquiries of one bill, one payment goes through and the other is refused", async () => {
    // Each inquiry gets its own invoice, and asking again does not cancel the earlier one. Both
    // are open when the payments start.
    const first = String((await cek("PLN PASCABAYAR", "530000000002")).invoice);
    const second = String((await cek("PLN PASCABAYAR", "530000000002")).invoice);
    const before = await saldo(2);
    expect(await bayar("PLN PASCABAYAR", "530000000002", second)).toMatchObject({ status: true });
    // This invoice is still open, so the refusal comes from the bill being marked as paid and not
    // from an unknown invoice.
    expect(await bayar("PLN PASCABAYAR", "530000000002", first)).toEqual({
      status: false,
      pesan: "Tagihan sudah lunas",
    });
    const rows = standin.sync.rows("ppob_transaksi", 2).filter((t) => t.jenis === "pascabayar");
    expect(rows.map((t) => t.customer_no)).toEqual(["530000000002"]);
    // One charge of 100,500 has been made; paying both invoices would have taken 201,000.
    expect(await saldo(2)).toBe(before - 100_500);
  });

  it("too little balance: refused and nothing charged", async () => {
    // user 1 holds 150,000; this bill costs more
    const { invoice } = await cek("MULTIFINANCE", "6000123456", 1);
    const reply = await bayar("MULTIFINANCE", "6000123456", String(invoice), 1);
    expect(reply).toMatchObject({ status: false, pesan: "Saldo VelmoroPay anda tidak mencukupi" });
    expect(await saldo(1)).toBe(150_000);
  });
});
