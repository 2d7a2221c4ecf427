import { defineRecord, int, text, type RecordType } from "./record.ts";

/** A market of the area, one row of the `pasar` table. */
export const PasarModel = defineRecord(
  "PasarModel",
  {
    id: int,
    id_area: int,
    nama_pasar: text,
    alamat: text,
    latitude: text,
    longitude: text,
    fee: int,
    created_at: text,
    updated_at: text,
  },
  { tables: ["pasar"] },
);
export type PasarModel = RecordType<typeof PasarModel>;
