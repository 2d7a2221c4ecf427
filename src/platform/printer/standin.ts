import { FakePrinter } from "./fake.ts";
import type { Printer } from "./index.ts";

/** The local demo's receipt printer: one paired device that keeps what it printed in memory. */
export function standinPrinter(): Printer {
  const printer = new FakePrinter();
  printer.devices = [{ name: "Printer Demo 58mm", address: "00:11:22:33:44:55" }];
  return printer;
}
