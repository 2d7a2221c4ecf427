// Modal alerts: a kind, a title, a text or content, and a row of buttons 40 high with a corner
// radius of 6 and white text of size 20. Alerts stack: a second one opens over the first, and
// closing it shows the one below. Every close other than the alert's own buttons (its close icon,
// a tap beside it, the back action) is a dismissal: it runs `onDismiss`, which pages count as
// "Tidak", and returns the loading button the alert holds to idle.
import CloseIcon from "@mui/icons-material/Close";
import ErrorOutlineIcon from "@mui/icons-material/ErrorOutlineOutlined";
import InfoOutlinedIcon from "@mui/icons-material/InfoOutlineRounded";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import { grey } from "@mui/material/colors";
import Dialog from "@mui/material/Dialog";
import IconButton from "@mui/material/IconButton";
import Slide from "@mui/material/Slide";
import type { TransitionProps } from "@mui/material/transitions";
import Typography from "@mui/material/Typography";
import {
  useEffect,
  useState,
  useSyncExternalStore,
  type ReactElement,
  type ReactNode,
  type Ref,
} from "react";
import { openBackLayer } from "../../nav/back_layers.ts";
import type { LoadingController } from "./loading_button.tsx";

export type AlertKind = "warning" | "info";

/** How an alert was closed other than by its own buttons. */
export type DismissedBy = "closeIcon" | "outside" | "back";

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
  /** May be empty (a PIN prompt closes by its code field or its close icon). */
  buttons: AlertButton[];
  /** A close icon in the top corner. */
  closeIcon?: boolean;
  /** A tap beside the alert closes it; false keeps it open. Default true. */
  dismissible?: boolean;
  /** The back action closes it; false: back does nothing while it is on top (confirmations). */
  backCloses?: boolean;
  /** Runs after a close by the close icon, a tap beside it or back; not after its buttons. */
  onDismiss?: (by: DismissedBy) => void;
  /** The loading button that opened the alert: a dismissal returns it to idle. */
  holds?: LoadingController;
  /** Slides in from the bottom over this many milliseconds instead of fading in. */
  slideUpMs?: number;
}

/**
 * An alert takes no tap (beside it or on its buttons) until it has opened and this long has
 * passed since: a double tap that opened it must not also close or confirm it.
 */
export const TAPS_AFTER_MS = 300;

// the lightest grey that white text reads on
export const REFUSE = grey[600];

interface Shown extends AlertContent {
  id: number;
  removeLayer: () => void;
}

let stack: readonly Shown[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function publish(next: readonly Shown[]) {
  stack = next;
  for (const listener of [...listeners]) listener();
}

function remove(id: number): Shown | undefined {
  const alert = stack.find((a) => a.id === id);
  if (!alert) return undefined;
  alert.removeLayer();
  publish(stack.filter((a) => a !== alert));
  return alert;
}

function dismiss(id: number, by: DismissedBy): void {
  const alert = remove(id);
  if (!alert) return;
  alert.holds?.reset();
  alert.onDismiss?.(by);
}

/** Shows an alert over the page and any alert on it; returns the function that closes it. */
export function showAlert(content: AlertContent): () => void {
  const id = nextId++;
  const removeLayer = openBackLayer(() => {
    if (content.backCloses !== false) dismiss(id, "back");
  });
  publish([...stack, { ...content, id, removeLayer }]);
  return () => void remove(id);
}

/** Closes the top alert without a dismissal (what its buttons do). */
export function closeAlert(): void {
  const top = stack[stack.length - 1];
  if (top) remove(top.id);
}

/** Closes every alert without a dismissal (a page that leaves, a test that tidies up). */
export function closeAllAlerts(): void {
  for (const alert of [...stack].reverse()) remove(alert.id);
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const getStack = () => stack;
const noAlerts = () => [] as readonly Shown[];

/** Mounted once at the root; draws the alerts that are shown, the last on top. */
export function AlertHost() {
  const alerts = useSyncExternalStore(subscribe, getStack, noAlerts);
  return alerts.map((alert) => <AlertView key={alert.id} alert={alert} />);
}

function SlideUp({
  ref,
  ...props
}: TransitionProps & { children: ReactElement; ref?: Ref<unknown> }) {
  return <Slide direction="up" ref={ref} {...props} />;
}

const PAPER = {
  sx: { borderRadius: 3, p: 2, width: "calc(100% - 48px)", position: "relative" },
} as const;

// MUI's fade for an alert that does not slide
const FADE_IN_MS = 225;

/**
 * True once the alert has opened and `TAPS_AFTER_MS` have passed since it was shown. Measured on
 * animation frames: a tap can land only on a drawn frame.
 */
function useTakesTaps(waitMs: number): boolean {
  const [takes, setTakes] = useState(false);
  useEffect(() => {
    const shown = performance.now();
    let frame = requestAnimationFrame(function check(now) {
      if (now - shown >= waitMs) setTakes(true);
      else frame = requestAnimationFrame(check);
    });
    return () => cancelAnimationFrame(frame);
  }, [waitMs]);
  return takes;
}

function AlertView({ alert }: { alert: Shown }) {
  const Icon = alert.kind === "warning" ? ErrorOutlineIcon : InfoOutlinedIcon;
  const takesTaps = useTakesTaps(Math.max(TAPS_AFTER_MS, alert.slideUpMs ?? FADE_IN_MS));
  return (
    <Dialog
      open
      onClose={(_event, reason) => {
        // Escape stands for the back action on a keyboard
        const outside = reason === "backdropClick";
        if (outside && !takesTaps) return;
        const closes = outside ? alert.dismissible !== false : alert.backCloses !== false;
        if (closes) dismiss(alert.id, outside ? "outside" : "back");
      }}
      // until it takes taps, a tap on the alert falls to the layer beside it, which ignores it
      slotProps={{
        paper: { sx: { ...PAPER.sx, pointerEvents: takesTaps ? "auto" : "none" } },
      }}
      aria-labelledby={`alert-title-${alert.id}`}
      data-takes-taps={takesTaps}
      {...(alert.slideUpMs !== undefined && {
        slots: { transition: SlideUp },
        transitionDuration: alert.slideUpMs,
      })}
    >
      {alert.closeIcon && (
        <IconButton
          aria-label="Tutup"
          onClick={() => dismiss(alert.id, "closeIcon")}
          sx={{ position: "absolute", top: 4, right: 4 }}
        >
          <CloseIcon />
        </IconButton>
      )}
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
        {alert.buttons.length > 0 && (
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
        )}
      </Box>
    </Dialog>
  );
}
