import type { PrintAlign, Printer, PrinterDevice, PrintSize } from "./index.ts";

export type PrinterCall =
  | { op: "pairedDevices" }
  | { op: "isConnected" }
  | { op: "connect"; address: string }
  | { op: "disconnect" }
  | { op: "printLine"; text: string; size: PrintSize; align: PrintAlign }
  | { op: "printColumns"; a: string; b: string; c: string; size: PrintSize }
  | { op: "newLine" };

type Op = PrinterCall["op"];

/** A printer that records every call; tests set its devices and its connection. */
export class FakePrinter implements Printer {
  devices: PrinterDevice[] = [];
  connected = false;
  /** The address connected last, or null. */
  address: string | null = null;
  readonly calls: PrinterCall[] = [];
  /** Operations that fail, as a broken Bluetooth channel would. */
  readonly failing = new Set<Op>();

  /** What has been printed, one text per printed line ("" for an empty line). */
  get printed(): string[] {
    return this.calls.flatMap((call) => {
      if (call.op === "printLine") return [call.text];
      if (call.op === "printColumns") return [[call.a, call.b, call.c].join(" | ")];
      if (call.op === "newLine") return [""];
      return [];
    });
  }

  private run<T>(call: PrinterCall, work: () => T): Promise<T> {
    this.calls.push(call);
    if (this.failing.has(call.op)) return Promise.reject(new Error(`printer failed: ${call.op}`));
    try {
      return Promise.resolve(work());
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
  }

  private needConnection(): void {
    if (!this.connected) throw new Error("no printer connected");
  }

  pairedDevices() {
    return this.run({ op: "pairedDevices" }, () => this.devices.map((d) => ({ ...d })));
  }

  isConnected() {
    return this.run({ op: "isConnected" }, () => this.connected);
  }

  connect(address: string) {
    return this.run({ op: "connect", address }, () => {
      if (!this.devices.some((d) => d.address === address)) throw new Error("not paired");
      this.connected = true;
      this.address = address;
    });
  }

  disconnect() {
    return this.run({ op: "disconnect" }, () => {
      this.connected = false;
      this.address = null;
    });
  }

  printLine(text: string, size: PrintSize, align: PrintAlign) {
    return this.run({ op: "printLine", text, size, align }, () => this.needConnection());
  }

  printColumns(a: string, b: string, c: string, size: PrintSize) {
    return this.run({ op: "printColumns", a, b, c, size }, () => this.needConnection());
  }

  newLine() {
    return this.run({ op: "newLine" }, () => this.needConnection());
  }
}
