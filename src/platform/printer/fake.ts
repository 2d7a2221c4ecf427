import type { Printer, PrinterDevice, PrintOp } from "./index.ts";
import { receiptText } from "./layout.ts";

export type PrinterCall =
  | { op: "pairedDevices" }
  | { op: "isConnected" }
  | { op: "connect"; address: string }
  | { op: "disconnect" }
  | { op: "pair" }
  | { op: "print"; receipt: readonly PrintOp[] };

type Op = PrinterCall["op"];

/** A printer that records every call; tests set its devices and its connection. */
export class FakePrinter implements Printer {
  devices: PrinterDevice[] = [];
  connected = false;
  /** The address connected last, or null. */
  address: string | null = null;
  pairingSupported = true;
  /** The device the user picks when asked to pair; null: the user cancels. */
  nearby: PrinterDevice | null = null;
  readonly calls: PrinterCall[] = [];
  /** Operations that fail, as a broken Bluetooth channel would. */
  readonly failing = new Set<Op>();
  /** Operations that never answer, as a printer that went silent mid-connection. */
  readonly hanging = new Set<Op>();

  /** Every receipt printed so far, as its 32-column text. */
  get printed(): string[] {
    return this.calls.flatMap((call) => (call.op === "print" ? [receiptText(call.receipt)] : []));
  }

  private run<T>(call: PrinterCall, work: () => T): Promise<T> {
    this.calls.push(call);
    if (this.hanging.has(call.op)) return new Promise<T>(() => undefined);
    if (this.failing.has(call.op)) return Promise.reject(new Error(`printer failed: ${call.op}`));
    try {
      return Promise.resolve(work());
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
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

  canPair() {
    return this.pairingSupported;
  }

  pair() {
    return this.run({ op: "pair" }, () => {
      const device = this.nearby;
      if (device && !this.devices.some((d) => d.address === device.address)) {
        this.devices.push({ ...device });
      }
      return device ? { ...device } : null;
    });
  }

  print(receipt: readonly PrintOp[]) {
    return this.run({ op: "print", receipt: [...receipt] }, () => {
      if (!this.connected) throw new Error("no printer connected");
    });
  }
}
