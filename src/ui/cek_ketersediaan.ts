import { useEffect } from "react";
import { cekKetersediaan } from "../config/void.ts";
import { usePageContext } from "../nav/navigator.tsx";

/** The service-availability check that service pages run when they open. */
export function useCekKetersediaan(): void {
  const context = usePageContext();
  useEffect(() => {
    void cekKetersediaan(context).catch(() => undefined);
  }, [context]);
}
