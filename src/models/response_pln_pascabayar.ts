/*
 * Describes the receipt with strictBill from the single period up to the whole answer, and passes
 * HEAD_ORDER_RC_FIRST for the head, where ResponsePlnModel passes HEAD_ORDER_NO_SN.
 */
import { billHead, HEAD_ORDER_RC_FIRST, strictBill } from "./bill_record.ts";
import { dropped, int, list, nested, text, type RecordType } from "./record.ts";

/**
 * Compared with ResponsePlnDetail, `admin` is dropped and the two meter texts are added, so a
 * period's fee can't be read from here.
 */
export const ResponsePlnPascaDetail = strictBill("ResponsePlnPascaDetail", {
  periode: text,
  nilai_tagihan: text,
  admin: dropped(text),
  denda: text,
  meter_awal: text,
  meter_akhir: text,
});
export type ResponsePlnPascaDetail = RecordType<typeof ResponsePlnPascaDetail>;

export const ResponsePlnPascaDesc = strictBill("ResponsePlnPascaDesc", {
  tarif: text,
  daya: int,
  lembar_tagihan: dropped(int),
  detail: list(ResponsePlnPascaDetail),
});
export type ResponsePlnPascaDesc = RecordType<typeof ResponsePlnPascaDesc>;

/** The stored receipt of a postpaid electricity bill. */
export const ResponsePlnPascaModel = strictBill("ResponsePlnPascaModel", {
  ...billHead(["customer_name", "admin", "message", "sn", "selling_price"], HEAD_ORDER_RC_FIRST),
  desc: nested(ResponsePlnPascaDesc),
});
export type ResponsePlnPascaModel = RecordType<typeof ResponsePlnPascaModel>;
