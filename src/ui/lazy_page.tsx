// Pages loaded on demand: the code of a page arrives the first time it is opened, so the first
// screen stays small.
import Box from "@mui/material/Box";
import CircularProgress from "@mui/material/CircularProgress";
import { lazy, Suspense, type ComponentType, type ReactNode } from "react";

function Memuat() {
  return (
    <Box sx={{ minHeight: "100dvh", display: "grid", placeItems: "center", bgcolor: "#ffffff" }}>
      <CircularProgress aria-label="Memuat" />
    </Box>
  );
}

/** `load` resolves to the page's module and `pick` takes the page from it. */
export function lazyPage<M, P extends object>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
): (props: P) => ReactNode {
  const Page = lazy(async () => ({ default: pick(await load()) }));
  return function LazyPage(props: P) {
    return (
      <Suspense fallback={<Memuat />}>
        <Page {...props} />
      </Suspense>
    );
  };
}
