import type { Clipboard } from "./index.ts";

// A page over plain http (the demo opened on a phone in the same network) has no Clipboard API,
// and a page without focus is refused by it; the old copy command still works there.
function copyCommand(text: string): boolean {
  const focused = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  const area = document.createElement("textarea");
  area.value = text;
  area.readOnly = true;
  area.style.position = "fixed";
  area.style.opacity = "0";
  document.body.append(area);
  area.select();
  try {
    return document.execCommand("copy");
  } catch {
    return false;
  } finally {
    area.remove();
    focused?.focus();
  }
}

export const webClipboard = {
  async writeText(text) {
    if (navigator.clipboard?.writeText) {
      try {
        await navigator.clipboard.writeText(text);
        return true;
      } catch {
        // refused: try the copy command below
      }
    }
    return copyCommand(text);
  },
} satisfies Clipboard;
