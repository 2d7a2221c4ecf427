// What a bill's panel shows, top to bottom, for each brand: its rows with their labels and
// values, and its periods. A line stands between two parts; rows of one part have none.
import { rupiah } from "../../../config/library.ts";
import type { Tagihan } from "./baca_tagihan.ts";

export interface Isian {
  label: string;
  value: string;
}

export type Bagian =
  | { readonly kind: "isian"; readonly isian: readonly Isian[] }
  | {
      readonly kind: "periode";
      /** One grey dot beside the whole list, one beside each period, or none. */
      readonly penanda: "satu" | "tiap" | "tanpa";
      /** Narrow labels and bold values (the electricity periods). */
      readonly sempit: boolean;
      readonly blok: readonly (readonly Isian[])[];
    };

/** An amount that came as text: money when it is a whole number, otherwise as it came. */
export function uangDariTeks(teks: string): string {
  return /^-?\d+$/.test(teks.trim()) ? rupiah(Number(teks)) : teks;
}

const isian = (label: string, value: string | number): Isian => ({ label, value: String(value) });
const satu = (label: string, value: string | number): Bagian => ({
  kind: "isian",
  isian: [isian(label, value)],
});

interface Kepala {
  customer_no: string;
  customer_name: string;
  admin: number;
  selling_price: number;
}

function kepala(jenis: string, bill: Kepala): Bagian[] {
  return [
    satu("Jenis", jenis),
    satu("Nomor Pelanggan", bill.customer_no),
    satu("Nama Pelanggan", bill.customer_name),
  ];
}

/** The bill, the fee and their sum: the fee row shows the bill's "admin". */
function total(bill: Kepala, labelTagihan: string, labelAdmin: string): Isian[] {
  return [
    isian(labelTagihan, rupiah(bill.selling_price - bill.admin)),
    isian(labelAdmin, rupiah(bill.admin)),
    isian("Grand Total", rupiah(bill.selling_price)),
  ];
}

const periode = (
  penanda: "satu" | "tiap" | "tanpa",
  blok: (readonly Isian[])[],
  sempit = false,
): Bagian => ({ kind: "periode", penanda, sempit, blok });

const terpisah = (rows: Isian[]): Bagian[] => rows.map((r) => ({ kind: "isian", isian: [r] }));

export function bagianTagihan(jenis: string, tagihan: Tagihan): Bagian[] {
  switch (tagihan.brand) {
    case "HP PASCABAYAR":
    case null: {
      const { bill } = tagihan;
      return [...kepala(jenis, bill), ...terpisah(total(bill, "Jumlah Tagihan", "Admin"))];
    }
    case "PLN PASCABAYAR": {
      const { bill } = tagihan;
      return [
        ...kepala(jenis, bill),
        satu("Lembar Tagihan", bill.desc.lembar_tagihan),
        satu("Tarif", bill.desc.tarif),
        satu("Daya", bill.desc.daya),
        periode(
          "satu",
          bill.desc.detail.map((p) => [
            isian("Periode", p.periode),
            isian("Nilai Tagihan", uangDariTeks(p.nilai_tagihan)),
            isian("Admin", uangDariTeks(p.admin)),
            isian("Denda", uangDariTeks(p.denda)),
          ]),
          true,
        ),
        ...terpisah(total(bill, "Jumlah Tagihan", "Admin")),
      ];
    }
    case "BPJS KESEHATAN": {
      const { bill } = tagihan;
      return [
        ...kepala(jenis, bill),
        satu("Jumlah Peserta", bill.desc.jumlah_peserta),
        satu("Alamat", bill.desc.alamat),
        periode(
          "tiap",
          bill.desc.detail.map((p) => [isian("Periode", p.periode)]),
        ),
        ...terpisah(total(bill, "Jumlah Tagihan", "Admin")),
      ];
    }
    case "INTERNET PASCABAYAR": {
      const { bill } = tagihan;
      return [
        ...kepala(jenis, bill),
        satu("Lembar Tagihan", bill.desc.lembar_tagihan),
        periode(
          "tanpa",
          bill.desc.detail.map((p) => [
            isian("Periode", p.periode),
            isian("Tagihan", uangDariTeks(p.nilai_tagihan)),
          ]),
        ),
        { kind: "isian", isian: total(bill, "Total Tagihan", "Admin") },
      ];
    }
    case "MULTIFINANCE": {
      const { bill } = tagihan;
      return [
        ...kepala(jenis, bill),
        satu("Nama Item", bill.desc.item_name),
        satu("Nomor Rangka", bill.desc.no_rangka),
        satu("Nomor Polisi", bill.desc.no_pol),
        satu("Tenor", bill.desc.tenor),
        satu("Lembar Tagihan", bill.desc.lembar_tagihan),
        // penalties and other costs are shown as they came
        periode(
          "tiap",
          bill.desc.detail.map((p) => [
            isian("Periode", p.periode),
            isian("Denda", p.denda),
            isian("Biaya Lainnya", p.biaya_lain),
          ]),
        ),
        ...terpisah(total(bill, "Jumlah Tagihan", "Biaya Admin")),
      ];
    }
    case "TV PASCABAYAR": {
      const { bill } = tagihan;
      return [
        ...kepala(jenis, bill),
        satu("Lembar Tagihan", bill.desc.lembar_tagihan),
        periode(
          "tiap",
          bill.desc.detail.map((p) => [
            isian("Periode", p.periode),
            isian("Tagihan", uangDariTeks(p.nilai_tagihan)),
            isian("No Ref", p.no_ref),
          ]),
        ),
        ...terpisah(total(bill, "Jumlah Tagihan", "Biaya Admin")),
      ];
    }
  }
}
