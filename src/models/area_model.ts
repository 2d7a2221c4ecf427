import { defineRecord, int, text, type RecordType } from "./record.ts";

/** The service area the backend assigned; kept as the backend's JSON under "area". */
export const AreaModel = defineRecord(
  "AreaModel",
  { id: int, area: text, latitude: text, longitude: text },
  { texts: "" },
);
export type AreaModel = RecordType<typeof AreaModel>;
