// A seeded user's own records: vouchers, referred customers, top-ups, the wallet ledger and
// prepaid and bill transactions. Their times follow the present moment, so the wallet history
// of the current month and the vouchers' validity look as they would on a live backend.
import { AKUN_SEED } from "./akun.ts";
import { pascabayarBySku, prabayarBySku } from "./global.ts";
import { qrisPayload } from "./qris.ts";
import { makeRow, type Row } from "./rows.ts";
import { addMinutes, day, monthStart, stamp } from "./time.ts";

/**
 * The order here is the order in which buildSeed adds a user's tables. The names also form the key
 * type of seedUserRecords, so a name added here needs a builder there before the code type-checks.
 */
export const USER_TABLES = [
  "voucher",
  "referal",
  "topup",
  "history_pay",
  "ppob_transaksi",
] as const;
export type UserTable = (typeof USER_TABLES)[number];

/**
 * Both units are in minutes, because they are passed to addMinutes.
 */
const HOUR = 60;
const DAYS = 24 * HOUR;

/** A time in the current month, `back` steps of nine hours before now. */
function inMonth(now: Date, back: number): Date {
  // The month starts at midnight in UTC+7, so the result doesn't depend on the zone of the
  // machine.
  const start = monthStart(now);
  // One step back is 570 minutes (9.5 hours) before now, six steps are 3270 minutes (54.5 hours).
  const candidate = addMinutes(now, -back * 9 * HOUR - 30);
  // Early in the month the steps can reach into the month before. Such a time is moved to just
  // after the month's start, where a larger `back` still gets the earlier second: 6 steps give 94
  // seconds past the start, 1 step gives 99.
  return candidate < start ? new Date(start.getTime() + (100 - back) * 1000) : candidate;
}

interface VoucherSeed {
  kode: string;
  keterangan: string;
  nilai: number;
  jenis: string;
  min_belanja?: number;
  /**
   * Ties the voucher to one shop: the row then gets is_masal 0 and ditanggung_mitra 1. Without it
   * the two flags are the other way round and the row's id_mitra is 0.
   */
  id_mitra?: number;
  nama_toko?: string;
  /** Days from now until it runs out; negative: already expired. */
  berlaku: number;
  digunakan?: number;
  /**
   * Counts as 1 when left out, as does is_sekali_pakai, so only the exceptions are written in the
   * list; digunakan and min_belanja count as 0.
   */
  is_aktif?: number;
  is_sekali_pakai?: number;
}

/**
 * Keyed by user id. A voucher's place in its list decides its row id, creation time and
 * background, so an entry put in the middle changes these for all that follow it.
 */
const VOUCHERS: Record<number, readonly VoucherSeed[]> = {
  1: [
    {
      kode: "HEMAT10",
      keterangan: "Potongan Rp 10.000 untuk semua layanan, minimal belanja Rp 50.000",
      nilai: 10000,
      jenis: "all",
      min_belanja: 50000,
      berlaku: 30,
    },
    {
      kode: "MAKANKENYANG",
      keterangan: "Potongan Rp 15.000 di RM Selera Kuansing, minimal belanja Rp 75.000",
      nilai: 15000,
      jenis: "Makanan",
      min_belanja: 75000,
      id_mitra: 1,
      nama_toko: "RM Selera Kuansing",
      berlaku: 14,
    },
    {
      kode: "OJEKHEMAT",
      keterangan: "Potongan Rp 5.000 untuk perjalanan Ojek",
      nilai: 5000,
      jenis: "Ojek",
      berlaku: 7,
      is_sekali_pakai: 0,
    },
    {
      kode: "PASARSEGAR",
      keterangan: "Potongan Rp 5.000 untuk belanja KePasar, segera aktif",
      nilai: 5000,
      jenis: "KePasar",
      berlaku: 20,
      is_aktif: 0,
    },
    {
      kode: "SAMBUTAN",
      keterangan: "Voucher pengguna baru",
      nilai: 20000,
      jenis: "all",
      berlaku: 60,
      digunakan: 1,
    },
    {
      kode: "AKHIRBULAN",
      keterangan: "Potongan Rp 7.500 untuk semua layanan",
      nilai: 7500,
      jenis: "all",
      berlaku: -3,
    },
  ],
  2: [
    {
      kode: "MITRAHEMAT",
      keterangan: "Potongan Rp 10.000 untuk pesanan Makanan, minimal belanja Rp 40.000",
      nilai: 10000,
      jenis: "Makanan",
      min_belanja: 40000,
      berlaku: 21,
    },
    {
      kode: "TAKSINYAMAN",
      keterangan: "Potongan Rp 8.000 untuk perjalanan Taksi",
      nilai: 8000,
      jenis: "Taksi",
      berlaku: 10,
    },
  ],
};

function vouchers(userId: number, now: Date): Row[] {
  return (VOUCHERS[userId] ?? []).map((v, i) => {
    // The first voucher was created ten days ago and each later one a day after the one before, so
    // the sixth is five days old. That keeps AKHIRBULAN, which ran out three days ago, created
    // before its expiry. A twelfth entry would be created in the future.
    const created = addMinutes(now, -(10 - i) * DAYS);
    // Ids are the user id times 1000 plus the place counted from 1, so the second voucher of user
    // 2 is 2002. A voucher stays valid to the last second of its final day in UTC+7, and the
    // backgrounds repeat after three.
    return makeRow("voucher", {
      id: userId * 1000 + i + 1,
      id_user: userId,
      kode_voucher: v.kode,
      digunakan: v.digunakan ?? 0,
      created_at: stamp(created),
      updated_at: stamp(created),
      keterangan: v.keterangan,
      nilai: v.nilai,
      masa_berlaku: `${day(addMinutes(now, v.berlaku * DAYS))} 23:59:59`,
      is_masal: v.id_mitra ? 0 : 1,
      is_aktif: v.is_aktif ?? 1,
      is_sekali_pakai: v.is_sekali_pakai ?? 1,
      jenis: v.jenis,
      min_belanja: v.min_belanja ?? 0,
      id_mitra: v.id_mitra ?? 0,
      ditanggung_mitra: v.id_mitra ? 1 : 0,
      bg: `voucher_bg_${(i % 3) + 1}.png`,
      nama_toko: v.nama_toko ?? "-",
    });
  });
}

/**
 * Each tuple holds name, balance, phone, address and number of transactions. The phone needs its
 * leading "+", because the wa column is made by cutting off the first character.
 */
const REFERAL: Record<number, readonly (readonly [string, number, string, string, number])[]> = {
  2: [
    ["Andi Pratama", 25000, "+6281311110001", "Jl. Diponegoro No. 8, Teluk Kuantan", 12],
    ["Dewi Anggraini", 0, "+6281311110002", "Jl. Hasanuddin No. 21, Teluk Kuantan", 3],
    ["Fajar Nugroho", 150000, "+6281311110003", "Desa Sungai Jering, Kuantan Tengah", 27],
    ["Lestari Wulandari", 5000, "+6281311110004", "Jl. Imam Bonjol No. 2, Teluk Kuantan", 0],
  ],
};

function referal(userId: number, now: Date): Row[] {
  return (REFERAL[userId] ?? []).map(([nama, saldo, hp, alamat, jumlah], i) => {
    // Customers are seven days apart, oldest first: 40, 33, 26 and 19 days ago. From the seventh
    // entry on, the time would lie in the future.
    const created = addMinutes(now, -(40 - i * 7) * DAYS);
    return makeRow("referal", {
      id: userId * 1000 + i + 1,
      nama,
      saldo,
      hp,
      wa: hp.slice(1),
      alamat,
      avatar: `avatar_ref_${userId * 1000 + i + 1}.jpg`,
      jumlah_transaksi: jumlah,
      created_at: stamp(created),
      updated_at: stamp(addMinutes(created, 3 * DAYS)),
    });
  });
}

interface TopupSeed {
  jumlah: number;
  /**
   * Copied to the row as it is; a 1 also puts updated_at 30 minutes after creation, while other
   * values leave the two equal.
   */
  status: number;
  /**
   * "auto" gives the row a QRIS transaction id and a QR payload; "manual" leaves "-" in both.
   */
  metode: "auto" | "manual";
  bukti?: string;
  id_bank?: number;
  /** Minutes before now. */
  ago: number;
}

/**
 * The proof file names carry the id their row will get: bukti_1002.jpg belongs to the second
 * top-up of user 1. Moving entries around would break that match. The top-up 5000 minutes old is
 * past its 24 hours, the others are still within them.
 */
const TOPUPS: Record<number, readonly TopupSeed[]> = {
  1: [
    { jumlah: 50023, status: 0, metode: "auto", ago: 20 },
    { jumlah: 100037, status: 1, metode: "manual", bukti: "bukti_1002.jpg", id_bank: 1, ago: 5000 },
    { jumlah: 75012, status: 0, metode: "manual", id_bank: 2, ago: 90 },
  ],
  2: [
    { jumlah: 200045, status: 0, metode: "manual", id_bank: 3, ago: 45 },
    { jumlah: 150021, status: 0, metode: "manual", bukti: "bukti_2002.jpg", id_bank: 1, ago: 240 },
  ],
};

function topup(userId: number, now: Date): Row[] {
  return (TOPUPS[userId] ?? []).map((t, i) => {
    // One id serves the row, the invoice, the transaction id and the QR payload, so the four can
    // be matched.
    const id = userId * 1000 + i + 1;
    const created = addMinutes(now, -t.ago);
    const invoice = `TOP/${day(created).replaceAll("-", "")}/${id}`;
    // For id 1001 the transaction id is 1001 * 7919 = 7926919, padded to ten digits:
    // QRIS0007926919.
    return makeRow("topup", {
      id,
      invoice,
      id_user: userId,
      trx_id: t.metode === "auto" ? `QRIS${String(id * 7919).padStart(10, "0")}` : "-",
      jumlah: t.jumlah,
      qr: t.metode === "auto" ? qrisPayload(id, t.jumlah) : "-",
      expired: stamp(addMinutes(created, 24 * HOUR)),
      keterangan:
        t.metode === "auto" ? "Top up VelmoroPay via QRIS" : "Top up VelmoroPay via transfer bank",
      status: t.status,
      jenis: "topup",
      metode: t.metode,
      bukti_transfer: t.bukti ?? "-",
      id_bank: t.id_bank ?? 0,
      created_at: stamp(created),
      updated_at: stamp(addMinutes(created, t.status === 1 ? 30 : 0)),
    });
  });
}

/**
 * Entries must be listed oldest first, because historyPay adds them up in this order. An order id
 * of 0 means no order, and the invoice is then built from the row id.
 */
const LEDGER: Record<number, readonly (readonly [string, number, number, number])[]> = {
  // description, amount, money in (1) or out (0), order id
  1: [
    ["Top up saldo VelmoroPay", 100037, 1, 0],
    ["Pembayaran pesanan Makanan", 45000, 0, 5101],
    ["Pembelian Telkomsel 10.000", 11500, 0, 0],
    ["Cashback voucher HEMAT10", 5000, 1, 0],
    ["Pembayaran perjalanan Ojek", 12000, 0, 5102],
    ["Tip untuk driver", 5000, 0, 5102],
  ],
  2: [
    ["Top up saldo VelmoroPay", 300000, 1, 0],
    ["Bonus referal pelanggan baru", 10000, 1, 0],
    ["Pembayaran tagihan PLN Pascabayar", 190000, 0, 0],
    ["Pembayaran pesanan Makanan", 38000, 0, 5201],
  ],
};

function historyPay(userId: number, now: Date): Row[] {
  const entries = LEDGER[userId] ?? [];
  // the opening entry brings what the rest leaves short of the account's balance
  const change = entries.reduce((sum, [, jumlah, masuk]) => sum + (masuk ? jumlah : -jumlah), 0);
  // For user 1 the entries add up to 31537, so the opening is the account's balance less 31537 and
  // the last row ends on that balance. A balance below the sum gives an opening of 0, and the last
  // row then ends on the sum instead. A user without an account counts as having 0.
  const opening = Math.max(0, (AKUN_SEED[userId]?.saldo ?? 0) - change);
  let saldo = opening;
  const rows = entries.map(([keterangan, jumlah, masuk, idOrder], i) => {
    // Changed before the row is made, so last_saldo is the balance after the entry.
    saldo += masuk ? jumlah : -jumlah;
    // The first entry lies furthest back and the last one a single step before now, so times
    // normally rise along with the running balance.
    const at = stamp(inMonth(now, entries.length - i));
    // Ids start at 2 within the user's range, since 1 is kept for the opening entry.
    return makeRow("history_pay", {
      id: userId * 1000 + i + 2,
      idUser: userId,
      idOrder,
      keterangan,
      jumlah,
      isMasuk: masuk,
      isSaldo: 1,
      last_saldo: saldo,
      invoice: idOrder ? `INV/${idOrder}` : `TRX/${userId * 1000 + i + 2}`,
      canDeleted: 0,
      created_at: at,
      updated_at: at,
    });
  });
  // one entry of the month before, outside the default range
  const older = stamp(addMinutes(monthStart(now), -3 * DAYS));
  // Made even when the opening is 0 or the user has no ledger, so this table has at least one row
  // for each user.
  const first = makeRow("history_pay", {
    id: userId * 1000 + 1,
    idUser: userId,
    idOrder: 0,
    keterangan: "Saldo awal VelmoroPay",
    jumlah: opening,
    isMasuk: 1,
    isSaldo: 1,
    last_saldo: opening,
    invoice: `TRX/${userId * 1000 + 1}`,
    canDeleted: 0,
    created_at: older,
    updated_at: older,
  });
  return [first, ...rows];
}

interface PpobSeed {
  /**
   * Looked up among the postpaid products when pascabayar is set, otherwise among the prepaid
   * ones, so the flag and the code must agree.
   */
  sku: string;
  pascabayar?: boolean;
  customer_no: string;
  status: "Sukses" | "Pending" | "Gagal";
  message: string;
  rc: string;
  sn: string;
  /**
   * Minutes before now.
   */
  ago: number;
  customer_name?: string;
}

/**
 * Listed oldest first, because ppobTransaksi lowers its balance in this order.
 */
const PPOB: Record<number, readonly PpobSeed[]> = {
  1: [
    {
      sku: "tsel10",
      customer_no: "081234567890",
      status: "Sukses",
      message: "Transaksi Sukses",
      rc: "00",
      sn: "0412897765120034",
      ago: 3 * DAYS,
    },
    {
      sku: "pln20",
      customer_no: "32123456789",
      status: "Sukses",
      message: "Transaksi Sukses",
      rc: "00",
      sn: "1234-5678-9012-3456-7890/BUDI SANTOSO/R1/900VA/13,8",
      ago: 2 * DAYS,
    },
    {
      sku: "pln",
      pascabayar: true,
      customer_no: "530000000001",
      customer_name: "BUDI SANTOSO",
      status: "Sukses",
      message: "Transaksi Sukses",
      rc: "00",
      sn: "S1234567890ABCDEF",
      ago: DAYS,
    },
    {
      sku: "tseld2",
      customer_no: "081234567890",
      status: "Pending",
      message: "Transaksi Pending",
      rc: "03",
      sn: "",
      ago: 10,
    },
  ],
  2: [
    {
      sku: "isat10",
      customer_no: "0856000111",
      status: "Gagal",
      message: "Nomor tujuan salah",
      rc: "44",
      sn: "",
      ago: 5 * HOUR,
    },
  ],
};

function ppobTransaksi(userId: number, now: Date): Row[] {
  // Starts anew for each user and is separate from the wallet balance that historyPay works out.
  let saldo = 500_000;
  return (PPOB[userId] ?? []).map((t, i) => {
    const id = userId * 1000 + i + 1;
    const created = addMinutes(now, -t.ago);
    const invoice = `PPOB/${day(created).replaceAll("-", "")}/${id}`;
    const produk = t.pascabayar ? pascabayarBySku(t.sku) : prabayarBySku(t.sku);
    // a bill costs its amount and fee, less the commission the aggregator pays back
    const jual = t.pascabayar ? 185000 + Number(produk.admin) : Number(produk.harga_jual);
    // With a fee of 2500 and a commission of 1000, a bill sells for 187500 and costs 186500.
    // Number() turns the product's fields into numbers before the arithmetic.
    const modal = t.pascabayar ? jual - Number(produk.commission) : Number(produk.price);
    // Must come before `head`, which stores the balance left after this transaction. Pending and
    // failed ones take nothing, so their rows repeat the balance before them.
    if (t.status === "Sukses") saldo -= jual;
    // The part of the answer that both kinds share: a prepaid response is exactly this, a bill
    // adds `desc`. ref_id equals the row's invoice and the ref_id in request_data.
    const head = {
      ref_id: invoice,
      customer_no: t.customer_no,
      customer_name: t.customer_name ?? "",
      buyer_sku_code: t.sku,
      admin: t.pascabayar ? Number(produk.admin) : 0,
      message: t.message,
      status: t.status,
      rc: t.rc,
      sn: t.sn,
      buyer_last_saldo: saldo,
      price: modal,
      selling_price: jual,
    };
    // The billed month as "yyyyMM", taken from the day 30 days before the transaction: one made on
    // 10 June falls back to 11 May and ends in "05".
    const periode = `${day(addMinutes(created, -30 * DAYS))
      .slice(0, 7)
      .replace("-", "")}`;
    // The amount in `detail` repeats the 185000 used for the selling price above; change both
    // together or the receipt no longer adds up.
    const response = t.pascabayar
      ? {
          ...head,
          desc: {
            tarif: "R1",
            daya: 1300,
            lembar_tagihan: 1,
            detail: [
              {
                periode,
                nilai_tagihan: "185000",
                admin: String(produk.admin),
                denda: "0",
                meter_awal: "00012345",
                meter_akhir: "00012567",
              },
            ],
          },
        }
      : head;
    // The answer, the request and the product are stored as JSON text, so a reader has to parse
    // them. A pending transaction keeps updated_at equal to created_at; a finished one is a minute
    // later.
    return makeRow("ppob_transaksi", {
      id,
      jenis: t.pascabayar ? "pascabayar" : "prabayar",
      invoice,
      id_user: userId,
      customer_no: t.customer_no,
      buyer_sku_code: t.sku,
      message: t.message,
      rc: t.rc,
      sn: t.sn,
      buyer_last_saldo: saldo,
      harga_modal: modal,
      harga_jual: jual,
      status: t.status,
      response: JSON.stringify(response),
      request_data: JSON.stringify({
        buyer_sku_code: t.sku,
        customer_no: t.customer_no,
        ref_id: invoice,
      }),
      produk_model: JSON.stringify(produk),
      updated_at: stamp(addMinutes(created, t.status === "Pending" ? 0 : 1)),
      created_at: stamp(created),
    });
  });
}

/** The user's own tables, with times relative to `now`. */
export function seedUserRecords(userId: number, now: Date): Record<UserTable, Row[]> {
  // The builders share no state and may run in any order; passing the same `now` keeps their times
  // consistent. A user id without seeds gets empty tables, apart from the opening row in
  // history_pay.
  return {
    voucher: vouchers(userId, now),
    referal: referal(userId, now),
    topup: topup(userId, now),
    history_pay: historyPay(userId, now),
    ppob_transaksi: ppobTransaksi(userId, now),
  };
}
