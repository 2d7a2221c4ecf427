// The layer shown while another tab of the app holds the database: the app cannot run here
// meanwhile, and one tap brings the database over to this tab.
import { lazy, Suspense, useSyncExternalStore } from "react";
import { platform } from "../../platform/index.ts";
import type { TabOwnership } from "../../platform/sqlite/index.ts";

const NONE: TabOwnership = {
  current: () => "here",
  subscribe: () => () => undefined,
  useHere: () => Promise.resolve(),
};

// rarely shown: its code is fetched when another tab holds the database
const TabLainView = lazy(async () => ({
  default: (await import("./tab_lain_view.tsx")).TabLainView,
}));

export function TabLain() {
  const ownership = platform("sqlite").ownership ?? NONE;
  const holder = useSyncExternalStore(
    (listener) => ownership.subscribe(listener),
    () => ownership.current(),
  );
  if (holder === "here") return null;
  return (
    <Suspense fallback={null}>
      <TabLainView ownership={ownership} />
    </Suspense>
  );
}
