import { defineRecord, int, text, type RecordType } from "./record.ts";

/** One entry of the wallet ledger, one row of the `history_pay` table (keys spelt as stored). */
export const HistoryPayModel = defineRecord(
  "HistoryPayModel",
  {
    id: int,
    idUser: int,
    idOrder: int,
    keterangan: text,
    jumlah: int,
    isMasuk: int,
    isSaldo: int,
    last_saldo: int,
    invoice: text,
    canDeleted: int,
    created_at: text,
    updated_at: text,
  },
  { tables: ["history_pay"] },
);
export type HistoryPayModel = RecordType<typeof HistoryPayModel>;
