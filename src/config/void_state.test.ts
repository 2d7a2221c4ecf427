/*
 * Exercises the preference-backed functions and the notifications against the fake platform: what
 * each one writes, what it leaves alone and how it fails. Tests write through the functions and
 * read back through the preference store by literal key, so a renamed key shows up as a failure.
 * They count on a store that is empty at the start of each test.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { FakeGeolocation } from "../platform/geolocation/fake.ts";
import { platform } from "../platform/index.ts";
import type { FakeNotifications } from "../platform/notifications/fake.ts";
import {
  area,
  PREF,
  setDefaultLoc,
  setIdPesanan,
  setInvoice,
  setLoc,
  setTanggalPpob,
  tampilNotifikasiChat,
  tampilNotifikasiVelmoro,
  user,
} from "./void.ts";

const prefs = () => platform("prefs");

beforeEach(() => {
  // setLoc logs a line after storing; this keeps it out of the test output.
  vi.spyOn(console, "log").mockImplementation(() => undefined);
});

describe("stored position", () => {
  it("the first start stores the default position, a stored one is kept", async () => {
    await setDefaultLoc();
    expect([prefs().getString("latitude"), prefs().getString("longitude")]).toEqual([
      "-0.529330",
      "101.562054",
    ]);
    // Values unlike the defaults, so that a second setDefaultLoc which overwrote them would show.
    prefs().setString("latitude", "-0.5");
    prefs().setString("longitude", "101.4");
    await setDefaultLoc();
    expect([prefs().getString("latitude"), prefs().getString("longitude")]).toEqual([
      "-0.5",
      "101.4",
    ]);
  });

  it("setLoc writes the device position as plain decimal text, nothing when it fails", async () => {
    const geo = platform("geolocation") as FakeGeolocation;
    // The fake has no position until one is set below, so the failing call must come first; its
    // check also proves that no latitude was written.
    await expect(setLoc()).rejects.toThrow(/location/);
    expect(prefs().containsKey("latitude")).toBe(false);
    geo.position = { latitude: -0.51234, longitude: 101.45 };
    await setLoc();
    expect([prefs().getString("latitude"), prefs().getString("longitude")]).toEqual([
      "-0.51234",
      "101.45",
    ]);
  });
});

describe("the chat, order and PPOB range setters", () => {
  it.each<[string, () => Promise<void>, [string, string | number][]]>([
    ["setInvoice", () => setInvoice("INV/08/2022/17"), [["invoice", "INV/08/2022/17"]]],
    ["setIdPesanan", () => setIdPesanan(101), [["id_pesanan", 101]]],
    [
      "setTanggalPpob",
      () => setTanggalPpob("2022-08-01 00:00:00", "2022-08-12 23:59:59"),
      [
        ["dari", "2022-08-01 00:00:00"],
        ["hingga", "2022-08-12 23:59:59"],
      ],
    ],
  ])("%s writes its own keys with the values as given", async (_, set, written) => {
    await set();
    // Filtering PREF's values finds stray writes to any other key as well. The result follows
    // PREF's declaration order, so a case must list its keys in that order: dari before hingga.
    const keys = Object.values(PREF).filter((key) => prefs().containsKey(key));
    expect(keys).toEqual(written.map(([key]) => key));
    for (const [key, value] of written) {
      // A number is read back with getInt and a text with getString, matching the setter that
      // wrote it.
      expect(typeof value === "number" ? prefs().getInt(key) : prefs().getString(key)).toBe(value);
    }
  });
});

describe("user and area", () => {
  it("fail when nothing is stored and read the stored records", async () => {
    await expect(user()).rejects.toThrow('"user" is not stored');
    await expect(area()).rejects.toThrow('"area" is not stored');
    prefs().setString("user", JSON.stringify({ id: 4, nama: "Sari", jarak: 12 }));
    prefs().setString("area", JSON.stringify({ id: 1, area: "Pekanbaru", latitude: "-0.5" }));
    // Only the named fields are compared here; pin was not stored and reads as "". The area below
    // is compared whole, with its missing longitude also "".
    expect(await user()).toMatchObject({ id: 4, nama: "Sari", jarak: 12, pin: "" });
    expect(await area()).toEqual({ id: 1, area: "Pekanbaru", latitude: "-0.5", longitude: "" });
  });
});

describe("notifications", () => {
  it("one notification at a time, each kind with its sound", async () => {
    const notifications = platform("notifications") as FakeNotifications;
    await tampilNotifikasiVelmoro("Velmoro Makanan", "Pesanan diterima");
    await tampilNotifikasiChat("Velmoro Chat", "Driver: saya sudah di depan");
    // Both carry id 0, so the second replaces the first: shown keeps the two calls, onScreen just
    // the chat message.
    expect(notifications.shown.map((n) => [n.id, n.sound, n.payload])).toEqual([
      [0, "velmoro", "item x"],
      [0, "chat", "item x"],
    ]);
    expect([...notifications.onScreen.values()].map((n) => n.body)).toEqual([
      "Driver: saya sudah di depan",
    ]);
  });
});
