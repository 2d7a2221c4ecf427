// ESC/POS bytes for a 58 mm thermal printer (32 characters a line in the normal font).
import type { PrintAlign, PrintSize } from "./index.ts";

const ESC = 0x1b;
const GS = 0x1d;
const LF = 0x0a;
export const LINE_WIDTH = 32;

const ALIGN: Record<PrintAlign, number> = { left: 0, center: 1, right: 2 };
// GS ! n: high nibble the width factor - 1, low nibble the height factor - 1
const SCALE: Record<PrintSize, number> = { normal: 0x00, bold: 0x00, medium: 0x01, large: 0x11 };

export const INIT = Uint8Array.of(ESC, 0x40);
export const NEW_LINE = Uint8Array.of(LF);
const RESET_STYLE = [GS, 0x21, 0, ESC, 0x45, 0, ESC, 0x61, 0];

/** The text as the printer's basic character set holds it: other characters print as "?". */
export function printable(text: string): string {
  return [...text].map((ch) => (ch === "\n" || (ch >= " " && ch <= "~") ? ch : "?")).join("");
}

function style(size: PrintSize, align: PrintAlign): number[] {
  const bold = size === "normal" ? 0 : 1;
  return [ESC, 0x61, ALIGN[align], GS, 0x21, SCALE[size], ESC, 0x45, bold];
}

function ascii(text: string): number[] {
  return [...text].map((ch) => ch.charCodeAt(0));
}

export function lineBytes(text: string, size: PrintSize, align: PrintAlign): Uint8Array {
  return Uint8Array.from([...style(size, align), ...ascii(printable(text)), LF, ...RESET_STYLE]);
}

/** Characters a line holds at this size. */
export function widthAt(size: PrintSize): number {
  return size === "large" ? LINE_WIDTH / 2 : LINE_WIDTH;
}

/**
 * a to the left, c to the right and b centred between them. Texts too long for one line are
 * joined by single spaces and left to the printer's wrapping, so nothing is cut off.
 */
export function threeColumns(a: string, b: string, c: string, width: number): string {
  const gap = width - a.length - b.length - c.length;
  if (gap < 2) return [a, b, c].filter((part) => part !== "").join(" ");
  const centred = Math.floor((width - b.length) / 2) - a.length;
  const left = Math.min(Math.max(centred, 1), gap - 1);
  return a + " ".repeat(left) + b + " ".repeat(gap - left) + c;
}

export function columnsBytes(a: string, b: string, c: string, size: PrintSize): Uint8Array {
  const text = threeColumns(printable(a), printable(b), printable(c), widthAt(size));
  return Uint8Array.from([...style(size, "left"), ...ascii(text), LF, ...RESET_STYLE]);
}
