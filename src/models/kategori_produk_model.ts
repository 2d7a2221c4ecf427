import { defineRecord, int, text, type RecordType } from "./record.ts";

/** A product category of one shop, one row of the `kategori_produk` table. */
export const KategoriProdukModel = defineRecord(
  "KategoriProdukModel",
  { id: int, id_mitra: int, kategori: text, created_at: text, updated_at: text },
  { tables: ["kategori_produk"] },
);
export type KategoriProdukModel = RecordType<typeof KategoriProdukModel>;
