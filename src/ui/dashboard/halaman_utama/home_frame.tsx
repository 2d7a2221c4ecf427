import Box from "@mui/material/Box";
import { grey } from "@mui/material/colors";
import { alpha } from "@mui/material/styles";
import type { ReactNode } from "react";

// read out, not shown: the page's rows say where the user is
const HIDDEN = {
  position: "absolute",
  width: 1,
  height: 1,
  overflow: "hidden",
  clipPath: "inset(50%)",
  whiteSpace: "nowrap",
} as const;

/** The home pages' backdrop: grey with a touch of the app's green behind the top rows. */
export function HomeFrame({ children, overlays }: { children: ReactNode; overlays?: ReactNode }) {
  return (
    <Box
      component="main"
      sx={{
        minHeight: "100dvh",
        bgcolor: grey[200],
        backgroundImage: (t) =>
          `linear-gradient(180deg, ${alpha(t.palette.primary.light, 0.35)} 0, ${grey[200]} 320px)`,
        backgroundRepeat: "no-repeat",
        pt: "env(safe-area-inset-top)",
        pb: "env(safe-area-inset-bottom)",
        pl: "env(safe-area-inset-left)",
        pr: "env(safe-area-inset-right)",
      }}
    >
      <Box component="h1" sx={HIDDEN}>
        Beranda Velmoro
      </Box>
      <Box sx={{ maxWidth: 600, mx: "auto" }}>{children}</Box>
      {overlays}
    </Box>
  );
}
