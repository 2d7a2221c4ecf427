/*
 * Checks the web clipboard adapter with both of its ways to copy replaced by spies. The Clipboard
 * API is tried first, and the copy command runs only when the API rejects or is absent; in that
 * case its result is the adapter's result. The spies sit on shared browser objects, so they are
 * restored after each test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { webClipboard } from "./web.ts";

afterEach(() => {
  vi.restoreAllMocks();
});

/** The copy command, recording what was selected when it ran. */
function copyCommand(works: boolean) {
  const selected: string[] = [];
  vi.spyOn(document, "execCommand").mockImplementation((command) => {
    expect(command).toBe("copy");
    // Some browsers leave text selected in a textarea out of getSelection(), so an empty result
    // falls back to the value of the focused field.
    selected.push(
      String(window.getSelection()) || (document.activeElement as HTMLTextAreaElement).value,
    );
    return works;
  });
  return selected;
}

describe("webClipboard", () => {
  it("writes through the Clipboard API", async () => {
    const write = vi.spyOn(navigator.clipboard, "writeText").mockResolvedValue(undefined);
    const selected = copyCommand(true);
    expect(await webClipboard.writeText("081234567890")).toBe(true);
    expect(write.mock.calls).toEqual([["081234567890"]]);
    expect(selected).toEqual([]);
  });

  it.each([
    ["refused by the Clipboard API", true, true],
    ["refused by both", true, false],
    ["a page without the Clipboard API", false, true],
  ])("%s: the copy command decides", async (_case, hasApi, commandWorks) => {
    if (hasApi) {
      vi.spyOn(navigator.clipboard, "writeText").mockRejectedValue(
        new DOMException("no focus", "NotAllowedError"),
      );
    } else {
      // navigator.clipboard is a read-only getter, so the getter itself is mocked to make the API
      // look absent.
      vi.spyOn(navigator, "clipboard", "get").mockReturnValue(undefined as unknown as Clipboard);
    }
    const button = document.body.appendChild(document.createElement("button"));
    button.focus();
    const selected = copyCommand(commandWorks);
    expect(await webClipboard.writeText("SN 5512-0098")).toBe(commandWorks);
    expect(selected).toEqual(["SN 5512-0098"]);
    // the helper field is gone and the focus is back where it was
    expect(document.querySelector("textarea")).toBeNull();
    expect(document.activeElement).toBe(button);
    button.remove();
  });
});
