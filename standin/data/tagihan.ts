// The postpaid bills the aggregator knows, by brand and customer number. Each bill's "desc"
// holds what both its inquiry and its receipt carry (the receipt adds nothing to it).
import { day, monthStart } from "./time.ts";

export interface SeededBill {
  brand: string;
  customer_no: string;
  customer_name: string;
  /** The bill without the fee, in rupiah. */
  tagihan: number;
  /** Built for the month of `now`, so the periods are always the latest ones. */
  desc: (now: Date) => Record<string, unknown>;
  /** How many periods the fee is charged for (the electricity fee is per period). */
  feePeriods?: number;
}

/** `back` months before the month of `now`, as "yyyyMM". */
export function bulan(now: Date, back: number): string {
  return day(monthStart(now, back)).slice(0, 7).replace("-", "");
}

export const SEEDED_BILLS: readonly SeededBill[] = [
  {
    brand: "PLN PASCABAYAR",
    customer_no: "530000000001",
    customer_name: "BUDI SANTOSO",
    tagihan: 185_000 + 172_500 + 5000,
    feePeriods: 2,
    desc: (now) => ({
      tarif: "R1",
      daya: 1300,
      lembar_tagihan: 2,
      detail: [
        {
          periode: bulan(now, 2),
          nilai_tagihan: "185000",
          admin: "2500",
          denda: "5000",
          meter_awal: "00012345",
          meter_akhir: "00012567",
        },
        {
          periode: bulan(now, 1),
          nilai_tagihan: "172500",
          admin: "2500",
          denda: "0",
          meter_awal: "00012567",
          meter_akhir: "00012770",
        },
      ],
    }),
  },
  {
    brand: "PLN PASCABAYAR",
    customer_no: "530000000002",
    customer_name: "SITI RAHMAWATI",
    tagihan: 98_000,
    desc: (now) => ({
      tarif: "R1",
      daya: 900,
      lembar_tagihan: 1,
      detail: [
        {
          periode: bulan(now, 1),
          nilai_tagihan: "98000",
          admin: "2500",
          denda: "0",
          meter_awal: "00004410",
          meter_akhir: "00004521",
        },
      ],
    }),
  },
  {
    brand: "BPJS KESEHATAN",
    customer_no: "8888801234567890",
    customer_name: "ANDI PRATAMA",
    tagihan: 3 * 2 * 35_000,
    desc: (now) => ({
      jumlah_peserta: "3",
      lembar_tagihan: 2,
      alamat: "JL. SUDIRMAN NO. 12 PEKANBARU",
      detail: [{ periode: bulan(now, 1).slice(4) }, { periode: bulan(now, 0).slice(4) }],
    }),
  },
  {
    brand: "HP PASCABAYAR",
    customer_no: "081100001111",
    customer_name: "DEWI LESTARI",
    tagihan: 156_000,
    desc: () => ({ lembar_tagihan: 1 }),
  },
  {
    brand: "INTERNET PASCABAYAR",
    customer_no: "122334455667",
    customer_name: "RUDI HARTONO",
    tagihan: 385_000,
    desc: (now) => ({
      lembar_tagihan: 1,
      detail: [{ periode: bulan(now, 1), nilai_tagihan: "385000", admin: "2750" }],
    }),
  },
  {
    brand: "MULTIFINANCE",
    customer_no: "6000123456",
    customer_name: "AGUS SETIAWAN",
    tagihan: 845_000,
    desc: (now) => ({
      lembar_tagihan: 1,
      item_name: "HONDA VARIO 125",
      no_rangka: "MH1JM8112KK123456",
      no_pol: "BM 4521 AB",
      tenor: "024",
      detail: [{ periode: bulan(now, 0).slice(4), denda: "0", biaya_lain: "0" }],
    }),
  },
  {
    brand: "TV PASCABAYAR",
    customer_no: "401122334455",
    customer_name: "HENDRA GUNAWAN",
    tagihan: 199_000,
    desc: (now) => ({
      lembar_tagihan: 1,
      detail: [{ periode: bulan(now, 1), nilai_tagihan: "199000", no_ref: "REF8812345" }],
    }),
  },
  {
    brand: "GAS NEGARA",
    customer_no: "0110012345",
    customer_name: "WARUNG SEDERHANA",
    tagihan: 87_500,
    desc: (now) => ({
      lembar_tagihan: 1,
      detail: [
        {
          periode: bulan(now, 1),
          nilai_tagihan: "87500",
          admin: "2500",
          meter_awal: "00345",
          meter_akhir: "00371",
        },
      ],
    }),
  },
];

export function findBill(brand: string, customerNo: string): SeededBill | undefined {
  return SEEDED_BILLS.find((b) => b.brand === brand && b.customer_no === customerNo);
}
