// Web Bluetooth: the devices this site was given access to, written to with ESC/POS bytes.
import { columnsBytes, INIT, lineBytes, NEW_LINE } from "./escpos.ts";
import type { Printer, PrinterDevice } from "./index.ts";

// The few Web Bluetooth types used here (the DOM library has none).
interface GattCharacteristic {
  readonly properties: { readonly write: boolean; readonly writeWithoutResponse: boolean };
  writeValueWithResponse(value: Uint8Array<ArrayBuffer>): Promise<void>;
  writeValueWithoutResponse(value: Uint8Array<ArrayBuffer>): Promise<void>;
}
interface GattService {
  getCharacteristics(): Promise<GattCharacteristic[]>;
}
interface GattServer {
  readonly connected: boolean;
  connect(): Promise<GattServer>;
  disconnect(): void;
  getPrimaryServices(): Promise<GattService[]>;
}
interface BluetoothDevice {
  readonly id: string;
  readonly name?: string | undefined;
  readonly gatt?: GattServer | undefined;
}
interface Bluetooth {
  getDevices?(): Promise<BluetoothDevice[]>;
}

// the smallest write every printer module takes
const CHUNK = 20;

function bluetooth(): Bluetooth | undefined {
  if (typeof navigator === "undefined") return undefined;
  return (navigator as Navigator & { bluetooth?: Bluetooth }).bluetooth;
}

async function knownDevices(): Promise<BluetoothDevice[]> {
  const bt = bluetooth();
  if (!bt?.getDevices) return [];
  return bt.getDevices();
}

async function writableCharacteristic(server: GattServer): Promise<GattCharacteristic | null> {
  for (const service of await server.getPrimaryServices()) {
    for (const characteristic of await service.getCharacteristics()) {
      const { write, writeWithoutResponse } = characteristic.properties;
      if (write || writeWithoutResponse) return characteristic;
    }
  }
  return null;
}

interface Connection {
  device: BluetoothDevice;
  server: GattServer;
  characteristic: GattCharacteristic;
}

let connection: Connection | null = null;
// GATT allows one operation at a time: writes wait for the ones before them
let queue: Promise<void> = Promise.resolve();

async function send(bytes: Uint8Array): Promise<void> {
  const current = connection;
  if (!current?.server.connected) throw new Error("no printer connected");
  const { characteristic } = current;
  for (let start = 0; start < bytes.length; start += CHUNK) {
    const chunk = bytes.slice(start, start + CHUNK);
    if (characteristic.properties.writeWithoutResponse) {
      await characteristic.writeValueWithoutResponse(chunk);
    } else {
      await characteristic.writeValueWithResponse(chunk);
    }
  }
}

function enqueue(bytes: Uint8Array): Promise<void> {
  const next = queue.then(() => send(bytes));
  // one failed write does not block the ones after it
  queue = next.catch(() => undefined);
  return next;
}

export const webPrinter = {
  async pairedDevices(): Promise<PrinterDevice[]> {
    return (await knownDevices()).map((d) => ({ name: d.name ?? null, address: d.id }));
  },

  isConnected() {
    return Promise.resolve(connection?.server.connected === true);
  },

  async connect(address: string) {
    const device = (await knownDevices()).find((d) => d.id === address);
    if (!device?.gatt) throw new Error("printer is not paired");
    if (connection && connection.device.id !== address) connection.server.disconnect();
    const server = await device.gatt.connect();
    const characteristic = await writableCharacteristic(server);
    if (!characteristic) {
      server.disconnect();
      throw new Error("device is not a printer");
    }
    connection = { device, server, characteristic };
    await enqueue(INIT);
  },

  disconnect() {
    connection?.server.disconnect();
    connection = null;
    return Promise.resolve();
  },

  printLine(text, size, align) {
    return enqueue(lineBytes(text, size, align));
  },

  printColumns(a, b, c, size) {
    return enqueue(columnsBytes(a, b, c, size));
  },

  newLine() {
    return enqueue(NEW_LINE);
  },
} satisfies Printer;
