/*
 * Checks the permission and printer holders against fake device services. The tests set the state
 * of the fake first, then construct a holder, await ambilData and compare its fields. Both holders
 * follow the same rule on failure: the load resolves to false, the earlier fields stay and no
 * listener is called. For the printer the order of steps matters too, because a pick made before
 * the load influences which device is selected and which name is stored.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { PREF } from "../config/void.ts";
import { platform } from "../platform/index.ts";
import type { FakePermissions } from "../platform/permissions/fake.ts";
import type { PermissionStatus } from "../platform/permissions/index.ts";
import type { FakePrinter } from "../platform/printer/fake.ts";
import { IzinProvider } from "./izin_provider.ts";
import { PrinterProvider } from "./printer_provider.ts";

beforeEach(() => {
  vi.spyOn(console, "error").mockImplementation(() => undefined);
});

describe("IzinProvider", () => {
  // A function rather than a constant, so the fake is looked up while a test runs and not while
  // the describe block is being set up.
  const permissions = () => platform("permissions") as FakePermissions;

  // Only location and photos vary; the other two permissions stay granted. A "limited" photo
  // library gives foto false, and one false is enough to make allGranted false.
  it.each<[string, PermissionStatus, PermissionStatus, boolean]>([
    ["everything granted", "granted", "granted", true],
    ["a limited photo library", "granted", "limited", false],
    ["location denied", "denied", "granted", false],
    ["location permanently denied", "permanentlyDenied", "granted", false],
    ["a restricted photo library", "granted", "restricted", false],
  ])("%s", async (_case, location, photos, allGranted) => {
    const fake = permissions();
    // Has to come before the two assignments below, which overwrite single statuses.
    fake.grantAll();
    fake.statuses.locationWhenInUse = location;
    fake.statuses.photos = photos;
    const holder = new IzinProvider();
    expect(await holder.ambilData()).toBe(true);
    expect(holder.status).toEqual({
      lokasi: location === "granted",
      notifikasi: true,
      kamera: true,
      foto: photos === "granted",
    });
    expect(holder.allGranted).toBe(allGranted);
  });

  it("only asks: it never prompts the user", async () => {
    await new IzinProvider().ambilData();
    // Loading may only read the status; a recorded request would mean that the user had been
    // prompted.
    expect(permissions().requested).toEqual([]);
  });

  it("a failing permission service keeps the earlier statuses and notifies nobody", async () => {
    permissions().grantAll();
    const holder = new IzinProvider();
    await holder.ambilData();
    permissions().statuses.notification = "denied";
    // The notification status is read before the camera's, so the load has already seen "denied"
    // when the camera fails. The status must still show the earlier true, which proves that
    // nothing is applied halfway.
    permissions().failing.add("camera");
    const listener = vi.fn();
    holder.subscribe(listener);
    expect(await holder.ambilData()).toBe(false);
    expect(holder.status.notifikasi).toBe(true);
    expect(holder.allGranted).toBe(true);
    expect(listener).not.toHaveBeenCalled();
  });
});

describe("PrinterProvider", () => {
  const printer = () => platform("printer") as FakePrinter;
  const prefs = () => platform("prefs");
  const EPSON = { name: "RPP02N", address: "AA:01" };
  // Same name as EPSON but another address, which shows what happens when a remembered name fits
  // two devices.
  const EPSON_TWIN = { name: "RPP02N", address: "AA:02" };
  const MINI = { name: "MTP-II", address: "BB:01" };
  const UNNAMED = { name: null, address: "CC:01" };

  it("no paired devices: empty lists, the pick kept, loaded, no name remembered yet", async () => {
    const holder = new PrinterProvider();
    holder.pilihDevice(MINI);
    expect(await holder.ambilData()).toBe(true);
    expect(holder.devices).toEqual([]);
    expect(holder.deviceNames).toEqual([]);
    // The pick survives although the device is not among the paired ones.
    expect(holder.selectedDevice).toEqual(MINI);
    expect(holder.printerName).toBe("");
    expect(holder.loaded).toBe(true);
  });

  // EPSON_TWIN is picked before the load in every row, and the last column is the device selected
  // afterwards. A remembered name that matches replaces the pick, and with two matches the first
  // in the list wins: "RPP02N" gives EPSON, not the twin.
  it.each([
    ["the first device with the remembered name", "RPP02N", [MINI, EPSON, EPSON_TWIN], EPSON],
    ["a remembered name of another device than the pick", "MTP-II", [EPSON, MINI], MINI],
    ['a remembered "" with unnamed devices: the pick stays', "", [UNNAMED, EPSON], EPSON_TWIN],
    [
      'a remembered "" and a device named exactly ""',
      "",
      [UNNAMED, { name: "", address: "D" }],
      {
        name: "",
        address: "D",
      },
    ],
  ])("selects %s", async (_case, remembered, devices, selected) => {
    prefs().setString(PREF.namaPrinter, remembered);
    printer().devices = devices;
    const holder = new PrinterProvider();
    holder.pilihDevice(EPSON_TWIN);
    await holder.ambilData();
    expect(holder.selectedDevice).toEqual(selected);
    // The names keep the order of the devices, and a null name stays in as null.
    expect(holder.deviceNames).toEqual(devices.map((d) => d.name));
  });

  it("connected follows the printer: a printer that is gone is no longer connected", async () => {
    printer().devices = [EPSON];
    printer().connected = true;
    const holder = new PrinterProvider();
    holder.pilihDevice(EPSON);
    await holder.ambilData();
    expect(holder.connected).toBe(true);
    // Only the fake changes here; the holder learns of it through the next load, so connected is
    // as recent as the last load.
    printer().connected = false;
    await holder.ambilData();
    expect(holder.connected).toBe(false);
  });

  // A name is stored only if a device is selected, it has a name and the printer is connected.
  // Each of the last three rows breaks one of these conditions, and the preference stays null.
  it.each([
    ["a selected device, connected", EPSON, true, "RPP02N"],
    ["no selected device, connected", null, true, null],
    ["a selected device without a name", UNNAMED, true, null],
    ["a selected device, not connected", EPSON, false, null],
  ])("remembers the name with %s: %j", async (_case, pick, connected, stored) => {
    printer().devices = [EPSON, UNNAMED];
    printer().connected = connected;
    const holder = new PrinterProvider();
    if (pick) holder.pilihDevice(pick);
    await holder.ambilData();
    expect(holder.connected).toBe(connected);
    expect(prefs().getString(PREF.namaPrinter)).toBe(stored);
  });

  it.each(["pairedDevices", "isConnected"] as const)(
    "a failing %s keeps everything and notifies nobody",
    async (op) => {
      printer().devices = [EPSON];
      printer().connected = true;
      prefs().setString(PREF.namaPrinter, "RPP02N");
      const holder = new PrinterProvider();
      await holder.ambilData();
      // Name and devices both change before the failing load, so any part of it that got applied
      // would show up in the checks below.
      prefs().setString(PREF.namaPrinter, "MTP-II");
      printer().devices = [MINI];
      // Each of the two calls fails in turn, so the result must be the same whichever part of the
      // load breaks.
      printer().failing.add(op);
      const listener = vi.fn();
      holder.subscribe(listener);
      expect(await holder.ambilData()).toBe(false);
      expect(holder.printerName).toBe("RPP02N");
      expect(holder.devices).toEqual([EPSON]);
      expect(holder.connected).toBe(true);
      expect(listener).not.toHaveBeenCalled();
    },
  );
});
