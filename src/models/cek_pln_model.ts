import { defineRecord, dropped, text, type RecordType } from "./record.ts";

/** The electricity customer check: the "data" object of the aggregator's "pln-subscribe" answer. */
export const CekPlnModel = defineRecord("CekPlnModel", {
  customer_no: dropped(text),
  meter_no: text,
  subscriber_id: dropped(text),
  name: text,
  segment_power: text,
});
export type CekPlnModel = RecordType<typeof CekPlnModel>;
