import { defineRecord, int, text, withDefault, type RecordType } from "./record.ts";

/** A customer who registered through the signed-in marketing user; a row of `referal`. */
export const ReferalModel = defineRecord(
  "ReferalModel",
  {
    id: int,
    nama: text,
    saldo: int,
    hp: text,
    wa: text,
    alamat: withDefault(text, "Belum ada alamat"),
    avatar: text,
    jumlah_transaksi: int,
    created_at: text,
    updated_at: text,
  },
  { texts: "", tables: ["referal"] },
);
export type ReferalModel = RecordType<typeof ReferalModel>;
