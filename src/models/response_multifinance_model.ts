/*
 * Describes the receipt with strictBill at all three levels, period list inside desc inside model.
 * Its head asks for `sn` and leaves out `customer_no`, the reverse of ResponseFinanceModel.
 */
import { billHead, strictBill } from "./bill_record.ts";
import { dropped, int, list, nested, text, type RecordType } from "./record.ts";

export const ResponseMultifinanceDetail = strictBill("ResponseMultifinanceDetail", {
  periode: text,
  denda: text,
  biaya_lain: text,
});
export type ResponseMultifinanceDetail = RecordType<typeof ResponseMultifinanceDetail>;

/**
 * The texts match those of ResponseFinanceDesc, but `lembar_tagihan` is dropped, so the two types
 * aren't interchangeable.
 */
export const ResponseMultifinanceDesc = strictBill("ResponseMultifinanceDesc", {
  lembar_tagihan: dropped(int),
  item_name: text,
  no_rangka: text,
  no_pol: text,
  tenor: text,
  detail: list(ResponseMultifinanceDetail),
});
export type ResponseMultifinanceDesc = RecordType<typeof ResponseMultifinanceDesc>;

/** The stored receipt of a finance instalment. */
export const ResponseMultifinanceModel = strictBill("ResponseMultifinanceModel", {
  ...billHead(["customer_name", "admin", "message", "sn", "selling_price"]),
  desc: nested(ResponseMultifinanceDesc),
});
export type ResponseMultifinanceModel = RecordType<typeof ResponseMultifinanceModel>;
