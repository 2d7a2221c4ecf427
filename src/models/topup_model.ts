import { defineRecord, int, text, type RecordType } from "./record.ts";

/**
 * One wallet top-up ticket, one row of the `topup` table; also the "topup" object of the reply
 * that creates one. `bukti_transfer` "-" means no proof uploaded yet.
 */
export const TopupModel = defineRecord(
  "TopupModel",
  {
    id: int,
    invoice: text,
    id_user: int,
    trx_id: text,
    jumlah: int,
    qr: text,
    expired: text,
    keterangan: text,
    status: int,
    jenis: text,
    metode: text,
    bukti_transfer: text,
    id_bank: int,
    created_at: text,
    updated_at: text,
  },
  { tables: ["topup"] },
);
export type TopupModel = RecordType<typeof TopupModel>;
