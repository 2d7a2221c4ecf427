/*
 * Builds receipts from fixture transactions and renders each one twice, as text and as printer
 * bytes. `decode` turns the bytes back into lines, so both forms are held against one expected
 * list. The later tests cover bills that cannot be read, money given as text, and the size
 * commands and character replacement in the bytes.
 */
import { describe, expect, it } from "vitest";
import { receiptBytes } from "../platform/printer/escpos.ts";
import type { PrintOp } from "../platform/printer/index.ts";
import { receiptText } from "../platform/printer/layout.ts";
import { StrukError, strukDetail, strukTransaksi, uangTeks } from "./struk.ts";
import { plnDuaPeriode, tagihan, transaksi } from "./struk_fixture.ts";
import { produkStruk } from "./transaksi_ppob.ts";

const NAMA = "Budi Santoso";
const WAKTU = "2026-8-5 9:7:3";

/**
 * The product is read from the same transaction that is printed, so a test changes both by passing
 * another `t`.
 */
const card = (t = transaksi()) => strukTransaksi(t, produkStruk(t), NAMA, WAKTU);

/**
 * 32 characters is the full width of a line; the expected texts are laid out for it.
 */
const EQ = "=".repeat(32);
const DASH = "-".repeat(32);
/**
 * The name is centred: 12 characters in 32 leave 10 spaces before it, and none are added after. A
 * label and its colon take 11 columns, which leaves 21 for the value.
 */
const HEAD = (invoice: string, noPel: string) => [
  EQ,
  "          Budi Santoso",
  EQ,
  "Tanggal  : 2026-8-5 9:7:3",
  "Invoice  : " + invoice,
  "No. Pel. : " + noPel,
  "",
  DASH,
];
/**
 * An odd remainder rounds down: "Terimakasih" has 11 characters, and (32 - 11) / 2 = 10.5 gives 10
 * spaces.
 */
const CLOSING = [
  DASH,
  "          Terimakasih",
  "     telah berlangganan di",
  "          Budi Santoso",
  "",
  "",
];
const SIMPAN = [DASH, " Simpan struk ini sebagai bukti", "anda telah membayar tagihan ini"];
/**
 * The first amount is the total less the fee, as in 655,000 - 5,000 = 650,000 for the MULTIFINANCE
 * bill.
 */
const TOTALS = (tagihanRp: string, admin: string, total: string) => [
  "Tagihan  : " + tagihanRp,
  "Admin    : " + admin,
  "Total    : " + total,
  "Status   : Lunas",
  DASH,
  "SN",
  "S1234567890ABCDEF",
];

/**
 * Each receipt is built by a function, so an error while building fails its own case and not the
 * whole table. "Tagihan PLN PASCABAYAR" shows the wrap: its 22 characters exceed the 21 of the
 * value column, so the last word moves down, while "Tagihan MULTIFINANCE" with 20 stays on one
 * line.
 */
const RECEIPTS: [string, () => PrintOp[], string[]][] = [
  [
    "prepaid card",
    () => card(),
    [
      ...HEAD("1001", "081234567890"),
      "Produk : Telkomsel 10.000",
      "SN : 0412897765120034",
      ...CLOSING,
    ],
  ],
  [
    "PLN with two periods",
    () => card(plnDuaPeriode()),
    [
      ...HEAD("1002", "530000000001"),
      "Jenis    : Tagihan PLN",
      "           PASCABAYAR",
      "Nama     : BUDI SANTOSO",
      "Tarif    : R1",
      "Daya     : 1300",
      DASH,
      "Periode  : 202606",
      "Tagihan  : Rp. 180,000",
      "Denda    : Rp. 5,000",
      "Mtr Awal : 00012345",
      "Mtr Akhr : 00012545",
      DASH,
      "Periode  : 202607",
      "Tagihan  : Rp. 185,000",
      "Denda    : Rp. 0",
      "Mtr Awal : 00012545",
      "Mtr Akhr : 00012745",
      DASH,
      ...TOTALS("Rp. 370,000", "Rp. 5,000", "Rp. 375,000"),
      ...SIMPAN,
      ...CLOSING,
    ],
  ],
  [
    "MULTIFINANCE keeps the provider's Denda and Lainnya",
    () =>
      card(
        tagihan(
          "MULTIFINANCE",
          {
            lembar_tagihan: 1,
            item_name: "HONDA BEAT",
            no_rangka: "MH1JM1234KK567890",
            no_pol: "BM 1234 XY",
            tenor: "12",
            detail: [{ periode: "AGUSTUS 2026", denda: "12500", biaya_lain: "-" }],
          },
          { admin: 5000, selling_price: 655000 },
        ),
      ),
    [
      ...HEAD("1002", "530000000001"),
      "Jenis    : Tagihan MULTIFINANCE",
      "Nama     : BUDI SANTOSO",
      "No. Rng  : MH1JM1234KK567890",
      "No. Pol  : BM 1234 XY",
      "Tenor    : 12",
      "Produk   : HONDA BEAT",
      DASH,
      "Periode  : AGUSTUS 2026",
      "Denda    : 12500",
      "Lainnya  : -",
      DASH,
      ...TOTALS("Rp. 650,000", "Rp. 5,000", "Rp. 655,000"),
      ...SIMPAN,
      ...CLOSING,
    ],
  ],
  [
    "GAS NEGARA: no body between the head and the closing",
    () => card(tagihan("GAS NEGARA", "not read", { admin: 2500, selling_price: 102500 })),
    [...HEAD("1002", "530000000001"), ...SIMPAN, ...CLOSING],
  ],
  [
    "detail receipt: the invoice, and the prepaid layout for a bill too",
    () => strukDetail(plnDuaPeriode(), NAMA, WAKTU),
    [
      "",
      ...HEAD("PPOB/20260805/1002", "530000000001"),
      "Produk : Tagihan PLN PASCABAYAR",
      "SN : S1234567890ABCDEF",
      DASH,
      "",
      "Terimakasih telah berbelanja di",
      "          Budi Santoso",
      "",
      "",
      "",
    ],
  ],
  [
    "a 21-character value fills one line, a 22nd wraps under the value column",
    () => [
      { op: "columns", label: "No. Pel.", value: "123456789012345678901" },
      { op: "columns", label: "No. Pel.", value: "1234567890123456789012" },
      { op: "columns", label: "Nama", value: "BUDI SANTOSO BIN SLAMET RIYADI" },
    ],
    [
      "No. Pel. : 123456789012345678901",
      "No. Pel. : 123456789012345678901",
      "           2",
      "Nama     : BUDI SANTOSO BIN",
      "           SLAMET RIYADI",
    ],
  ],
];

const ESC = 0x1b;
const GS = 0x1d;

/** The printed text back out of the bytes: commands stripped, split at line feeds. */
function decode(bytes: Uint8Array): string[] {
  let text = "";
  for (let i = 0; i < bytes.length; i++) {
    const byte = bytes[i]!;
    // ESC @ (0x40) has no argument, so one more byte is skipped; the other commands are taken to
    // have one, so two are. For ESC E 0 at index 5, `i` becomes 7 and the loop goes on at 8. A
    // command with more arguments would leak into the text.
    if (byte === ESC || byte === GS) i += bytes[i + 1] === 0x40 ? 1 : 2;
    else text += String.fromCharCode(byte);
  }
  const lines = text.split("\n");
  // Every line must end in a line feed, so the split leaves an empty last piece. Anything else
  // there means an unfinished last line.
  expect(lines.pop()).toBe("");
  return lines;
}

describe("receipts", () => {
  it.each(RECEIPTS)("%s", (_case, build, expected) => {
    const receipt = build();
    expect(receiptText(receipt).split("\n")).toEqual(expected);
    // The expected lines are measured too, so that a case cannot ask for a line wider than the
    // paper.
    for (const line of expected) expect(line.length).toBeLessThanOrEqual(32);
    // the printer gets the same lines
    expect(decode(receiptBytes(receipt))).toEqual(expected);
  });

  it.each([
    ["not JSON", "{not json"],
    ["a key missing", JSON.stringify({ customer_name: "BUDI", admin: 1, selling_price: 2 })],
  ])("a bill whose stored answer is %s gives no receipt", (_case, response) => {
    // The class is checked as well: a bare `SyntaxError` from parsing the answer would fail the
    // first case.
    expect(() => card({ ...plnDuaPeriode(), response })).toThrow(StrukError);
  });

  it("an unreadable product prints empty names", () => {
    const t = transaksi({ produk_model: "-" });
    // The line feed right after the colon shows that no space is left behind when the name is
    // empty.
    expect(receiptText(card(t))).toContain("\nProduk :\n");
  });

  // Only whole numbers are formatted, with spaces around them ignored; other text, even
  // "185000.50", is shown as it came.
  it.each([
    ["185000", "Rp. 185,000"],
    [" 7500 ", "Rp. 7,500"],
    ["185000.50", "185000.50"],
    ["-", "-"],
    ["", ""],
  ])("money from the text %j is %j", (text, shown) => {
    expect(uangTeks(text)).toBe(shown);
  });
});

describe("ESC/POS", () => {
  it("large print is taller, never wider, and the next receipt starts in normal print", () => {
    const bytes = [...receiptBytes(card())];
    // Collects the argument of each GS ! command in order, so the last entry is the size the
    // printer is left in.
    const sizes = bytes.flatMap((b, i) =>
      b === GS && bytes[i + 1] === 0x21 ? [bytes[i + 2]] : [],
    );
    // GS ! n: the high nibble would widen the print
    expect(sizes.length).toBeGreaterThan(0);
    for (const size of sizes) expect([0x00, 0x01]).toContain(size);
    expect(sizes.at(-1)).toBe(0x00);
  });

  it("a receipt starts in normal print, whatever the one before left the printer in", () => {
    const bytes = [...receiptBytes([{ op: "line", text: "Lunas", size: 0, align: 0 }])];
    // normal height and bold off come before the first letter
    const text = bytes.indexOf("L".charCodeAt(0));
    // In order: ESC a 0 aligns left, GS ! 0 sets normal size, ESC E 0 turns bold off. None of
    // these bytes equals the letter "L", so the slice ends exactly at the text.
    expect(bytes.slice(0, text)).toEqual([ESC, 0x61, 0, GS, 0x21, 0x00, ESC, 0x45, 0]);
  });

  // A character that cannot be printed becomes one "?", so the line keeps its length, while a
  // separate accent mark disappears without leaving one.
  it.each([
    ["characters outside the printer's set", "Rp. 10,000 — lunas ✓", "Rp. 10,000 ? lunas ?"],
    ["accented letters", "José Müller, Ñandú Çelik", "Jose Muller, Nandu Celik"],
    ["a letter and its accent written apart", "Jose\u0301", "Jose"],
    ["letters without a plain form", "Øre ß 李", "?re ? ?"],
  ])("%s", (_, text, printed) => {
    const bytes = receiptBytes([{ op: "line", text, size: 0, align: 0 }]);
    expect(decode(bytes)).toEqual([printed]);
  });
});
