/*
 * Drives the web printer against a Bluetooth stack placed on `navigator`, so pairing, connecting
 * and writing run without hardware. Each test installs its own stack before using the printer,
 * then reads back the recorded requests, writes or connect count. The connection and the granted
 * devices live in the printer's module and outlast a test, which is why a cleanup disconnects
 * after each one.
 */
import { afterEach, describe, expect, it } from "vitest";
import { strukTransaksi } from "../../config/struk.ts";
import { plnEmpatPeriode } from "../../config/struk_fixture.ts";
import { produkStruk } from "../../config/transaksi_ppob.ts";
import { INIT, receiptBytes } from "./escpos.ts";
import { CHUNK, webPrinter, type Bluetooth, type RequestDeviceOptions } from "./web.ts";

/** A Bluetooth stack with one printer nearby that records every write. */
function fakeBluetooth(choice: "pick" | "cancel", connecting: "answers" | "hangs" = "answers") {
  const writes: Uint8Array[] = [];
  const requests: RequestDeviceOptions[] = [];
  let connected = false;
  // as Web Bluetooth does, a disconnect ends a connect still under way with an error
  let abortPending: (() => void) | null = null;
  let connects = 0;
  const characteristic = {
    properties: { write: true, writeWithoutResponse: false },
    writeValueWithResponse: (value: Uint8Array) => {
      // Records a copy, so the log cannot change if the caller reuses its buffer.
      writes.push(value.slice());
      return Promise.resolve();
    },
    // The properties above offer only writes with a response; a printer that ignored them would
    // end here and fail the test.
    writeValueWithoutResponse: () => Promise.reject(new Error("not offered")),
  };
  const server = {
    get connected() {
      return connected;
    },
    connect() {
      connects++;
      if (connecting === "hangs") {
        // Stays pending until disconnect() calls the stored reject.
        return new Promise<typeof server>((_resolve, reject) => {
          abortPending = () => reject(new DOMException("aborted", "AbortError"));
        });
      }
      connected = true;
      return Promise.resolve(server);
    },
    disconnect() {
      abortPending?.();
      abortPending = null;
      connected = false;
    },
    getPrimaryServices: () =>
      Promise.resolve([{ getCharacteristics: () => Promise.resolve([characteristic]) }]),
  };
  // no getDevices(): as in most Chromium builds
  const bluetooth: Bluetooth = {
    requestDevice(options) {
      requests.push(options);
      if (choice === "cancel")
        return Promise.reject(new DOMException("cancelled", "NotFoundError"));
      return Promise.resolve({ id: "dev-1", name: "RPP02N", gatt: server });
    },
  };
  // Configurable, so that the cleanup can delete the property and the next test can define it
  // again.
  Object.defineProperty(navigator, "bluetooth", { value: bluetooth, configurable: true });
  // A function rather than the number, which would stay at the 0 it had on return.
  return { writes, requests, connects: () => connects };
}

afterEach(async () => {
  await webPrinter.disconnect();
  Reflect.deleteProperty(navigator, "bluetooth");
});

describe("web printer", () => {
  it("a cancelled chooser pairs nothing", async () => {
    const bt = fakeBluetooth("cancel");
    expect(await webPrinter.pair()).toBeNull();
    expect(bt.requests[0]?.acceptAllDevices).toBe(true);
  });

  it("pairs, keeps the granted printer, and writes a receipt in chunks of 20 bytes at most", async () => {
    const bt = fakeBluetooth("pick");
    expect(webPrinter.canPair()).toBe(true);
    expect(await webPrinter.pair()).toEqual({ name: "RPP02N", address: "dev-1" });
    // without the services named when pairing, the browser would refuse to open them
    expect(bt.requests[0]?.optionalServices).toContain("000018f0-0000-1000-8000-00805f9b34fb");
    expect(await webPrinter.pairedDevices()).toEqual([{ name: "RPP02N", address: "dev-1" }]);
    await webPrinter.connect("dev-1");
    expect(await webPrinter.isConnected()).toBe(true);

    const t = plnEmpatPeriode();
    const receipt = strukTransaksi(t, produkStruk(t), "Budi Santoso", "2026-8-5 9:7:3");
    await webPrinter.print(receipt);
    for (const write of bt.writes) expect(write.length).toBeLessThanOrEqual(CHUNK);
    const sent = Uint8Array.from(bt.writes.flatMap((w) => [...w]));
    expect(sent).toEqual(Uint8Array.from([...INIT, ...receiptBytes(receipt)]));
  });

  it("a disconnect abandons a connection that hangs", async () => {
    const bt = fakeBluetooth("pick", "hangs");
    await webPrinter.pair();
    const connecting = webPrinter.connect("dev-1");
    // connect() first awaits the known devices, so the GATT connect starts a little later.
    // Disconnecting before that would find nothing pending to abort, and the connect begun
    // afterwards would hang.
    await expect.poll(bt.connects).toBe(1);
    await webPrinter.disconnect();
    // The abort error passes through connect() before a connection is stored, hence the false
    // below.
    await expect(connecting).rejects.toThrow();
    expect(await webPrinter.isConnected()).toBe(false);
  });

  it("printing without a connection fails", async () => {
    fakeBluetooth("pick");
    await expect(webPrinter.print([{ op: "blank" }])).rejects.toThrow();
  });
});
