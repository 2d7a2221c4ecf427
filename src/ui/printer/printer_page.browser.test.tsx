/*
 * Drives the printer page in a browser against fake platform services and checks both what is
 * drawn and what the fake printer, the saved preferences and PrinterProvider hold afterwards. Each
 * test sets up its fakes before opening the page, because the page loads its devices as soon as it
 * mounts. The tests that wait for time limits or button resets also replace the timeout functions
 * before opening, so that the page's timers are created on the fake clock. After each test the
 * real timers return before the shared clean-up runs.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PREF } from "../../config/void.ts";
import { PrinterProvider } from "../../provider/printer_provider.ts";
import { readProvider, resetProviders } from "../../provider/registry.ts";
import { fakes, openPage, tidyUp } from "../ppob/ppob_fixture.tsx";
import { CONNECT_WITHIN_MS, PrinterPage, TEST_RESET_MS } from "./printer_page.tsx";

const RPP = { name: "RPP02N", address: "00:01" };
const MTP = { name: "MTP-II", address: "00:02" };
// cheap printers often announce no name
const ANON = { name: null, address: "00:03" };

/**
 * Returns functions instead of found elements, so each call looks at the page as it is now; the
 * row of buttons is swapped during several tests. The exact match keeps a name from matching as
 * part of a longer one, and state reads the data-state attribute that the loading buttons carry.
 */
async function open() {
  const opened = await openPage(<PrinterPage />, "PrinterPage");
  const { screen } = opened;
  await expect.element(screen.getByRole("heading", { name: "Printer Setting" })).toBeVisible();
  const button = (name: string) => screen.getByRole("button", { name, exact: true });
  const state = (name: string) => button(name).element().getAttribute("data-state");
  const pilihan = () => screen.getByRole("combobox", { name: "Pilih Printer" });
  // an empty choice holds a zero-width space
  const chosen = () => pilihan().element().textContent?.replace("\u200b", "").trim();
  return { ...opened, button, state, pilihan, chosen };
}

/** A printer connected earlier, as the channel and the saved name tell. */
async function connectedEarlier() {
  // Both halves are needed: the saved name makes the page preselect MTP-II, and the open
  // connection makes it draw Disconnect and Test Print.
  const { printer, prefs } = fakes();
  printer.devices = [RPP, MTP];
  prefs.setString(PREF.namaPrinter, MTP.name);
  await printer.connect(MTP.address);
}

const ops = () => fakes().printer.calls.map((c) => c.op);

beforeEach(() => {
  fakes().printer.devices = [RPP, MTP, ANON];
});
afterEach(async () => {
  // Must come before tidyUp, since a timeout awaited on the fake clock would not fire by itself.
  vi.useRealTimers();
  await tidyUp();
});

describe("PrinterPage", () => {
  it("lists the paired printers, an unnamed one by its address, with the saved one chosen", async () => {
    fakes().prefs.setString(PREF.namaPrinter, MTP.name);
    const { screen, pilihan } = await open();
    await expect.element(pilihan()).toHaveTextContent("MTP-II");
    await pilihan().click();
    const options = screen.getByRole("option");
    // Polled because the options appear only after the list has opened. The order is that of the
    // devices set in beforeEach, and the last entry falls back to "00:03" because its name is
    // null.
    await expect
      .poll(() => options.elements().map((o) => o.textContent))
      .toEqual(["RPP02N", "MTP-II", "00:03"]);
    await screen.getByRole("option", { name: "00:03" }).click();
    await expect.element(pilihan()).toHaveTextContent("00:03");
    expect(readProvider(PrinterProvider).selectedDevice).toEqual(ANON);
  });

  it("connects the chosen printer: the row turns to Disconnect and Test Print", async () => {
    const { screen, button, pilihan, chosen } = await open();
    await expect.element(pilihan()).toBeVisible();
    // no choice was stored: none shows once the holder has read
    await readProvider(PrinterProvider).loadsEnded();
    expect(chosen()).toBe("");
    await pilihan().click();
    await screen.getByRole("option", { name: "RPP02N" }).click();
    await button("Connect Printer").click();
    await expect.element(button("Disconnect")).toBeVisible();
    await expect.element(button("Test Print")).toBeVisible();
    expect(fakes().printer.address).toBe(RPP.address);
    // the next opening preselects it
    expect(fakes().prefs.getString(PREF.namaPrinter)).toBe("RPP02N");
  });

  it("without a chosen printer, Connect Printer tries nothing and reloads", async () => {
    const { button, pilihan } = await open();
    const loads = () => ops().filter((op) => op === "pairedDevices").length;
    await expect.element(pilihan()).toBeVisible();
    // Opening the page has already loaded the devices, so the reload is measured as one more than
    // this count and not as a fixed total.
    const before = loads();
    await button("Connect Printer").click();
    await expect.poll(loads).toBe(before + 1);
    expect(ops()).not.toContain("connect");
    await expect.poll(() => button("Connect Printer").element().dataset.state).toBe("idle");
  });

  it("a connected printer shows Disconnect and Test Print; the test print prints", async () => {
    await connectedEarlier();
    const { button, state, pilihan } = await open();
    await expect.element(pilihan()).toHaveTextContent("MTP-II");
    await button("Test Print").click();
    await expect.poll(() => state("Test Print")).toBe("success");
    // Compares the whole text, so a change to STRUK_TES, blank lines included, has to be made here
    // too.
    expect(fakes().printer.printed).toEqual(["\n    Printer telah terkoneksi\n\n\n"]);
  });

  it("Disconnect clears the saved name, so the next start chooses nothing", async () => {
    await connectedEarlier();
    const { button } = await open();
    await button("Disconnect").click();
    await expect.element(button("Connect Printer")).toBeVisible();
    expect(fakes().prefs.getString(PREF.namaPrinter)).toBe("");
    await expect.poll(() => fakes().printer.connected).toBe(false);

    // Stands in for a restart: the provider is created anew while the fake preferences keep the
    // emptied name, so a null choice here comes from storage and not from leftover memory.
    resetProviders();
    const next = readProvider(PrinterProvider);
    await next.ambilData();
    expect(next.selectedDevice).toBeNull();
  });

  it.each([
    ["fails", "failing"],
    ["never answers", "hanging"],
  ] as const)("a connection that %s: the error, then Connect Printer again", async (_c, how) => {
    // Only these two functions are faked; the rest of the clock stays real.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    fakes().prefs.setString(PREF.namaPrinter, RPP.name);
    // The same name, "connect", goes into either the failing or the hanging set, so one test body
    // covers a rejection and a promise that stays open.
    fakes().printer[how].add("connect");
    const { button, state, pilihan } = await open();
    await expect.element(pilihan()).toHaveTextContent("RPP02N");
    await button("Connect Printer").click();
    if (how === "hanging") {
      // Stops at 14,999 ms, where the button must still be loading; the single millisecond that
      // follows reaches the limit of 15,000.
      await vi.advanceTimersByTimeAsync(CONNECT_WITHIN_MS - 1);
      expect(state("Connect Printer")).toBe("loading");
      await vi.advanceTimersByTimeAsync(1);
    }
    await expect.poll(() => state("Connect Printer")).toBe("error");
    // abandoned, so a late answer leaves no connection behind
    if (how === "hanging") expect(ops()).toContain("disconnect");
    // The page gives btnConnect.error() no duration, so this waits out the button's own reset,
    // unlike the test print, which passes TEST_RESET_MS.
    await vi.advanceTimersByTimeAsync(3000);
    expect(state("Connect Printer")).toBe("idle");
    expect(readProvider(PrinterProvider).connected).toBe(false);
  });

  it("a test print after the printer went: the error, then Connect Printer", async () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    await connectedEarlier();
    const { button, state } = await open();
    await expect.element(button("Test Print")).toBeVisible();
    // Changed behind the page's back: the provider still counts the printer as connected, so Test
    // Print stays on screen and can be pressed.
    fakes().printer.connected = false;
    await button("Test Print").click();
    await expect.poll(() => state("Test Print")).toBe("error");
    // Fires the page's delayed reload, which reads the lost connection and swaps the row.
    await vi.advanceTimersByTimeAsync(TEST_RESET_MS);
    await expect.element(button("Connect Printer")).toBeVisible();
    expect(fakes().printer.printed).toEqual([]);
  });

  it.each([
    ["finds a printer: it is listed and chosen", { name: "Nearby", address: "00:09" }, "Nearby"],
    ["is cancelled: nothing changes", null, ""],
  ])("pairing that %s", async (_case, nearby, chosen) => {
    fakes().printer.nearby = nearby;
    const opened = await open();
    const { button, state, pilihan } = opened;
    await expect.element(pilihan()).toBeVisible();
    await button("Cari Printer").click();
    await expect.poll(opened.chosen).toBe(chosen);
    await expect.poll(() => state("Cari Printer")).toBe("idle");
    // beforeEach supplies three devices, so a found printer makes four and a cancelled search
    // leaves three.
    expect(readProvider(PrinterProvider).devices).toHaveLength(nearby ? 4 : 3);
  });

  it("a browser without Web Bluetooth says so in place of the search", async () => {
    // Set before opening because the page asks canPair while it renders.
    fakes().printer.pairingSupported = false;
    const { screen } = await open();
    await expect
      .element(screen.getByText("Browser ini tidak mendukung printer Bluetooth"))
      .toBeVisible();
    // An absent button has to be checked through elements(), which gives an empty list. The
    // message was awaited first, so the page is known to be drawn by now.
    expect(screen.getByRole("button", { name: "Cari Printer" }).elements()).toEqual([]);
  });
});
