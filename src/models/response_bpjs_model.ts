/*
 * Describes a stored receipt as three levels: the receipt holds one description, which holds a
 * list of details, each with its period.
 */
import { billHead, strictBill } from "./bill_record.ts";
import { dropped, int, list, nested, text, type RecordType } from "./record.ts";

export const ResponseBpjsPascaDetail = strictBill("ResponseBpjsPascaDetail", { periode: text });
export type ResponseBpjsPascaDetail = RecordType<typeof ResponseBpjsPascaDetail>;

/**
 * The definitions run from the innermost outwards, because `list` and `nested` take the inner one
 * as a value while the module loads.
 */
export const ResponseBpjsPascaDesc = strictBill("ResponseBpjsPascaDesc", {
  jumlah_peserta: text,
  lembar_tagihan: dropped(int),
  alamat: text,
  detail: list(ResponseBpjsPascaDetail),
});
export type ResponseBpjsPascaDesc = RecordType<typeof ResponseBpjsPascaDesc>;

/** The stored receipt of a BPJS health contribution. */
export const ResponseBpjsPascaModel = strictBill("ResponseBpjsPascaModel", {
  ...billHead(["customer_name", "admin", "message", "sn", "selling_price"]),
  desc: nested(ResponseBpjsPascaDesc),
});
export type ResponseBpjsPascaModel = RecordType<typeof ResponseBpjsPascaModel>;
