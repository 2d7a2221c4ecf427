import { defineRecord, dropped, int, text, type RecordType } from "./record.ts";

/** The quantity and note the cart holds for one product. */
export const CekKeranjangModel = defineRecord(
  "CekKeranjangModel",
  { id: dropped(int), catatan: text, jumlah: int },
  { readOnly: true },
);
export type CekKeranjangModel = RecordType<typeof CekKeranjangModel>;
