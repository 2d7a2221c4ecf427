import { defineRecord, int, text, type RecordType } from "./record.ts";

/** One of the user's vouchers, a row of the `voucher` table. */
export const VoucherModel = defineRecord(
  "VoucherModel",
  {
    id: int,
    id_user: int,
    kode_voucher: text,
    digunakan: int,
    // the time stamps stand here in the table, not last
    created_at: text,
    updated_at: text,
    keterangan: text,
    nilai: int,
    masa_berlaku: text,
    is_masal: int,
    is_aktif: int,
    is_sekali_pakai: int,
    jenis: text,
    min_belanja: int,
    id_mitra: int,
    ditanggung_mitra: int,
    bg: text,
    nama_toko: text,
  },
  { tables: ["voucher"] },
);
export type VoucherModel = RecordType<typeof VoucherModel>;

/** What a checkout holds while no voucher is chosen. */
export const TANPA_VOUCHER: VoucherModel = VoucherModel.empty({ kode_voucher: "", jenis: "all" });
