/*
 * Turns the document's visibilitychange event into resume calls; it fires on hiding too, which the
 * handler filters out.
 */
import type { Lifecycle } from "./index.ts";

export const webLifecycle = {
  onResumed(listener) {
    const handler = () => {
      if (document.visibilityState === "visible") listener();
    };
    document.addEventListener("visibilitychange", handler);
    return () => document.removeEventListener("visibilitychange", handler);
  },
} satisfies Lifecycle;
