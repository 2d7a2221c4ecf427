// The Bluetooth receipt printer: paired devices, one connection, and whole receipts.

export interface PrinterDevice {
  /** The name the device announces; null when it announces none. */
  name: string | null;
  address: string;
}

/** 0: normal print; 1: the printer's taller, bolder print, still 32 characters a line. */
export type PrintSize = 0 | 1;
/** 0: left; 1: centred. */
export type PrintAlign = 0 | 1;

/** One step of a receipt: a line, a label and its value in three columns, or a blank line. */
export type PrintOp =
  | {
      readonly op: "line";
      readonly text: string;
      readonly size: PrintSize;
      readonly align: PrintAlign;
    }
  | { readonly op: "columns"; readonly label: string; readonly value: string }
  | { readonly op: "blank" };

export interface Printer {
  pairedDevices(): Promise<PrinterDevice[]>;
  isConnected(): Promise<boolean>;
  /** Fails when the device is not paired or does not answer. */
  connect(address: string): Promise<void>;
  disconnect(): Promise<void>;
  /** Whether the app itself can look for printers nearby (a browser with Web Bluetooth). */
  canPair(): boolean;
  /**
   * Lets the user choose a printer nearby and grants the app access to it; null when the user
   * cancels. Browsers allow it only inside a tap, so call it from the tap's handler directly.
   */
  pair(): Promise<PrinterDevice | null>;
  /** Prints a whole receipt; fails while no printer is connected or when a write fails. */
  print(receipt: readonly PrintOp[]): Promise<void>;
}
