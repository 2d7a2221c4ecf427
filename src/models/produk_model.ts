/*
 * Declares the product row as one field list, from which `defineRecord` builds reading, writing,
 * placeholders and columns; absent integers read as 0, absent texts as "-".
 */
import { defineRecord, int, text, type RecordType } from "./record.ts";

/** A shop's product, one row of the `produk` table. */
export const ProdukModel = defineRecord(
  "ProdukModel",
  {
    id: int,
    id_mitra: int,
    id_kategori: int,
    nama_toko: text,
    nama: text,
    harga: int,
    harga_promo: int,
    promo: int,
    deskripsi: text,
    foto: text,
    tersedia: int,
    created_at: text,
    updated_at: text,
  },
  { tables: ["produk"] },
);
export type ProdukModel = RecordType<typeof ProdukModel>;
