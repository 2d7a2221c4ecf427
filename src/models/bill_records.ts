// Which record reads a postpaid bill: the product's brand decides, compared as exact text.
import type { RecordType } from "./record.ts";
import { ResponseBpjsPascaModel } from "./response_bpjs_model.ts";
import { KartuHalloModel } from "./response_cek_tagihan/kartu_hallo_model.ts";
import { ResponseBpjsModel } from "./response_cek_tagihan/response_bpjs_model.ts";
import { ResponseFinanceModel } from "./response_cek_tagihan/response_finance_model.ts";
import { ResponseInternetModel } from "./response_cek_tagihan/response_internet_model.ts";
import { ResponsePlnModel } from "./response_cek_tagihan/response_pln_model.ts";
import { ResponseTvModel } from "./response_cek_tagihan/response_tv_model.ts";
import { ResponseHpPascaModel } from "./response_hp_pasca.ts";
import { ResponseMultifinanceModel } from "./response_multifinance_model.ts";
import { ResponsePlnPascaModel } from "./response_pln_pascabayar.ts";

/** Inquiry answers are read leniently; internet and TV receipts reuse their inquiry record. */
export const BILL_RECORDS = {
  "HP PASCABAYAR": { inquiry: KartuHalloModel, receipt: ResponseHpPascaModel },
  "PLN PASCABAYAR": { inquiry: ResponsePlnModel, receipt: ResponsePlnPascaModel },
  "BPJS KESEHATAN": { inquiry: ResponseBpjsModel, receipt: ResponseBpjsPascaModel },
  "INTERNET PASCABAYAR": { inquiry: ResponseInternetModel, receipt: ResponseInternetModel },
  MULTIFINANCE: { inquiry: ResponseFinanceModel, receipt: ResponseMultifinanceModel },
  "TV PASCABAYAR": { inquiry: ResponseTvModel, receipt: ResponseTvModel },
} as const;

export type BillBrand = keyof typeof BILL_RECORDS;
type Use = "inquiry" | "receipt";

/** A bill read by its brand's record; switch on `brand` to get the record's own type. */
export type Bill<U extends Use> = {
  [B in BillBrand]: { readonly brand: B; readonly bill: RecordType<(typeof BILL_RECORDS)[B][U]> };
}[BillBrand];

export function isBillBrand(brand: string): brand is BillBrand {
  return Object.hasOwn(BILL_RECORDS, brand);
}

function read<U extends Use>(use: U, brand: string, map: unknown): Bill<U> | null {
  if (!isBillBrand(brand)) return null;
  return { brand, bill: BILL_RECORDS[brand][use].fromMap(map) } as Bill<U>;
}

/** The "data" object of a bill inquiry's answer; null for a brand that has no bill record. */
export function readInquiry(brand: string, data: unknown): Bill<"inquiry"> | null {
  return read("inquiry", brand, data);
}

/** The decoded response stored with a paid bill; null for a brand that has no bill record. */
export function readReceipt(brand: string, response: unknown): Bill<"receipt"> | null {
  return read("receipt", brand, response);
}
