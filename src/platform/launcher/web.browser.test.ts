/*
 * Runs webLauncher against a spied window.open. Web links must resolve true and reach the spy in
 * the form URL normalises them to; the other inputs must resolve false without reaching it.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { webLauncher } from "./web.ts";

afterEach(() => {
  vi.restoreAllMocks();
});

describe("webLauncher", () => {
  it.each([
    ["https://velmoro.example/promo", "https://velmoro.example/promo"],
    ["HTTP://velmoro.example", "http://velmoro.example/"],
  ])("opens %s in a new tab that cannot reach back", async (url, opened) => {
    // With noopener a browser's window.open returns null even when the tab opens, so null must
    // still count as success.
    const open = vi.spyOn(window, "open").mockReturnValue(null);
    expect(await webLauncher.open(url)).toBe(true);
    expect(open.mock.calls).toEqual([[opened, "_blank", "noopener,noreferrer"]]);
  });

  it.each(["javascript:alert(1)", "data:text/html,<b>x</b>", "file:///etc/passwd", "bukan tautan"])(
    "cannot open %j",
    async (url) => {
      const open = vi.spyOn(window, "open").mockReturnValue(null);
      expect(await webLauncher.open(url)).toBe(false);
      expect(open).not.toHaveBeenCalled();
    },
  );
});
