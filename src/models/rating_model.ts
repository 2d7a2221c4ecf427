import { defineRecord, dropped, int, text, type RecordType } from "./record.ts";

/** A finished order whose driver the customer has not rated yet. */
export const RatingModel = defineRecord("RatingModel", {
  id_pesanan: int,
  jenis: dropped(text),
  invoice: dropped(text),
  id_driver: dropped(int),
  nama_driver: text,
  avatar_driver: text,
  merk: text,
  nopol: text,
});
export type RatingModel = RecordType<typeof RatingModel>;
