import { defineRecord, int, text, type RecordType } from "./record.ts";

/** One cart line, one per product: a row of `keranjang` and an element of the order's cart. */
export const KeranjangModel = defineRecord(
  "KeranjangModel",
  {
    // the product's id
    id: int,
    id_mitra: int,
    id_kategori: int,
    nama: text,
    harga: int,
    harga_promo: int,
    promo: int,
    deskripsi: text,
    foto: text,
    nama_toko: text,
    jumlah: int,
    catatan: text,
  },
  { tables: ["keranjang"] },
);
export type KeranjangModel = RecordType<typeof KeranjangModel>;

/** The price of one unit of a line: the promotion price only while `promo` is on. */
export function hargaSatuan(line: Pick<KeranjangModel, "harga" | "harga_promo" | "promo">): number {
  return line.promo < 1 ? line.harga : line.harga_promo;
}
