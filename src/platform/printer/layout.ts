// A receipt as the printer's 32-column lines: the one layout that the printers, the demo and
// the tests share.
import type { PrintOp, PrintSize } from "./index.ts";

export const LINE_WIDTH = 32;
const LABEL_WIDTH = 8;
// "%-8s %-1s %-21s": the value starts after the label, a blank, ":" and a blank
const VALUE_START = LABEL_WIDTH + 3;
const VALUE_WIDTH = LINE_WIDTH - VALUE_START;

export interface PrintedLine {
  readonly text: string;
  readonly size: PrintSize;
}

/** Cuts `text` at blanks into pieces of at most `width`; a longer word is cut where it must. */
export function wrap(text: string, width: number): string[] {
  const pieces: string[] = [];
  let line = "";
  for (const word of text.split(" ")) {
    let rest = word;
    while (rest.length > width) {
      if (line !== "") pieces.push(line);
      line = "";
      pieces.push(rest.slice(0, width));
      rest = rest.slice(width);
    }
    if (line === "") line = rest;
    else if (line.length + 1 + rest.length <= width) line += " " + rest;
    else {
      pieces.push(line);
      line = rest;
    }
  }
  if (line !== "" || pieces.length === 0) pieces.push(line);
  return pieces;
}

// the printer feeds nothing for blanks at the end of a line
const trimEnd = (text: string) => text.replace(/ +$/, "");

function laidOut(op: PrintOp): PrintedLine[] {
  switch (op.op) {
    case "blank":
      return [{ text: "", size: 0 }];
    case "line":
      return wrap(op.text, LINE_WIDTH).map((piece) => ({
        text: trimEnd(
          op.align === 1 ? " ".repeat(Math.floor((LINE_WIDTH - piece.length) / 2)) + piece : piece,
        ),
        size: op.size,
      }));
    case "columns": {
      const head = op.label.padEnd(LABEL_WIDTH) + " : ";
      return wrap(op.value, VALUE_WIDTH).map((piece, i) => ({
        text: trimEnd((i === 0 ? head : " ".repeat(VALUE_START)) + piece),
        size: 0,
      }));
    }
  }
}

/** Every printed line of the receipt, in order. */
export function layoutReceipt(receipt: readonly PrintOp[]): PrintedLine[] {
  return receipt.flatMap(laidOut);
}

/** The receipt as text, one line of at most 32 characters per printed line. */
export function receiptText(receipt: readonly PrintOp[]): string {
  return layoutReceipt(receipt)
    .map((line) => line.text)
    .join("\n");
}
