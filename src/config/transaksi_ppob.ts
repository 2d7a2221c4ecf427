// What the transaction card, its detail page and the receipts read out of a transaction.
import { produkOfTransaksi, type PpobTransaksiModel } from "../models/ppob_transaksi_model.ts";
import { PrabayarProdukModel } from "../models/prabayar_produk_model.ts";
import { tanggal_jam } from "./library.ts";

export interface ProdukStruk {
  nama: string;
  /** A bill's brand, which picks its receipt lines; "" for prepaid products. */
  brand: string;
}

/** The product name (and a bill's brand); both "" when the stored product cannot be read. */
export function produkStruk(transaksi: PpobTransaksiModel): ProdukStruk {
  try {
    const { jenis, produk } = produkOfTransaksi(transaksi);
    return jenis === "prabayar"
      ? { nama: produk.product_name, brand: "" }
      : { nama: produk.product_name, brand: produk.brand };
  } catch {
    return { nama: "", brand: "" };
  }
}

/** The name of the stored product read as a prepaid one, whatever the kind; "" when unreadable. */
export function namaPrabayar(transaksi: PpobTransaksiModel): string {
  try {
    return PrabayarProdukModel.fromMap(JSON.parse(transaksi.produk_model) as unknown).product_name;
  } catch {
    return "";
  }
}

const GARIS = "-".repeat(23);

/** The text handed to the share sheet. */
export function teksBagikan(transaksi: PpobTransaksiModel, namaUser: string): string {
  return [
    GARIS,
    namaUser,
    GARIS,
    tanggal_jam(transaksi.created_at),
    namaPrabayar(transaksi),
    "Nomor Pelanggan *" + transaksi.customer_no + "*",
    "SN : " + transaksi.sn,
  ].join("\n");
}

/** The WhatsApp message of the detail page. */
export function pesanWhatsapp(transaksi: PpobTransaksiModel): string {
  return [
    tanggal_jam(transaksi.created_at),
    namaPrabayar(transaksi),
    "Nomor Pelanggan *" + transaksi.customer_no + "*",
    "SN : " + transaksi.sn,
  ].join("\n");
}
