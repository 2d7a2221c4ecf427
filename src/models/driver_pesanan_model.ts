import { defineRecord, int, text, type RecordType } from "./record.ts";

/** The driver of an order; holders start from the placeholder `DriverPesananModel.empty()`. */
export const DriverPesananModel = defineRecord("DriverPesananModel", {
  id: int,
  nohp: text,
  wa: text,
  nama: text,
  avatar: text,
  nopol: text,
  merk: text,
});
export type DriverPesananModel = RecordType<typeof DriverPesananModel>;
