/*
 * Renders TabLain against a fake database ownership that starts out held elsewhere. A click on the
 * layer's button calls the fake's useHere, which changes the holder and notifies the subscriber,
 * and the layer then goes away.
 */
import { afterEach, expect, it } from "vitest";
import { render } from "vitest-browser-react";
import { installPlatform } from "../../platform/index.ts";
import type { DbHolder, TabOwnership } from "../../platform/sqlite/index.ts";
import { webSqlite } from "../../platform/sqlite/web.ts";
import { TabLain } from "./tab_lain.tsx";

afterEach(() => {
  installPlatform({ sqlite: webSqlite });
});

/** A database another tab holds until this one asks for it. */
function heldElsewhere() {
  let holder: DbHolder = "elsewhere";
  // Does nothing until TabLain subscribes and its listener takes this place.
  let changed = () => undefined as void;
  let asks = 0;
  const ownership: TabOwnership = {
    current: () => holder,
    subscribe(listener) {
      changed = listener;
      return () => undefined;
    },
    useHere() {
      asks++;
      // The holder must change before the listener runs, because useSyncExternalStore reads
      // current() again when notified; the other way round the layer would stay.
      holder = "here";
      changed();
      return Promise.resolve();
    },
  };
  return { ownership, asks: () => asks };
}

it("says the app is open in another tab until it is used here", async () => {
  const tab = heldElsewhere();
  // TabLain reads only the ownership, so opening a database can simply fail.
  const open = () => Promise.reject(new Error("no database in this test"));
  installPlatform({ sqlite: { open, ownership: tab.ownership } });
  const screen = await render(<TabLain />);
  const layer = screen.getByRole("dialog", { name: "Velmoro terbuka di tab lain" });
  await expect.element(layer).toBeVisible();
  await screen.getByRole("button", { name: "Gunakan di sini" }).click();
  expect(tab.asks()).toBe(1);
  await expect.element(layer).not.toBeInTheDocument();
});
