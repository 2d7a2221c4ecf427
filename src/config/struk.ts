// Receipts as data: the steps of a card or detail receipt, built whole before any is printed.
import { readReceipt, isBillBrand } from "../models/bill_records.ts";
import type { PpobTransaksiModel } from "../models/ppob_transaksi_model.ts";
import type { PrintAlign, PrintOp, PrintSize } from "../platform/printer/index.ts";
import { LINE_WIDTH } from "../platform/printer/layout.ts";
import { rupiah } from "./library.ts";
import { namaPrabayar, type ProdukStruk } from "./transaksi_ppob.ts";

const line = (text: string, size: PrintSize = 0, align: PrintAlign = 0): PrintOp => ({
  op: "line",
  text,
  size,
  align,
});
const kolom = (label: string, value: string): PrintOp => ({ op: "columns", label, value });
const KOSONG: PrintOp = { op: "blank" };
/**
 * The rules are LINE_WIDTH characters long. SAMA, GARIS and KOSONG are single objects that stand
 * at several places of one receipt, so a step must not be changed once it is in a list.
 */
const SAMA = line("=".repeat(LINE_WIDTH), 1, 1);
const GARIS = line("-".repeat(LINE_WIDTH), 1, 1);

/** Money from a text field: a whole number in rupiah; any other text as it came. */
export function uangTeks(text: string): string {
  // Trimming serves only the test and the conversion: " 5000 " is formatted as 5000, while
  // "5.000", "12,5" or "-" fails the pattern and comes back untouched, its spaces included.
  const trimmed = text.trim();
  return /^[+-]?\d+$/.test(trimmed) ? rupiah(Number(trimmed)) : text;
}

/** The stored answer of the bill provider cannot be read as its brand's receipt. */
export class StrukError extends Error {
  constructor(cause: unknown) {
    super("receipt cannot be read: " + (cause instanceof Error ? cause.message : String(cause)));
    this.name = "StrukError";
  }
}

/**
 * The caller decides what stands under "Invoice": strukTransaksi passes the transaction's id,
 * strukDetail its invoice text. The header ends with a rule, so a body starts directly below it.
 */
function kepala(namaUser: string, waktu: string, invoice: string, noPel: string): PrintOp[] {
  return [
    SAMA,
    line(namaUser, 1, 1),
    SAMA,
    kolom("Tanggal", waktu),
    kolom("Invoice", invoice),
    kolom("No. Pel.", noPel),
    KOSONG,
    GARIS,
  ];
}

/**
 * The part of a bill that tagihan needs whatever the brand; a brand's own fields stay in its desc
 * and reach tagihan as ready-made lines.
 */
interface Head {
  customer_name: string;
  admin: number;
  selling_price: number;
  sn: string;
}

/**
 * The bill amount is derived, so that the three sums agree on paper: a selling_price of 375000
 * with admin 5000 prints Tagihan 370000, Admin 5000 and Total 375000. The brand's lines go in
 * between the customer's name and these sums.
 */
function tagihan(produk: ProdukStruk, bill: Head, rincian: PrintOp[]): PrintOp[] {
  return [
    kolom("Jenis", produk.nama),
    kolom("Nama", bill.customer_name),
    ...rincian,
    kolom("Tagihan", rupiah(bill.selling_price - bill.admin)),
    kolom("Admin", rupiah(bill.admin)),
    kolom("Total", rupiah(bill.selling_price)),
    kolom("Status", "Lunas"),
    GARIS,
    line("SN"),
    line(bill.sn),
  ];
}

/**
 * A rule precedes each period and one more closes the list, so two periods give three rules, and
 * an empty detail still gives one.
 */
function periode<T>(detail: readonly T[], rows: (d: T) => PrintOp[]): PrintOp[] {
  return [...detail.flatMap((d) => [GARIS, ...rows(d)]), GARIS];
}

/** The body of a bill: its brand's lines read from "response"; none for a brand without any. */
function badanTagihan(transaksi: PpobTransaksiModel, produk: ProdukStruk): PrintOp[] {
  // Tested before the stored answer is parsed, so the answer of any other brand cannot make the
  // receipt fail.
  if (!isBillBrand(produk.brand)) return [];
  let read;
  try {
    // Parsing and reading share one try, so malformed JSON and an answer that readReceipt rejects
    // both reach the caller as StrukError.
    read = readReceipt(produk.brand, JSON.parse(transaksi.response) as unknown);
  } catch (error) {
    throw new StrukError(error);
  }
  // Null is not a failure: the receipt is still built, with header and footer but no bill lines.
  if (read === null) return [];
  // Switching on read.brand narrows read.bill to that brand's shape. There is no default, so under
  // strict null checks a brand added to the union without a case here fails to compile.
  switch (read.brand) {
    case "HP PASCABAYAR":
      // This brand prints no details of its own; a blank line stands in their place.
      return tagihan(produk, read.bill, [KOSONG]);
    case "PLN PASCABAYAR": {
      const { desc } = read.bill;
      // Amounts go through uangTeks, but meter readings stay text, so a reading such as "00012345"
      // keeps its leading zeros.
      return tagihan(produk, read.bill, [
        kolom("Tarif", desc.tarif),
        kolom("Daya", String(desc.daya)),
        ...periode(desc.detail, (d) => [
          kolom("Periode", d.periode),
          kolom("Tagihan", uangTeks(d.nilai_tagihan)),
          kolom("Denda", uangTeks(d.denda)),
          kolom("Mtr Awal", d.meter_awal),
          kolom("Mtr Akhr", d.meter_akhir),
        ]),
      ]);
    }
    case "BPJS KESEHATAN": {
      const { desc } = read.bill;
      return tagihan(produk, read.bill, [
        kolom("Alamat", desc.alamat),
        kolom("Peserta", desc.jumlah_peserta + " Orang"),
        ...periode(desc.detail, (d) => [kolom("Periode", d.periode)]),
      ]);
    }
    case "INTERNET PASCABAYAR":
      return tagihan(produk, read.bill, [
        ...periode(read.bill.desc.detail, (d) => [
          kolom("Periode", d.periode),
          kolom("Tagihan", uangTeks(d.nilai_tagihan)),
        ]),
      ]);
    case "MULTIFINANCE": {
      const { desc } = read.bill;
      return tagihan(produk, read.bill, [
        kolom("No. Rng", desc.no_rangka),
        kolom("No. Pol", desc.no_pol),
        kolom("Tenor", desc.tenor),
        kolom("Produk", desc.item_name),
        // the provider's own words: these two are not always amounts
        ...periode(desc.detail, (d) => [
          kolom("Periode", d.periode),
          kolom("Denda", d.denda),
          kolom("Lainnya", d.biaya_lain),
        ]),
      ]);
    }
    case "TV PASCABAYAR":
      return tagihan(produk, read.bill, [
        ...periode(read.bill.desc.detail, (d) => [
          kolom("Periode", d.periode),
          kolom("Tagihan", uangTeks(d.nilai_tagihan)),
          kolom("No Ref", d.no_ref),
        ]),
      ]);
  }
}

/**
 * The card receipt. Throws StrukError, before anything is printed, when a bill's stored answer
 * cannot be read.
 */
export function strukTransaksi(
  transaksi: PpobTransaksiModel,
  produk: ProdukStruk,
  namaUser: string,
  waktu: string,
): PrintOp[] {
  const prabayar = transaksi.jenis === "prabayar";
  // A prepaid receipt does not read the stored answer. Any other kind goes through badanTagihan,
  // which may throw here, before a single step has been returned.
  const badan = prabayar
    ? [line("Produk : " + produk.nama), line("SN : " + transaksi.sn)]
    : badanTagihan(transaksi, produk);
  return [
    ...kepala(namaUser, waktu, String(transaksi.id), transaksi.customer_no),
    ...badan,
    ...(transaksi.jenis === "pascabayar"
      ? [GARIS, line("Simpan struk ini sebagai bukti anda telah membayar tagihan ini", 0, 1)]
      : []),
    GARIS,
    line("Terimakasih", 0, 1),
    line("telah berlangganan di", 0, 1),
    line(namaUser, 0, 1),
    KOSONG,
    KOSONG,
  ];
}

/** The detail receipt: the prepaid layout for every kind of transaction. */
export function strukDetail(
  transaksi: PpobTransaksiModel,
  namaUser: string,
  waktu: string,
): PrintOp[] {
  // The stored answer is not read here, so a bill that makes strukTransaksi throw StrukError can
  // still have this receipt. If the product is unreadable too, namaPrabayar gives "" and the
  // "Produk : " line stays without a name.
  return [
    KOSONG,
    ...kepala(namaUser, waktu, transaksi.invoice, transaksi.customer_no),
    line("Produk : " + namaPrabayar(transaksi)),
    line("SN : " + transaksi.sn),
    GARIS,
    KOSONG,
    line("Terimakasih telah berbelanja di " + namaUser, 0, 1),
    KOSONG,
    KOSONG,
    KOSONG,
  ];
}

/** The printer page's test print. */
export const STRUK_TES: readonly PrintOp[] = [
  KOSONG,
  line("Printer telah terkoneksi", 1, 1),
  KOSONG,
  KOSONG,
  KOSONG,
];
