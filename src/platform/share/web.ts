import type { Clipboard } from "../clipboard/index.ts";
import { webClipboard } from "../clipboard/web.ts";
import type { Share } from "./index.ts";

/** The browser's share sheet, or the clipboard where the browser has none or refuses it. */
export function webShareOver(clipboard: Clipboard): Share {
  return {
    async shareText(text) {
      const data = { text };
      if (typeof navigator.share === "function" && (navigator.canShare?.(data) ?? true)) {
        try {
          await navigator.share(data);
          return "shared";
        } catch (error) {
          if (error instanceof DOMException && error.name === "AbortError") return "dismissed";
          // the sheet could not open (no user gesture, a policy): copy instead
        }
      }
      return (await clipboard.writeText(text)) ? "copied" : "failed";
    },
  };
}

export const webShare = webShareOver(webClipboard) satisfies Share;
