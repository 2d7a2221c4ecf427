/*
 * Builds the inquiry answer from the inside out: the detail record goes into the desc as a list,
 * and the desc into the model beside the shared head fields.
 */
import { billHead, lenientBill } from "../bill_record.ts";
import { dropped, int, list, nested, text, type RecordType } from "../record.ts";

/** One billed period of a BPJS health contribution. */
export const ResponseBpjsDetail = lenientBill("ResponseBpjsDetail", { periode: text });
export type ResponseBpjsDetail = RecordType<typeof ResponseBpjsDetail>;

/**
 * `lembar_tagihan` is dropped here, so code that needs the number of periods has to count
 * `detail`.
 */
export const ResponseBpjsDesc = lenientBill("ResponseBpjsDesc", {
  jumlah_peserta: text,
  lembar_tagihan: dropped(int),
  alamat: text,
  detail: list(ResponseBpjsDetail),
});
export type ResponseBpjsDesc = RecordType<typeof ResponseBpjsDesc>;

/** The inquiry answer of a BPJS health contribution. */
export const ResponseBpjsModel = lenientBill("ResponseBpjsModel", {
  ...billHead(["customer_no", "customer_name", "admin", "message", "selling_price"]),
  desc: nested(ResponseBpjsDesc),
});
export type ResponseBpjsModel = RecordType<typeof ResponseBpjsModel>;
