import { defineRecord, int, text, type RecordType } from "./record.ts";

/** A recommended-shop banner, a row of the `recomended` table. */
export const RecomendedModel = defineRecord(
  "RecomendedModel",
  {
    id: int,
    id_area: int,
    gambar: text,
    id_mitra: int,
    judul: text,
    subjudul: text,
    start: text,
    finish: text,
    created_at: text,
    updated_at: text,
  },
  { tables: ["recomended"] },
);
export type RecomendedModel = RecordType<typeof RecomendedModel>;
