/*
 * Drives the share adapter in a browser with a scripted `navigator.share` and a fake clipboard.
 * Each table row sets up one kind of sheet, shares the same text, and checks the answer, what was
 * copied and whether the sheet was called. Checking all three catches an adapter that gives the
 * right answer but copies needlessly or skips the sheet.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { FakeClipboard } from "../clipboard/fake.ts";
import type { ShareOutcome } from "./index.ts";
import { webShareOver } from "./web.ts";

afterEach(() => {
  delete (navigator as { share?: unknown }).share;
  delete (navigator as { canShare?: unknown }).canShare;
});

type Sheet = "none" | "cannot share text" | "shares" | "dismissed" | "refuses";

function browserSheet(sheet: Sheet) {
  const share = vi.fn((_data: ShareData) => {
    if (sheet === "dismissed") return Promise.reject(new DOMException("closed", "AbortError"));
    if (sheet === "refuses")
      return Promise.reject(new DOMException("no gesture", "NotAllowedError"));
    return Promise.resolve();
  });
  if (sheet !== "none") {
    Object.defineProperty(navigator, "share", { configurable: true, value: share });
    Object.defineProperty(navigator, "canShare", {
      configurable: true,
      // Here `share` exists but `canShare` says no, so the adapter has to copy without ever
      // calling `share`.
      value: () => sheet !== "cannot share text",
    });
  }
  return share;
}

describe("webShare", () => {
  it.each<[Sheet, boolean, ShareOutcome, string[]]>([
    ["shares", false, "shared", []],
    // closing the sheet is the user's choice: nothing is copied
    ["dismissed", false, "dismissed", []],
    ["refuses", false, "copied", ["Nomor Pelanggan *1234*"]],
    ["none", false, "copied", ["Nomor Pelanggan *1234*"]],
    ["cannot share text", false, "copied", ["Nomor Pelanggan *1234*"]],
    ["none", true, "failed", []],
  ])("a sheet that %s (copy refused: %s) answers %s", async (sheet, copyFails, outcome, copied) => {
    const share = browserSheet(sheet);
    const clipboard = new FakeClipboard();
    clipboard.failing = copyFails;
    expect(await webShareOver(clipboard).shareText("Nomor Pelanggan *1234*")).toBe(outcome);
    expect(clipboard.copied).toEqual(copied);
    // A refusing sheet counts as opened: `share` was called once and rejected before the copy was
    // made.
    const opened = sheet === "shares" || sheet === "dismissed" || sheet === "refuses";
    expect(share.mock.calls).toEqual(opened ? [[{ text: "Nomor Pelanggan *1234*" }]] : []);
  });
});
