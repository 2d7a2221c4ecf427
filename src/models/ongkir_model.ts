import { defineRecord, int, text, type RecordType } from "./record.ts";

/** The fare rule of one service kind in the area, one row of the `ongkir` table. */
export const OngkirModel = defineRecord(
  "OngkirModel",
  {
    id: int,
    id_area: int,
    jenis: text,
    tarif_per_km: int,
    minimum_tarif: int,
    created_at: text,
    updated_at: text,
  },
  { tables: ["ongkir"] },
);
export type OngkirModel = RecordType<typeof OngkirModel>;
