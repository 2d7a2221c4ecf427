import { FakePrinter } from "./fake.ts";
import type { Printer, PrintOp } from "./index.ts";
import { receiptText } from "./layout.ts";

const DEMO = { name: "Printer Demo 58mm", address: "00:11:22:33:44:55" };
// found by "Cari Printer"; it announces no name, as cheap printers often do
const NEARBY = { name: null, address: "66:77:88:99:AA:BB" };

/**
 * The local demo's receipt printer: one paired device, a second one to find nearby, and every
 * printed receipt handed to `deliver` as its text (the stand-in keeps them for the tests).
 */
export function standinPrinter(deliver: (text: string) => Promise<void>): Printer {
  const printer = new FakePrinter();
  printer.devices = [DEMO];
  printer.nearby = NEARBY;
  const print = printer.print.bind(printer);
  printer.print = async (receipt: readonly PrintOp[]) => {
    await print(receipt);
    await deliver(receiptText(receipt));
  };
  return printer;
}
