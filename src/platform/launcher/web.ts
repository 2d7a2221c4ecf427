import type { Launcher } from "./index.ts";

// Schemes handed to the phone's own apps by navigating to them.
const APP_SCHEMES = new Set(["tel:", "sms:", "mailto:", "whatsapp:"]);

export const webLauncher = {
  open(url) {
    let parsed: URL;
    try {
      parsed = new URL(url);
    } catch {
      return Promise.resolve(false);
    }
    if (parsed.protocol === "http:" || parsed.protocol === "https:") {
      // the page opened must not reach back into the app
      window.open(parsed.href, "_blank", "noopener,noreferrer");
      return Promise.resolve(true);
    }
    if (APP_SCHEMES.has(parsed.protocol)) {
      window.location.assign(parsed.href);
      return Promise.resolve(true);
    }
    return Promise.resolve(false);
  },
} satisfies Launcher;
