/*
 * Checks printed lines as bytes and as laid-out columns, on plain values with no printer involved.
 * The byte checks cut the output at fixed offsets: nine bytes of style, then the text, then what
 * follows it. The column checks work on strings, and the last test joins the two by comparing the
 * text inside the bytes with the column layout.
 */
import { describe, expect, it } from "vitest";
import { columnsBytes, lineBytes, printable, threeColumns, widthAt } from "./escpos.ts";
import type { PrintAlign, PrintSize } from "./index.ts";

const text = (bytes: Uint8Array) => String.fromCharCode(...bytes);

describe("ESC/POS lines", () => {
  it.each<[PrintSize, PrintAlign, number[]]>([
    ["normal", "left", [0x1b, 0x61, 0, 0x1d, 0x21, 0x00, 0x1b, 0x45, 0]],
    ["bold", "center", [0x1b, 0x61, 1, 0x1d, 0x21, 0x00, 0x1b, 0x45, 1]],
    ["medium", "right", [0x1b, 0x61, 2, 0x1d, 0x21, 0x01, 0x1b, 0x45, 1]],
    ["large", "center", [0x1b, 0x61, 1, 0x1d, 0x21, 0x11, 0x1b, 0x45, 1]],
  ])("%s %s: style, the text, a line feed, then the style reset", (size, align, head) => {
    const bytes = [...lineBytes("Total", size, align)];
    expect(bytes.slice(0, 9)).toEqual(head);
    expect(text(Uint8Array.from(bytes.slice(9, 14)))).toBe("Total");
    // the next line starts plain whatever this one was
    expect(bytes.slice(14)).toEqual([0x0a, 0x1d, 0x21, 0, 0x1b, 0x45, 0, 0x1b, 0x61, 0]);
  });

  it("characters outside the printer's set print as ?", () => {
    expect(printable("Rp. 10,000 — lunas ✓\n")).toBe("Rp. 10,000 ? lunas ?\n");
  });
});

describe("three columns", () => {
  it.each([
    ["fits: a left, b centred, c right", "Harga", ":", "Rp. 5,000", 32],
    ["empty middle", "Admin", "", "Rp. 2,500", 32],
    ["large print has half the width", "Total", ":", "Rp. 9", 16],
  ])("%s", (_case, a, b, c, width) => {
    const line = threeColumns(a, b, c, width);
    expect(line).toHaveLength(width);
    expect(line.startsWith(a + " ")).toBe(true);
    expect(line.endsWith(" " + c)).toBe(true);
    // An empty middle is skipped, as indexOf("") is 0 for any line. For ":" the expected index is
    // floor((32 - 1) / 2) = 15, or 7 at width 16.
    if (b) expect(line.indexOf(b)).toBe(Math.floor((width - b.length) / 2));
  });

  it("a long a pushes b to the right but never touches c", () => {
    // The first text takes indexes 0 to 20, which covers the centred place of ":" at 15.
    const line = threeColumns("Nama Pelanggan Sekali", ":", "BUDI", 32);
    expect(line).toMatch(/^Nama Pelanggan Sekali +: +BUDI$/);
    expect(line).toHaveLength(32);
  });

  it("texts too long for one line are all printed, never cut", () => {
    // 26 + 3 + 24 = 53 characters, so the expected line is longer than the width passed in.
    const a = "Token Listrik PLN Prabayar";
    const c = "1234 5678 9012 3456 7890";
    expect(threeColumns(a, ":", c, 32)).toBe(`${a} : ${c}`);
  });

  it("the bytes carry the laid-out line at the size's width", () => {
    const bytes = columnsBytes("Total", ":", "Rp. 9", "large");
    const body = text(bytes.slice(9, 9 + widthAt("large")));
    expect(body).toBe(threeColumns("Total", ":", "Rp. 9", 16));
    // Index 5 is the size byte: three alignment bytes and 0x1d 0x21 come before it.
    expect(bytes[5]).toBe(0x11);
  });
});
