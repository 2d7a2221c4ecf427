/*
 * Nests three lenient records: period, desc, whole answer. Each const has to stand above the one
 * that uses it, since the calls run while the module loads.
 */
import { billHead, lenientBill } from "../bill_record.ts";
import { int, list, nested, text, type RecordType } from "../record.ts";

/** One billed period of a finance instalment. */
export const ResponseFinanceDetail = lenientBill("ResponseFinanceDetail", {
  periode: text,
  denda: text,
  biaya_lain: text,
});
export type ResponseFinanceDetail = RecordType<typeof ResponseFinanceDetail>;

/**
 * `lembar_tagihan` is kept here, while ResponseMultifinanceDesc, the receipt's side, drops it;
 * code that handles both can't rely on it.
 */
export const ResponseFinanceDesc = lenientBill("ResponseFinanceDesc", {
  lembar_tagihan: int,
  item_name: text,
  no_rangka: text,
  no_pol: text,
  tenor: text,
  detail: list(ResponseFinanceDetail),
});
export type ResponseFinanceDesc = RecordType<typeof ResponseFinanceDesc>;

/** The inquiry answer of a finance instalment. */
export const ResponseFinanceModel = lenientBill("ResponseFinanceModel", {
  ...billHead(["customer_no", "customer_name", "admin", "message", "selling_price"]),
  desc: nested(ResponseFinanceDesc),
});
export type ResponseFinanceModel = RecordType<typeof ResponseFinanceModel>;
