import { defineRecord, fixed, int, text, type RecordType } from "./record.ts";

/** The area's settings, one row of the `setting` table. */
export const SettingModel = defineRecord(
  "SettingModel",
  {
    id: int,
    id_area: int,
    bg_utama: text,
    bg_profil: text,
    bg_retail: text,
    bg_koin: text,
    makanan: int,
    ojek: int,
    taksi: int,
    paket: int,
    ppob: int,
    kepasar: int,
    pickup: int,
    becak: int,
    jasa: int,
    travel: int,
    material: int,
    sewa: int,
    retail: int,
    koin: int,
    izin: int,
    cs: text,
    csponsel: text,
    // never kept: whatever the backend sends, the record and the row hold ""
    username: fixed(text, ""),
    api_key: fixed(text, ""),
    review_ios: int,
    created_at: text,
    updated_at: text,
  },
  { texts: "", tables: ["setting"] },
);
export type SettingModel = RecordType<typeof SettingModel>;
