import { defineRecord, dropped, int, text, type RecordType } from "./record.ts";

/** The shop of a food order: only its name, hours and address are kept. */
export const MitraPesananModel = defineRecord("MitraPesananModel", {
  id: dropped(int),
  id_area: dropped(int),
  nama: dropped(text),
  hp: dropped(text),
  email: dropped(text),
  alamat: dropped(text),
  status: dropped(int),
  latitude: dropped(text),
  longitude: dropped(text),
  nama_toko: text,
  saldo: dropped(int),
  id_kategori: dropped(int),
  jam_buka: text,
  jam_tutup: text,
  alamat_toko: text,
  wa: dropped(text),
  logo: dropped(text),
  sampul: dropped(text),
});
export type MitraPesananModel = RecordType<typeof MitraPesananModel>;
