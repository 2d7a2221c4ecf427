// Web Bluetooth: the printers this page was given access to, written to with ESC/POS bytes.
import { INIT, receiptBytes } from "./escpos.ts";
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
export interface BluetoothDevice {
  readonly id: string;
  readonly name?: string | undefined;
  readonly gatt?: GattServer | undefined;
}
export interface RequestDeviceOptions {
  acceptAllDevices: true;
  optionalServices: string[];
}
export interface Bluetooth {
  requestDevice(options: RequestDeviceOptions): Promise<BluetoothDevice>;
  getDevices?(): Promise<BluetoothDevice[]>;
}

// the smallest write every printer module takes
export const CHUNK = 20;

/**
 * The services thermal printers offer for their print stream. A page may only open the services
 * it asked for when pairing, so these are named in the request.
 */
export const PRINTER_SERVICES = [
  "000018f0-0000-1000-8000-00805f9b34fb",
  "e7810a71-73ae-499d-8c15-faa9aef0c3f2",
  "49535343-fe7d-4ae5-8fa9-9fafd205e455",
  "0000ff00-0000-1000-8000-00805f9b34fb",
  "0000ffe0-0000-1000-8000-00805f9b34fb",
  "0000fee7-0000-1000-8000-00805f9b34fb",
];

function bluetooth(): Bluetooth | undefined {
  if (typeof navigator === "undefined") return undefined;
  return (navigator as Navigator & { bluetooth?: Bluetooth }).bluetooth;
}

// Devices granted by a pairing in this session. Most Chromium builds lack getDevices() (or keep
// it behind a flag), so without this list a printer paired a moment ago could not be found.
const granted = new Map<string, BluetoothDevice>();

async function knownDevices(): Promise<BluetoothDevice[]> {
  const remembered =
    (await bluetooth()
      ?.getDevices?.()
      .catch(() => [])) ?? [];
  const all = new Map(granted);
  for (const device of remembered) all.set(device.id, device);
  return [...all.values()];
}

const asPrinterDevice = (d: BluetoothDevice): PrinterDevice => ({
  name: d.name ?? null,
  address: d.id,
});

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
// a connection still being made: a disconnect abandons it
let connecting: BluetoothDevice | null = null;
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

function isCancel(error: unknown): boolean {
  return error instanceof Error && error.name === "NotFoundError";
}

export const webPrinter = {
  async pairedDevices(): Promise<PrinterDevice[]> {
    return (await knownDevices()).map(asPrinterDevice);
  },

  isConnected() {
    return Promise.resolve(connection?.server.connected === true);
  },

  async connect(address: string) {
    const device = (await knownDevices()).find((d) => d.id === address);
    if (!device?.gatt) throw new Error("printer is not paired");
    if (connection && connection.device.id !== address) connection.server.disconnect();
    connecting = device;
    try {
      const server = await device.gatt.connect();
      const characteristic = await writableCharacteristic(server);
      if (connecting !== device || !characteristic) {
        server.disconnect();
        throw new Error(characteristic ? "connection abandoned" : "device is not a printer");
      }
      connection = { device, server, characteristic };
    } finally {
      if (connecting === device) connecting = null;
    }
    await enqueue(INIT);
  },

  disconnect() {
    // Web Bluetooth ends a pending connect with an error when told to disconnect
    connecting?.gatt?.disconnect();
    connecting = null;
    connection?.server.disconnect();
    connection = null;
    return Promise.resolve();
  },

  canPair() {
    return bluetooth() !== undefined;
  },

  async pair() {
    const bt = bluetooth();
    if (!bt) return null;
    try {
      // requested at once: the browser opens its chooser only within the user's tap
      const device = await bt.requestDevice({
        acceptAllDevices: true,
        optionalServices: PRINTER_SERVICES,
      });
      granted.set(device.id, device);
      return asPrinterDevice(device);
    } catch (error) {
      // the chooser was closed without a choice
      if (isCancel(error)) return null;
      throw error;
    }
  },

  print(receipt) {
    return enqueue(receiptBytes(receipt));
  },
} satisfies Printer;
