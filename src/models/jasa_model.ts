import { defineRecord, int, text, type RecordType } from "./record.ts";

/** One entry of the services directory, a row of the `jasa` table. */
export const JasaModel = defineRecord(
  "JasaModel",
  {
    id: int,
    id_area: int,
    judul: text,
    isi: text,
    hp: text,
    wa: text,
    fb: text,
    ig: text,
    yt: text,
    url_wa: text,
    url_fb: text,
    url_ig: text,
    url_yt: text,
    gambar: text,
    created_at: text,
    updated_at: text,
  },
  { tables: ["jasa"] },
);
export type JasaModel = RecordType<typeof JasaModel>;
