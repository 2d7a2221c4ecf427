// ESC/POS bytes for a 58 mm thermal printer (32 characters a line in the normal font).
import type { PrintOp, PrintSize } from "./index.ts";
import { layoutReceipt } from "./layout.ts";

const ESC = 0x1b;
const GS = 0x1d;
const LF = 0x0a;

export const INIT = Uint8Array.of(ESC, 0x40);
// the layout already placed every character, so the printer itself always aligns left
const ALIGN_LEFT = [ESC, 0x61, 0];
// GS ! 0x01 doubles the height only: a double width would halve the 32 characters of a line
const STYLE: Record<PrintSize, number[]> = {
  0: [GS, 0x21, 0x00, ESC, 0x45, 0],
  1: [GS, 0x21, 0x01, ESC, 0x45, 1],
};

const ascii = (ch: string) => ch === "\n" || (ch >= " " && ch <= "~");

/**
 * The text as the printer's basic character set holds it: an accented letter prints as its
 * plain letter (é as e, ü as u), any other character outside the set as "?".
 */
export function printable(text: string): string {
  return [...text.normalize("NFC")]
    .map((ch) => {
      if (ascii(ch)) return ch;
      const plain = ch.normalize("NFD").replace(/\p{M}/gu, "");
      return plain.length === 1 && ascii(plain) ? plain : "?";
    })
    .join("");
}

/** The whole receipt: its laid-out lines, each followed by a line feed. */
export function receiptBytes(receipt: readonly PrintOp[]): Uint8Array {
  // sizes and bold set explicitly first: a receipt cut off in tall print must not leave the
  // next one tall
  const bytes: number[] = [...ALIGN_LEFT, ...STYLE[0]];
  let size: PrintSize = 0;
  for (const line of layoutReceipt(receipt)) {
    if (line.size !== size) {
      bytes.push(...STYLE[line.size]);
      size = line.size;
    }
    for (const ch of printable(line.text)) bytes.push(ch.charCodeAt(0));
    bytes.push(LF);
  }
  // the next receipt starts plain
  if (size !== 0) bytes.push(...STYLE[0]);
  return Uint8Array.from(bytes);
}
