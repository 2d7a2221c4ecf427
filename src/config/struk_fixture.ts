// Transactions for the receipt and card tests: a prepaid purchase and bills of each layout.
import { PpobTransaksiModel } from "../models/ppob_transaksi_model.ts";

/**
 * Stored in the transaction as JSON text, the form in which produkStruk and namaPrabayar expect to
 * find it.
 */
const PRODUK_PULSA = { id: 7, product_name: "Telkomsel 10.000", brand: "TELKOMSEL", price: 10150 };

export function transaksi(values: Record<string, unknown> = {}): PpobTransaksiModel {
  // The given values are spread last and replace whole fields: a test that changes the product or
  // the answer must pass the complete JSON text, not a part of it.
  return PpobTransaksiModel.fromMap({
    id: 1001,
    jenis: "prabayar",
    invoice: "PPOB/20260805/1001",
    customer_no: "081234567890",
    message: "Transaksi Sukses",
    sn: "0412897765120034",
    harga_jual: 11500,
    status: "Sukses",
    response: "{}",
    produk_model: JSON.stringify(PRODUK_PULSA),
    created_at: "2026-08-05 09:07:03",
    updated_at: "2026-08-05 09:08:03",
    ...values,
  });
}

/**
 * What the bills' answers have in common. It has no admin or selling_price; tagihan adds those
 * from its amounts.
 */
const HEAD = {
  ref_id: "PPOB/20260805/1002",
  customer_no: "530000000001",
  customer_name: "BUDI SANTOSO",
  buyer_sku_code: "pln",
  message: "Transaksi Sukses",
  status: "Sukses",
  rc: "00",
  sn: "S1234567890ABCDEF",
  buyer_last_saldo: 120000,
  price: 370000,
};

/** A paid bill of `brand` with the provider's answer `desc` and amounts. */
export function tagihan(
  brand: string,
  desc: unknown,
  amounts: { admin: number; selling_price: number },
): PpobTransaksiModel {
  // The selling price goes both into harga_jual and into the answer, so the two agree. The card
  // receipt takes its admin from the answer, not from the 2500 in the product.
  return transaksi({
    id: 1002,
    jenis: "pascabayar",
    invoice: "PPOB/20260805/1002",
    customer_no: "530000000001",
    sn: "S1234567890ABCDEF",
    harga_jual: amounts.selling_price,
    produk_model: JSON.stringify({ id: 3, product_name: "Tagihan " + brand, brand, admin: 2500 }),
    response: JSON.stringify({ ...HEAD, ...amounts, desc }),
  });
}

/**
 * The figures add up: 180000 and 185000 for the periods, a fine of 5000 on the first and admin
 * 5000 make 375000. The meter runs on too: 00012345 to 00012545, then 00012545 to 00012745.
 */
export const plnDuaPeriode = () =>
  tagihan(
    "PLN PASCABAYAR",
    {
      tarif: "R1",
      daya: 1300,
      lembar_tagihan: 2,
      detail: ["202606", "202607"].map((periode, i) => ({
        periode,
        nilai_tagihan: String(180000 + i * 5000),
        admin: "2500",
        denda: i === 0 ? "5000" : "0",
        meter_awal: `0001${2345 + i * 200}`,
        meter_akhir: `0001${2545 + i * 200}`,
      })),
    },
    { admin: 5000, selling_price: 375000 },
  );

/** The longest receipt there is: an electricity bill of four periods. */
export const plnEmpatPeriode = () =>
  tagihan(
    "PLN PASCABAYAR",
    {
      tarif: "R1",
      daya: 1300,
      lembar_tagihan: 4,
      detail: ["202604", "202605", "202606", "202607"].map((periode) => ({
        periode,
        nilai_tagihan: "185000",
        admin: "2500",
        denda: "5000",
        meter_awal: "00012345",
        meter_akhir: "00012567",
      })),
    },
    { admin: 10000, selling_price: 770000 },
  );
