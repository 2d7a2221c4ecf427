import { billHead, lenientBill } from "../bill_record.ts";
import { dropped, int, nested, type RecordType } from "../record.ts";

export const KartuHalloDesc = lenientBill("KartuHalloDesc", { lembar_tagihan: dropped(int) });
export type KartuHalloDesc = RecordType<typeof KartuHalloDesc>;

/** The inquiry answer of a mobile postpaid bill; its desc is checked, then dropped. */
export const KartuHalloModel = lenientBill("KartuHalloModel", {
  ...billHead(["customer_no", "customer_name", "admin", "message", "selling_price"]),
  desc: dropped(nested(KartuHalloDesc)),
});
export type KartuHalloModel = RecordType<typeof KartuHalloModel>;
