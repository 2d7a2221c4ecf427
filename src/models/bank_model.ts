import { defineRecord, int, text, type RecordType } from "./record.ts";

/** A bank account for manual top-ups, one row of the `bank` table. */
export const BankModel = defineRecord(
  "BankModel",
  {
    id: int,
    nama_bank: text,
    no_rekening: text,
    atas_nama: text,
    logo: text,
    created_at: text,
    updated_at: text,
  },
  { tables: ["bank"] },
);
export type BankModel = RecordType<typeof BankModel>;
