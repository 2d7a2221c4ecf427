import { billHead, lenientBill } from "../bill_record.ts";
import { dropped, int, list, nested, text, type RecordType } from "../record.ts";

/** One billed period of an internet bill. */
export const ResponseInternetDetail = lenientBill("ResponseInternetDetail", {
  periode: text,
  nilai_tagihan: text,
  admin: dropped(text),
});
export type ResponseInternetDetail = RecordType<typeof ResponseInternetDetail>;

export const ResponseInternetDesc = lenientBill("ResponseInternetDesc", {
  lembar_tagihan: int,
  detail: list(ResponseInternetDetail),
});
export type ResponseInternetDesc = RecordType<typeof ResponseInternetDesc>;

/** An internet bill: the inquiry answer, and also the stored receipt. */
export const ResponseInternetModel = lenientBill("ResponseInternetModel", {
  ...billHead(["customer_no", "customer_name", "admin", "message", "sn", "selling_price"]),
  desc: nested(ResponseInternetDesc),
});
export type ResponseInternetModel = RecordType<typeof ResponseInternetModel>;
