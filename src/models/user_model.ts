/*
 * Describes the customer as one flat record of ints and texts; its options name no table, unlike
 * those of the records that are kept as rows.
 */
import { defineRecord, int, text, type RecordType } from "./record.ts";

/** The signed-in customer, kept as JSON under the "user" preference. */
export const UserModel = defineRecord(
  "UserModel",
  {
    id: int,
    id_area: int,
    special_area: int,
    nama: text,
    hp: text,
    wa: text,
    alamat: text,
    avatar: text,
    app_versi: int,
    up_ppob: int,
    up_pasca: int,
    isPonsel: int,
    isMarketing: int,
    is_aktif_pin: int,
    pin: text,
    jarak: int,
  },
  { texts: "" },
);
export type UserModel = RecordType<typeof UserModel>;
