// Modal alerts: a kind, a title, a text or content, and a row of buttons 40 high with a corner
// radius of 6 and white text of size 20. A tap outside closes the alert and runs nothing.
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Dialog from "@mui/material/Dialog";
import Typography from "@mui/material/Typography";
import { grey } from "@mui/material/colors";
import ErrorOutlineIcon from "@mui/icons-material/ErrorOutlineOutlined";
import InfoOutlinedIcon from "@mui/icons-material/InfoOutlineRounded";
import { useSyncExternalStore, type ReactNode } from "react";

export type AlertKind = "warning" | "info";

export interface AlertButton {
  label: string;
  /** Background colour; refusing buttons ("Tidak", "Batal") are grey. */
  color: string;
  onPress: () => void;
}

export interface AlertContent {
  kind: AlertKind;
  title: string;
  text?: string;
  content?: ReactNode;
  buttons: AlertButton[];
  /** Back button and outside taps close it; false keeps it open until a button closes it. */
  dismissible?: boolean;
}

// the lightest grey that white text reads on
export const REFUSE = grey[600];

interface Shown extends AlertContent {
  id: number;
}

let shown: Shown | null = null;
let nextId = 1;
const listeners = new Set<() => void>();

function publish(next: Shown | null) {
  shown = next;
  for (const listener of [...listeners]) listener();
}

/** Shows an alert over the page; returns the function that closes it. */
export function showAlert(content: AlertContent): () => void {
  const id = nextId++;
  publish({ ...content, id });
  return () => {
    if (shown?.id === id) publish(null);
  };
}

export function closeAlert(): void {
  publish(null);
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Mounted once at the root; draws the alert that is shown. */
export function AlertHost() {
  const alert = useSyncExternalStore(
    subscribe,
    () => shown,
    () => null,
  );
  if (!alert) return null;
  const Icon = alert.kind === "warning" ? ErrorOutlineIcon : InfoOutlinedIcon;
  return (
    <Dialog
      open
      onClose={() => {
        if (alert.dismissible !== false) closeAlert();
      }}
      slotProps={{ paper: { sx: { borderRadius: 3, p: 2, width: "calc(100% - 48px)" } } }}
      aria-labelledby={`alert-title-${alert.id}`}
    >
      <Box sx={{ display: "flex", flexDirection: "column", alignItems: "center", gap: 1.5 }}>
        <Icon sx={{ fontSize: 64, color: alert.kind === "warning" ? "#f2a33a" : "#3b82f6" }} />
        <Typography
          id={`alert-title-${alert.id}`}
          component="h2"
          sx={{ fontSize: 22, fontWeight: 700, textAlign: "center" }}
        >
          {alert.title}
        </Typography>
        {alert.text !== undefined && (
          <Typography sx={{ textAlign: "center", whiteSpace: "pre-line" }}>{alert.text}</Typography>
        )}
        {alert.content}
        <Box sx={{ display: "flex", gap: 1.5, width: "100%", mt: 1 }}>
          {alert.buttons.map((button) => (
            <Button
              key={button.label}
              onClick={button.onPress}
              variant="contained"
              disableElevation
              sx={{
                flex: 1,
                height: 40,
                borderRadius: "6px",
                fontSize: 20,
                color: "#ffffff",
                textTransform: "none",
                bgcolor: button.color,
                "&:hover": { bgcolor: button.color, filter: "brightness(0.95)" },
              }}
            >
              {button.label}
            </Button>
          ))}
        </Box>
      </Box>
    </Dialog>
  );
}
