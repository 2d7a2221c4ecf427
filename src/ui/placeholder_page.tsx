import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import type { ReactNode } from "react";

/** A page that is not built yet: its name and what it was opened with. */
export function PlaceholderPage({ name, children }: { name: string; children?: ReactNode }) {
  return (
    <Box component="main" sx={{ minHeight: "100dvh", p: 3, bgcolor: "#ffffff" }}>
      <Typography component="h1" variant="h5" sx={{ fontWeight: 700 }}>
        {name}
      </Typography>
      {children}
    </Box>
  );
}
