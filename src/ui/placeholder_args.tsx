import Typography from "@mui/material/Typography";
import { useEffect } from "react";
import { cekKetersediaan } from "../config/void.ts";
import { usePageContext } from "../nav/navigator.tsx";

/** One line per argument a page was opened with, so a caller's hand-over can be checked. */
export function PlaceholderArgs({ args }: { args: Readonly<Record<string, unknown>> }) {
  return (
    <>
      {Object.entries(args).map(([key, value]) => (
        <Typography key={key} data-testid={`arg-${key}`} sx={{ wordBreak: "break-all" }}>
          {key}: {JSON.stringify(value)}
        </Typography>
      ))}
    </>
  );
}

/** The service-availability check that service pages run when they open. */
export function useCekKetersediaan(): void {
  const context = usePageContext();
  useEffect(() => {
    void cekKetersediaan(context).catch(() => undefined);
  }, [context]);
}
