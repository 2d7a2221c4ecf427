// What the three catalogue pages share: their list, read once as the page opens, and the body
// that shows the logo until it arrives, "Tidak ada data" for an empty list, or the rows.
import Box from "@mui/material/Box";
import { useEffect, useState, type ReactNode } from "react";
import { logFailure } from "../../../config/log_failure.ts";
import { kosong } from "../../../config/widget_library/kosong.tsx";
import type { Halaman } from "../../../nav/halaman.tsx";
import type { PageContext } from "../../../nav/navigator.tsx";
import { platform } from "../../../platform/index.ts";

/** The list `load` gives, null until it has arrived; a failed read counts as an empty list. */
export function useDaftar<T>(load: () => Promise<T[]>, what: string): T[] | null {
  const [daftar, setDaftar] = useState<T[] | null>(null);
  const [first] = useState(() => load);
  useEffect(() => {
    let open = true;
    void first()
      .catch((error: unknown) => {
        logFailure(what)(error);
        return [] as T[];
      })
      .then((rows) => {
        if (open) setDaftar(rows);
      });
    return () => {
      open = false;
    };
  }, [first, what]);
  return daftar;
}

export function BadanKatalog<T>({
  daftar,
  children,
}: {
  daftar: readonly T[] | null;
  children: (row: T, index: number) => ReactNode;
}) {
  if (daftar === null) {
    return (
      <Box
        sx={{
          flex: 1,
          minHeight: "100dvh",
          bgcolor: "#ffffff",
          display: "grid",
          placeItems: "center",
        }}
      >
        <Box
          component="img"
          src={platform("assets").url("assets/img/logo.svg")}
          alt="Memuat"
          sx={{ width: 150, height: 150, objectFit: "contain" }}
        />
      </Box>
    );
  }
  if (daftar.length === 0) return kosong("Tidak ada data");
  return <Box sx={{ pb: "10px" }}>{daftar.map(children)}</Box>;
}

/** The next catalogue step, in place of the page of `context`. */
export function gantiHalaman(context: PageContext, page: Halaman): void {
  context.navigator.pushReplacement(page.element, { name: page.name, routeKey: context.routeKey });
}
