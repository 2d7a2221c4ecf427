import { billHead, HEAD_ORDER_RC_FIRST, strictBill } from "./bill_record.ts";
import { dropped, int, nested, type RecordType } from "./record.ts";

export const ResponseHpPascaDesc = strictBill("ResponseHpPascaDesc", {
  lembar_tagihan: dropped(int),
});
export type ResponseHpPascaDesc = RecordType<typeof ResponseHpPascaDesc>;

/** The stored receipt of a mobile postpaid bill; its desc is checked, then dropped. */
export const ResponseHpPascaModel = strictBill("ResponseHpPascaModel", {
  ...billHead(["customer_name", "admin", "message", "sn", "selling_price"], HEAD_ORDER_RC_FIRST),
  desc: dropped(nested(ResponseHpPascaDesc)),
});
export type ResponseHpPascaModel = RecordType<typeof ResponseHpPascaModel>;
