/*
 * Checks how a brand name picks the record that reads a postpaid bill, once as an inquiry answer
 * and once as a stored receipt. One full answer per brand feeds both readers, and the expected
 * objects list only what each record holds, so a dropped key that slips through fails the
 * comparison just as a lost one does. The failing cases alter one part of an answer and check
 * which record and key the error names. The shared answers are not changed in place; the cases
 * build altered copies.
 */
import { describe, expect, expectTypeOf, it } from "vitest";
import { isBillBrand, readInquiry, readReceipt, type BillBrand } from "./bill_records.ts";
import { RecordReadError } from "./record.ts";
import type { ResponsePlnModel } from "./response_cek_tagihan/response_pln_model.ts";

type Answer = Record<string, unknown>;

/**
 * Carries all twelve head keys, even those that no expected object holds, because the strict
 * receipts fail on a missing key whether they keep it or not.
 */
const HEAD = {
  ref_id: "INV-22081",
  customer_no: "530000000001",
  customer_name: "BUDI SANTOSO",
  buyer_sku_code: "pasca1",
  admin: 2500,
  message: "Transaksi Sukses",
  status: "Sukses",
  sn: "SN-778",
  rc: "00",
  buyer_last_saldo: 900000,
  price: 100000,
  selling_price: 102500,
};

// what the inquiry and the receipt records hold of HEAD
const HELD = { customer_no: "530000000001", customer_name: "BUDI SANTOSO", admin: 2500 };
/**
 * Has no sn: of the inquiries only internet and TV hold it, and they add it to this below.
 */
const INQUIRY = { ...HELD, message: "Transaksi Sukses", selling_price: 102500 };
/**
 * Not built from HELD, since the strict receipts drop customer_no.
 */
const RECEIPT = {
  customer_name: "BUDI SANTOSO",
  admin: 2500,
  message: "Transaksi Sukses",
  sn: "SN-778",
  selling_price: 102500,
};

/**
 * The bill count is an integer while tenor, denda and biaya_lain are text. The readers check kinds
 * and convert nothing, so samples must keep that difference.
 */
const FINANCE_DESC = {
  lembar_tagihan: 1,
  item_name: "HONDA BEAT",
  no_rangka: "MH1JM111",
  no_pol: "DA 1234 AB",
  tenor: "012",
  detail: [{ periode: "08", denda: "0", biaya_lain: "5000" }],
};
const BPJS_DESC = {
  jumlah_peserta: "3",
  lembar_tagihan: 2,
  alamat: "BANJARMASIN",
  detail: [{ periode: "07" }, { periode: "08" }],
};
/**
 * Kept apart from the meter readings because the two readers hold different parts: the inquiry
 * keeps these four keys and no meter, the receipt keeps the meter and drops the row's admin.
 */
const PLN_ROW = { periode: "202208", nilai_tagihan: "98000", admin: "2500", denda: "0" };
/**
 * Text, so the leading zeros survive.
 */
const PLN_METER = { meter_awal: "00012300", meter_akhir: "00012450" };

// one answer per brand, as the aggregator gives it for both the inquiry and the payment
const ANSWERS: Record<BillBrand, Answer> = {
  "HP PASCABAYAR": { ...HEAD, desc: { lembar_tagihan: 1 } },
  "PLN PASCABAYAR": {
    ...HEAD,
    desc: { tarif: "R1", daya: 1300, lembar_tagihan: 1, detail: [{ ...PLN_ROW, ...PLN_METER }] },
  },
  "BPJS KESEHATAN": { ...HEAD, desc: BPJS_DESC },
  "INTERNET PASCABAYAR": {
    ...HEAD,
    desc: {
      lembar_tagihan: 1,
      detail: [{ periode: "202208", nilai_tagihan: "350000", admin: "0" }],
    },
  },
  MULTIFINANCE: { ...HEAD, desc: FINANCE_DESC },
  "TV PASCABAYAR": {
    ...HEAD,
    desc: {
      lembar_tagihan: 1,
      detail: [{ periode: "202208", nilai_tagihan: "150000", no_ref: "R9" }],
    },
  },
};

/**
 * Expected from both readers. The admin of the detail row is dropped, while the head's admin of
 * 2500 stays.
 */
const INTERNET = {
  ...INQUIRY,
  sn: "SN-778",
  desc: { lembar_tagihan: 1, detail: [{ periode: "202208", nilai_tagihan: "350000" }] },
};
/**
 * TV holds its whole desc, no_ref included, so the answer's own desc serves as the expected one.
 */
const TV = { ...INQUIRY, sn: "SN-778", desc: ANSWERS["TV PASCABAYAR"].desc };
/**
 * Both BPJS readers check lembar_tagihan but do not hold it.
 */
const BPJS_HELD = { jumlah_peserta: "3", alamat: "BANJARMASIN", detail: BPJS_DESC.detail };
/**
 * Only the finance receipt drops the bill count; the finance inquiry is compared with the full
 * desc.
 */
const { lembar_tagihan: _, ...FINANCE_HELD } = FINANCE_DESC;

describe("bill inquiry answers, by brand", () => {
  // HP expects no desc although its answer has one: the record checks it and lets it go.
  it.each<[BillBrand, object]>([
    ["HP PASCABAYAR", INQUIRY],
    [
      "PLN PASCABAYAR",
      { ...INQUIRY, desc: { tarif: "R1", daya: 1300, lembar_tagihan: 1, detail: [PLN_ROW] } },
    ],
    ["BPJS KESEHATAN", { ...INQUIRY, desc: BPJS_HELD }],
    ["INTERNET PASCABAYAR", INTERNET],
    ["MULTIFINANCE", { ...INQUIRY, desc: FINANCE_DESC }],
    ["TV PASCABAYAR", TV],
  ])("%s", (brand, bill) => {
    expect(readInquiry(brand, ANSWERS[brand])).toEqual({ brand, bill });
  });

  // The empty detail list has to be given, as a list has no default; the plain keys may all be
  // absent.
  it("a TV answer of only a desc with no detail rows reads every head key as its default", () => {
    expect(readInquiry("TV PASCABAYAR", { desc: { detail: [] } })?.bill).toEqual({
      customer_no: "-",
      customer_name: "-",
      admin: 0,
      message: "-",
      sn: "-",
      selling_price: 0,
      desc: { lembar_tagihan: 0, detail: [] },
    });
  });

  it("the PLN inquiry never looks at sn, whatever it holds", () => {
    // The number put in place of sn is of a kind that a text field would refuse, so equal results
    // show that the key is not even type-checked.
    const { sn: _sn, ...withoutSn } = ANSWERS["PLN PASCABAYAR"];
    const withBadSn = { ...withoutSn, sn: 123 };
    expect(readInquiry("PLN PASCABAYAR", withBadSn)).toEqual(
      readInquiry("PLN PASCABAYAR", withoutSn),
    );
    // A check for the compiler: it shows that sn is missing from the record's type and does
    // nothing at run time.
    expectTypeOf<ResponsePlnModel>().not.toHaveProperty("sn");
    const read = readInquiry("PLN PASCABAYAR", withBadSn);
    // Comparing the brand narrows bill to the PLN record, which makes desc.daya reachable for the
    // type check.
    if (read?.brand === "PLN PASCABAYAR") expectTypeOf(read.bill.desc.daya).toEqualTypeOf<number>();
  });
});

describe("stored bill receipts, by brand", () => {
  // Internet and TV expect the same objects as in the inquiry, customer_no included; the other
  // brands hold the shorter receipt head.
  it.each<[BillBrand, object]>([
    ["HP PASCABAYAR", RECEIPT],
    [
      "PLN PASCABAYAR",
      {
        ...RECEIPT,
        desc: {
          tarif: "R1",
          daya: 1300,
          detail: [{ periode: "202208", nilai_tagihan: "98000", denda: "0", ...PLN_METER }],
        },
      },
    ],
    ["BPJS KESEHATAN", { ...RECEIPT, desc: BPJS_HELD }],
    ["INTERNET PASCABAYAR", INTERNET],
    ["MULTIFINANCE", { ...RECEIPT, desc: FINANCE_HELD }],
    ["TV PASCABAYAR", TV],
  ])("%s", (brand, bill) => {
    expect(readReceipt(brand, ANSWERS[brand])).toEqual({ brand, bill });
  });

  it("internet and TV receipts are lenient: a missing sn reads as -", () => {
    for (const brand of ["INTERNET PASCABAYAR", "TV PASCABAYAR"] as const) {
      const { sn: _sn, ...withoutSn } = ANSWERS[brand];
      expect(readReceipt(brand, withoutSn)?.bill).toMatchObject({ sn: "-" });
    }
  });

  // Both keys are taken out so that the error tells which one is read first. With only one
  // missing, either order would name the same key. PLN and HP stop at rc, the other two at sn.
  it.each<[BillBrand, string]>([
    ["PLN PASCABAYAR", "ResponsePlnPascaModel.rc: missing"],
    ["HP PASCABAYAR", "ResponseHpPascaModel.rc: missing"],
    ["MULTIFINANCE", "ResponseMultifinanceModel.sn: missing"],
    ["BPJS KESEHATAN", "ResponseBpjsPascaModel.sn: missing"],
  ])("%s reads its head in its own order: without sn and rc it fails on %s", (brand, message) => {
    const { sn: _sn, rc: _rc, ...answer } = ANSWERS[brand];
    expect(() => readReceipt(brand, answer)).toThrow(message);
  });
});

describe("bills that fail to read", () => {
  // Leaves the key out altogether, where other cases send it as null; both must read as missing.
  const without = (brand: BillBrand, key: string): Answer => {
    const { [key]: _, ...rest } = ANSWERS[brand];
    return rest;
  };
  // Keeps the full head, so a strict read gets past it and the error has to come from desc.
  const withDesc = (brand: BillBrand, desc: unknown): Answer => ({ ...ANSWERS[brand], desc });
  const descOf = (brand: BillBrand) => ANSWERS[brand].desc as Answer;

  // The readers stand in the table as values, so one test body serves both. Each message names the
  // innermost record that failed, such as ResponseFinanceDesc for a bad row list, not the bill
  // around it.
  it.each<[string, (brand: string, map: unknown) => unknown, BillBrand, Answer, string]>([
    [
      "inquiry without desc",
      readInquiry,
      "TV PASCABAYAR",
      without("TV PASCABAYAR", "desc"),
      "ResponseTvModel.desc: missing",
    ],
    [
      "inquiry desc not an object",
      readInquiry,
      "HP PASCABAYAR",
      withDesc("HP PASCABAYAR", "-"),
      "KartuHalloModel.desc: expected an object",
    ],
    [
      "inquiry detail null",
      readInquiry,
      "INTERNET PASCABAYAR",
      withDesc("INTERNET PASCABAYAR", { detail: null }),
      "ResponseInternetDesc.detail: missing",
    ],
    [
      "inquiry detail row not an object",
      readInquiry,
      "MULTIFINANCE",
      withDesc("MULTIFINANCE", { detail: ["08"] }),
      "ResponseFinanceDesc.detail: expected a list of objects",
    ],
    [
      "inquiry count sent as text, though not kept",
      readInquiry,
      "BPJS KESEHATAN",
      withDesc("BPJS KESEHATAN", { ...BPJS_DESC, lembar_tagihan: "2" }),
      "ResponseBpjsDesc.lembar_tagihan: expected an integer",
    ],
    [
      "inquiry power sent as text",
      readInquiry,
      "PLN PASCABAYAR",
      withDesc("PLN PASCABAYAR", { ...descOf("PLN PASCABAYAR"), daya: "1300" }),
      "ResponsePlnDesc.daya: expected an integer",
    ],
    [
      "receipt without desc",
      readReceipt,
      "PLN PASCABAYAR",
      without("PLN PASCABAYAR", "desc"),
      "ResponsePlnPascaModel.desc: missing",
    ],
    [
      "receipt without the desc it drops",
      readReceipt,
      "HP PASCABAYAR",
      without("HP PASCABAYAR", "desc"),
      "ResponseHpPascaModel.desc: missing",
    ],
    [
      "receipt without customer_no, though not kept",
      readReceipt,
      "HP PASCABAYAR",
      without("HP PASCABAYAR", "customer_no"),
      "ResponseHpPascaModel.customer_no: missing",
    ],
    [
      "receipt desc key null",
      readReceipt,
      "BPJS KESEHATAN",
      withDesc("BPJS KESEHATAN", { ...BPJS_DESC, lembar_tagihan: null }),
      "ResponseBpjsPascaDesc.lembar_tagihan: missing",
    ],
    [
      "receipt detail row short of a key",
      readReceipt,
      "MULTIFINANCE",
      withDesc("MULTIFINANCE", { ...FINANCE_DESC, detail: [{ periode: "08", denda: "0" }] }),
      "ResponseMultifinanceDetail.biaya_lain: missing",
    ],
    [
      "receipt detail row short of its meter",
      readReceipt,
      "PLN PASCABAYAR",
      withDesc("PLN PASCABAYAR", { ...descOf("PLN PASCABAYAR"), detail: [PLN_ROW] }),
      "ResponsePlnPascaDetail.meter_awal: missing",
    ],
  ])("%s", (_, read, brand, answer, message) => {
    // Caught by hand so that one read can be checked for both the error's class and its message.
    // If nothing is thrown, error stays undefined and the class check fails.
    let error: unknown;
    try {
      read(brand, answer);
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(RecordReadError);
    expect((error as Error).message).toContain(message);
  });
});

describe("brands without a bill record", () => {
  // A brand must match exactly, in case and in trailing spaces. The last two are names that plain
  // objects inherit, so a lookup that did not ask for own keys would find something under them.
  it.each(["PDAM", "pln pascabayar", "PLN PASCABAYAR ", "", "toString", "__proto__"])(
    "%j reads as no bill, whatever the answer",
    (brand) => {
      expect(isBillBrand(brand)).toBe(false);
      // A full PLN answer gives null here, and below even a string does so without an error: the
      // brand is decided before the answer is looked at.
      expect(readInquiry(brand, ANSWERS["PLN PASCABAYAR"])).toBeNull();
      expect(readReceipt(brand, "not an answer")).toBeNull();
    },
  );
});
