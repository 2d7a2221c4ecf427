// Many wallet movements of one user, for the wallet history's benchmark and demo: money in and
// out spread evenly over the last days, ids rising with time as the backend gives them.
import { makeRow, random, type Row } from "./rows.ts";
import { addMinutes, stamp } from "./time.ts";

const KELUAR = [
  "Pembayaran pesanan Makanan",
  "Pembayaran perjalanan Ojek",
  "Pembelian Telkomsel 10.000",
  "Belanja KePasar",
  "Tip untuk driver",
];
const MASUK = ["Top up saldo VelmoroPay", "Cashback voucher", "Bonus referal pelanggan baru"];

/** `count` movements of `userId` created over the `days` before `now`, newest last. */
export function historyPayBulk(userId: number, count: number, days: number, now: Date): Row[] {
  const next = random(userId * 104_729 + count);
  const span = days * 24 * 60;
  let saldo = 0;
  return Array.from({ length: count }, (_, i) => {
    const id = userId * 1_000_000 + i + 1;
    const at = stamp(addMinutes(now, -span + ((i + 1) * span) / count - 1));
    // about one movement in four brings money in
    const masuk = next() < 0.25 ? 1 : 0;
    const pool = masuk ? MASUK : KELUAR;
    const jumlah = (1 + Math.floor(next() * 40)) * (masuk ? 25_000 : 2_500);
    saldo += masuk ? jumlah : -jumlah;
    const idOrder = masuk ? 0 : 5000 + i;
    return makeRow("history_pay", {
      id,
      idUser: userId,
      idOrder,
      keterangan: pool[Math.floor(next() * pool.length)]!,
      jumlah,
      isMasuk: masuk,
      isSaldo: 1,
      last_saldo: saldo,
      invoice: idOrder ? `INV/${idOrder}` : `TRX/${id}`,
      canDeleted: 0,
      created_at: at,
      updated_at: at,
    });
  });
}
