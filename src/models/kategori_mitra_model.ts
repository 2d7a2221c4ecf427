import { defineRecord, int, text, type RecordType } from "./record.ts";

/** A shop category, one row of the `kategori_mitra` table. */
export const KategoriMitraModel = defineRecord(
  "KategoriMitraModel",
  { id: int, kategori: text, gambar: text, jenis: text, created_at: text, updated_at: text },
  { tables: ["kategori_mitra"] },
);
export type KategoriMitraModel = RecordType<typeof KategoriMitraModel>;
