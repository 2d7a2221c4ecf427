/*
 * Runs SettingProvider against a settings row and a user record stored for each case, and compares
 * the menu it builds. The first group covers which switches and which users give which names. The
 * second covers loads that fail: ambilData must resolve to false, leave the holder's state as it
 * was and notify nobody.
 */
import { describe, expect, it, vi } from "vitest";
import { Helper } from "../config/helper/helper.ts";
import { PREF } from "../config/void.ts";
import { SettingModel } from "../models/setting_model.ts";
import { platform } from "../platform/index.ts";
import { created } from "../test/holders.ts";
import { SettingProvider } from "./setting_provider.ts";

const SWITCHES = [
  "makanan",
  "ojek",
  "taksi",
  "paket",
  "ppob",
  "kepasar",
  "pickup",
  "becak",
  "jasa",
  "travel",
  "material",
  "sewa",
] as const;
type Switch = (typeof SWITCHES)[number];

/**
 * Compared with toEqual, so the order counts as well as the names: it has to match the order of
 * SERVICES in the provider.
 */
const ALL_NAMES = [
  "Makanan",
  "Ojek",
  "Taksi",
  "Paket",
  "Pulsa & Token",
  "KePasar",
  "Pickup",
  "Becak",
  "Jasa",
  "Travel",
  "Material",
  "Sewa",
];

function switches(value: number, changes: Partial<Record<Switch, number>> = {}) {
  // The changes are spread last and win over the common value: switches(0, { ojek: 1 }) has ojek
  // at 1 and the other eleven at 0.
  return { ...Object.fromEntries(SWITCHES.map((s) => [s, value])), ...changes };
}

function signIn(isMarketing: number) {
  platform("prefs").setString(PREF.user, JSON.stringify({ id: 5, nama: "Rina", isMarketing }));
}

async function storeSetting(changes: Record<string, number>) {
  const setting = SettingModel.fromMap({ id: 1, id_area: 1, cs: "6281234567890", ...changes });
  // Stored through the helper because the provider reads its settings from there; the model is
  // returned so that a test can compare it with holder.setting.
  await new Helper().insertSetting(setting);
  return setting;
}

// The rows pin down the provider's "> 0" test: 1 and 2 switch a service on, 0 and -1 do not, and
// the marketing flag follows the same rule. "Customer" comes after the services.
describe("SettingProvider.menu", () => {
  it.each([
    ["every switch off", switches(0), 0, []],
    ["every switch off, marketing user", switches(0), 1, ["Customer"]],
    ["every switch on", switches(1), 0, ALL_NAMES],
    ["every switch on, marketing user", switches(2), 1, [...ALL_NAMES, "Customer"]],
    [
      "a visitor",
      switches(0, { makanan: 1, ppob: 1, jasa: 1 }),
      null,
      ["Makanan", "Pulsa & Token", "Jasa"],
    ],
    ["a switch of -1 is off", switches(0, { makanan: -1, ojek: 1, sewa: -1 }), 0, ["Ojek"]],
    ["a marketing flag of -1 is off", switches(0, { becak: 1 }), -1, ["Becak"]],
  ])("%s", async (_, row, isMarketing, menu) => {
    // With null no user is stored, which takes isMarketing() through its NotStoredError branch to
    // false.
    if (isMarketing !== null) signIn(isMarketing);
    const stored = await storeSetting(row);
    const holder = await created(new SettingProvider());
    const listener = vi.fn();
    // Subscribed only now, so that the one call expected below belongs to the explicit reload and
    // not to the load the constructor started.
    holder.subscribe(listener);
    expect(await holder.ambilData()).toBe(true);
    expect(holder.menu).toEqual(menu);
    expect(holder.setting).toEqual(stored);
    expect(holder.loaded).toBe(true);
    expect(listener).toHaveBeenCalledTimes(1);
  });
});

describe("SettingProvider loads", () => {
  it("starts with an empty placeholder and keeps it while no settings are stored", async () => {
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    const holder = new SettingProvider();
    // Checked before anything is awaited, while the constructor's load cannot have been applied
    // yet.
    expect(holder).toMatchObject({ loaded: false, menu: [] });
    expect(holder.setting).toMatchObject({ id: 0, makanan: 0, cs: "", bg_profil: "" });
    const listener = vi.fn();
    holder.subscribe(listener);
    expect(await holder.ambilData()).toBe(false);
    expect(holder).toMatchObject({ loaded: false, menu: [] });
    expect(listener).not.toHaveBeenCalled();
  });

  it("a failed reload keeps the menu and settings of the last load", async () => {
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    const stored = await storeSetting(switches(0, { taksi: 1 }));
    const holder = new SettingProvider();
    await holder.ambilData();
    await new Helper().kosongkanSetting();
    const listener = vi.fn();
    holder.subscribe(listener);
    // The settings are gone, so the query fails and the apply step is skipped: the menu still
    // shows Taksi.
    expect(await holder.ambilData()).toBe(false);
    expect(holder.menu).toEqual(["Taksi"]);
    expect(holder.setting).toEqual(stored);
    expect(listener).not.toHaveBeenCalled();
  });

  it("a stored user that cannot be read fails the load rather than pass as a visitor", async () => {
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    await storeSetting(switches(1));
    // A record is present but its id is text. That is not a NotStoredError, so isMarketing()
    // rethrows and the load fails although the settings themselves could be read.
    platform("prefs").setString(PREF.user, JSON.stringify({ id: "5" }));
    const holder = new SettingProvider();
    expect(await holder.ambilData()).toBe(false);
    expect(holder.loaded).toBe(false);
  });
});
