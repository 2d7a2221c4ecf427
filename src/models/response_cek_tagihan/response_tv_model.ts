import { billHead, lenientBill } from "../bill_record.ts";
import { int, list, nested, text, type RecordType } from "../record.ts";

/** One billed period of a TV bill. */
export const ResponseTvDetail = lenientBill("ResponseTvDetail", {
  periode: text,
  nilai_tagihan: text,
  no_ref: text,
});
export type ResponseTvDetail = RecordType<typeof ResponseTvDetail>;

export const ResponseTvDesc = lenientBill("ResponseTvDesc", {
  lembar_tagihan: int,
  detail: list(ResponseTvDetail),
});
export type ResponseTvDesc = RecordType<typeof ResponseTvDesc>;

/** A TV bill: the inquiry answer, and also the stored receipt. */
export const ResponseTvModel = lenientBill("ResponseTvModel", {
  ...billHead(["customer_no", "customer_name", "admin", "message", "sn", "selling_price"]),
  desc: nested(ResponseTvDesc),
});
export type ResponseTvModel = RecordType<typeof ResponseTvModel>;
