/*
 * Pins the amount rules in the order the form applies them: filter the typed text, check it, then
 * work out the fee or the transfer amount. The functions are pure once the random addition is
 * passed in, so plain tables of inputs and results are enough.
 */
import { describe, expect, it } from "vitest";
import { rupiah } from "../../config/library.ts";
import { biayaAdmin, cekJumlah, jumlahManual, PESAN_MIN, saringJumlah } from "./jumlah_topup.ts";

describe("the typed amount", () => {
  it.each<[string, string, string | null, string | null]>([
    // typed, what the field keeps, what is sent (null: nothing), the message
    ["", "", null, PESAN_MIN],
    ["9999", "9999", null, PESAN_MIN],
    ["10000", "10000", "10000", null],
    ["010000", "010000", "010000", null],
    ["10.000", "10000", "10000", null],
    ["1234567890123456", "123456789012345", "123456789012345", null],
  ])("%j: the field keeps %j, sends %j", (typed, kept, sent, pesan) => {
    expect(saringJumlah(typed)).toBe(kept);
    // The check gets the filtered text, as in the form: "10.000" becomes "10000" and passes, and
    // 16 digits are cut to 15 first.
    const cek = cekJumlah(saringJumlah(typed));
    expect(cek.ok ? cek.teks : null).toBe(sent);
    expect(cek.ok ? null : cek.pesan).toBe(pesan);
  });

  it.each(["10.000", "1,5", "1234567890123456", "-10000"])(
    "%j, reaching the check unfiltered, is never sent and names no minimum",
    (teks) => {
      expect(cekJumlah(teks)).toEqual({ ok: false, pesan: null });
    },
  );
});

describe("the QRIS fee", () => {
  // 15500 is the rounding case: 0.7% of it is 108.5, shown as 109.
  it.each([
    [10000, "Rp. 70"],
    [15500, "Rp. 109"],
    [50000, "Rp. 350"],
    [200000, "Rp. 1,400"],
  ])("%i: %s", (jumlah, fee) => {
    expect(rupiah(biayaAdmin(jumlah))).toBe(fee);
  });
});

describe("the transfer ticket's amount", () => {
  it.each([
    [150000, 0, "150000"],
    [150000, 37, "150037"],
    [10000, 99, "10099"],
    // "010000" reads as 10000
    [Number("010000"), 5, "10005"],
  ])("%i plus %i asks for %s", (jumlah, tambahan, sent) => {
    // The addition is passed in because the default is random and would give no fixed result.
    expect(jumlahManual(jumlah, () => tambahan)).toBe(sent);
  });
});
