import { billHead, HEAD_ORDER_NO_SN, lenientBill } from "../bill_record.ts";
import { int, list, nested, text, type RecordType } from "../record.ts";

/** One billed period of a postpaid electricity bill. */
export const ResponsePlnDetail = lenientBill("ResponsePlnDetail", {
  periode: text,
  nilai_tagihan: text,
  admin: text,
  denda: text,
});
export type ResponsePlnDetail = RecordType<typeof ResponsePlnDetail>;

export const ResponsePlnDesc = lenientBill("ResponsePlnDesc", {
  tarif: text,
  daya: int,
  lembar_tagihan: int,
  detail: list(ResponsePlnDetail),
});
export type ResponsePlnDesc = RecordType<typeof ResponsePlnDesc>;

/** The inquiry answer of a postpaid electricity bill; it never looks at sn. */
export const ResponsePlnModel = lenientBill("ResponsePlnModel", {
  ...billHead(
    ["customer_no", "customer_name", "admin", "message", "selling_price"],
    HEAD_ORDER_NO_SN,
  ),
  desc: nested(ResponsePlnDesc),
});
export type ResponsePlnModel = RecordType<typeof ResponsePlnModel>;
