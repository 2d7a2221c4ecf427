// A bill inquiry's "data", read once when the answer arrives: by its brand's record, or, for a
// brand without one (gas), by its head alone.
import { billHead, lenientBill } from "../../../models/bill_record.ts";
import { readInquiry, type Bill } from "../../../models/bill_records.ts";
import type { RecordType } from "../../../models/record.ts";

export const TagihanUmum = lenientBill(
  "TagihanUmum",
  billHead(["customer_no", "customer_name", "admin", "selling_price"]),
);
export type TagihanUmum = RecordType<typeof TagihanUmum>;

export type Tagihan = Bill<"inquiry"> | { readonly brand: null; readonly bill: TagihanUmum };

/** Fails (RecordReadError) on data its record refuses, such as a bill without "desc". */
export function bacaTagihan(brand: string, data: unknown): Tagihan {
  return readInquiry(brand, data) ?? { brand: null, bill: TagihanUmum.fromMap(data) };
}
