// What the layer shows while another tab holds the database, and its one button.
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Card from "@mui/material/Card";
import CircularProgress from "@mui/material/CircularProgress";
import { blueGrey } from "@mui/material/colors";
import Typography from "@mui/material/Typography";
import { useState } from "react";
import type { TabOwnership } from "../../platform/sqlite/index.ts";
import { logFailure } from "../log_failure.ts";

/**
 * Has no way to close itself: it stays until TabLain, which subscribes to the same ownership, sees
 * the holder become "here" and stops rendering it. A finished useHere only ends the busy state.
 */
export function TabLainView({ ownership }: { ownership: TabOwnership }) {
  const [busy, setBusy] = useState(false);
  const pakaiDiSini = () => {
    // Set before the call, so the button is disabled while the take-over runs and a second tap
    // cannot start another one.
    setBusy(true);
    // The catch comes before the finally, so a rejected take-over is logged first and busy is
    // cleared either way; after a failure the layer is still there and the button can be tapped
    // again.
    ownership
      .useHere()
      .catch(logFailure("database take-over"))
      .finally(() => setBusy(false));
  };
  return (
    <Box
      role="dialog"
      aria-modal="true"
      aria-labelledby="tab-lain-judul"
      sx={{
        position: "fixed",
        inset: 0,
        // Ten above MUI's modal level, 1310 with the default theme, so a dialog already open in
        // the page lies beneath this layer.
        zIndex: (theme) => theme.zIndex.modal + 10,
        bgcolor: "rgba(0, 0, 0, 0.8)",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      <Card sx={{ m: "20px", p: "20px", borderRadius: "20px", width: "100%", maxWidth: 480 }}>
        <Typography
          id="tab-lain-judul"
          component="h2"
          sx={{ color: blueGrey[700], fontSize: 18, fontWeight: 700, textAlign: "center" }}
        >
          Velmoro terbuka di tab lain
        </Typography>
        <Typography sx={{ mt: "10px", color: blueGrey[700], fontSize: 16, textAlign: "center" }}>
          Aplikasi ini sedang dipakai di tab atau jendela lain. Data aplikasi hanya dapat dipakai di
          satu tab pada satu waktu.
        </Typography>
        <Button
          fullWidth
          variant="contained"
          onClick={pakaiDiSini}
          disabled={busy}
          sx={{ mt: "20px", height: 50, borderRadius: "10px", textTransform: "none" }}
        >
          {busy ? <CircularProgress size={24} aria-label="Memindahkan" /> : "Gunakan di sini"}
        </Button>
      </Card>
    </Box>
  );
}
