// The Bluetooth receipt printer: paired devices, one connection, and lines of text.

export interface PrinterDevice {
  /** The name the device announces; null when it announces none. */
  name: string | null;
  address: string;
}

/** `bold` is normal size in bold; `medium` is double height; `large` double height and width. */
export type PrintSize = "normal" | "bold" | "medium" | "large";
export type PrintAlign = "left" | "center" | "right";

export interface Printer {
  pairedDevices(): Promise<PrinterDevice[]>;
  isConnected(): Promise<boolean>;
  /** Fails when the device is not paired or does not answer. */
  connect(address: string): Promise<void>;
  disconnect(): Promise<void>;
  /** The print operations fail while no printer is connected. */
  printLine(text: string, size: PrintSize, align: PrintAlign): Promise<void>;
  /** Three texts on one line: left, centre and right. */
  printColumns(a: string, b: string, c: string, size: PrintSize): Promise<void>;
  newLine(): Promise<void>;
}
