// Many transactions of one user, for the history benchmark: purchases spread evenly over the
// last days, ids rising with time as the backend gives them.
import { prabayarBySku } from "./global.ts";
import { makeRow, random, type Row } from "./rows.ts";
import { addMinutes, day, stamp } from "./time.ts";

const SKUS = ["tsel10", "tseld2", "pln20", "isat10"];
const STATUS = ["Sukses", "Sukses", "Sukses", "Sukses", "Gagal", "Pending"] as const;

/** `count` transactions of `userId` created over the `days` before `now`, newest last. */
export function ppobBulk(userId: number, count: number, days: number, now: Date): Row[] {
  const next = random(userId * 7919 + count);
  const products = SKUS.map(prabayarBySku);
  const span = days * 24 * 60;
  return Array.from({ length: count }, (_, i) => {
    const id = userId * 1_000_000 + i + 1;
    const created = addMinutes(now, -span + ((i + 1) * span) / count - 1);
    const produk = products[Math.floor(next() * products.length)]!;
    const status = STATUS[Math.floor(next() * STATUS.length)]!;
    const invoice = `PPOB/${day(created).replaceAll("-", "")}/${id}`;
    const customer = `0812${String(10_000_000 + Math.floor(next() * 89_999_999))}`;
    const sn = status === "Sukses" ? String(4_000_000_000_000 + id) : "";
    return makeRow("ppob_transaksi", {
      id,
      jenis: "prabayar",
      invoice,
      id_user: userId,
      customer_no: customer,
      buyer_sku_code: produk.buyer_sku_code,
      message: status === "Gagal" ? "Nomor tujuan salah" : `Transaksi ${status}`,
      rc: status === "Sukses" ? "00" : status === "Gagal" ? "44" : "03",
      sn,
      buyer_last_saldo: 0,
      harga_modal: Number(produk.price),
      harga_jual: Number(produk.harga_jual),
      status,
      response: JSON.stringify({ ref_id: invoice, status, sn }),
      request_data: JSON.stringify({ buyer_sku_code: produk.buyer_sku_code, ref_id: invoice }),
      produk_model: JSON.stringify(produk),
      updated_at: stamp(created),
      created_at: stamp(created),
    });
  });
}
