import { dec, defineRecord, int, text, type RecordType } from "./record.ts";

/** A partner shop, one row of the `mitra` table. */
export const MitraModel = defineRecord(
  "MitraModel",
  {
    id: int,
    id_area: int,
    nama: text,
    hp: text,
    email: text,
    alamat: text,
    status: int,
    latitude: text,
    longitude: text,
    nama_toko: text,
    saldo: int,
    id_kategori: int,
    jam_buka: text,
    jam_tutup: text,
    alamat_toko: text,
    wa: text,
    logo: text,
    sampul: text,
    token: text,
    buka: int,
    special_event: int,
    // kilometres from the customer's stored position; the shop query fills it in
    jarak: dec,
    created_at: text,
    updated_at: text,
  },
  { tables: ["mitra"] },
);
export type MitraModel = RecordType<typeof MitraModel>;
