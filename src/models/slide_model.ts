import { defineRecord, int, text, type RecordType } from "./record.ts";

/** One promo slide of the home sliders, a row of the `slide` table. */
export const SlideModel = defineRecord(
  "SlideModel",
  {
    id: int,
    id_area: int,
    judul: text,
    slide: text,
    gambar: text,
    isi: text,
    hp: text,
    wa: text,
    fb: text,
    ig: text,
    yt: text,
    web: text,
    url_wa: text,
    url_fb: text,
    url_ig: text,
    url_yt: text,
    url_web: text,
    tampilkan: int,
    klik: int,
    created_at: text,
    updated_at: text,
  },
  { tables: ["slide"] },
);
export type SlideModel = RecordType<typeof SlideModel>;
