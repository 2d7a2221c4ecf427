// Pages loaded on demand: the code of a page arrives the first time it is opened, so the first
// screen stays small.
import Box from "@mui/material/Box";
import CircularProgress from "@mui/material/CircularProgress";
import { createElement, lazy, Suspense, type ComponentType, type ReactNode } from "react";

function Memuat() {
  return (
    <Box sx={{ minHeight: "100dvh", display: "grid", placeItems: "center", bgcolor: "#ffffff" }}>
      <CircularProgress aria-label="Memuat" />
    </Box>
  );
}

/**
 * A page loaded on demand; `preload` fetches its code ahead of the first opening, `ready`
 * settles once that code is here (or could not be had: the opening then shows the wait).
 */
export type LazyPage<P> = ((props: P) => ReactNode) & {
  preload: () => void;
  ready: () => Promise<void>;
};

/** `load` resolves to the page's module and `pick` takes the page from it. */
export function lazyPage<M, P extends object>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
): LazyPage<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const get = () =>
    (loading ??= load().then(
      (module) => (loaded = pick(module)),
      (error: unknown) => {
        // a later opening tries again
        loading = undefined;
        throw error;
      },
    ));
  const Page = lazy(async () => ({ default: await get() }));
  const page = (props: P): ReactNode =>
    // code that is here already shows at once: React holds a page back for a moment after its
    // fallback, so a suspended opening costs about 300 ms more
    loaded ? (
      createElement(loaded, props)
    ) : (
      <Suspense fallback={<Memuat />}>
        <Page {...props} />
      </Suspense>
    );
  const ready = () =>
    get().then(
      () => undefined,
      () => undefined,
    );
  return Object.assign(page, { preload: () => void ready(), ready });
}
