import Box from "@mui/material/Box";
import Paper from "@mui/material/Paper";
import Slide from "@mui/material/Slide";
import { useTheme } from "@mui/material/styles";
import Typography from "@mui/material/Typography";
import { startTransition, useEffect, useState, type ReactNode } from "react";

export interface ToastContent {
  title: string;
  message: string;
  /** Background colour of the toast. */
  color: string;
  icon: ReactNode;
}

interface Shown {
  id: number;
  content: ToastContent;
  open: boolean;
}

const SLIDE_IN_MS = 1500;
const SLIDE_OUT_MS = 300;
const SHOWN_MS = 3000;

let shown: Shown | null = null;
let lastId = 0;
let hideTimer: ReturnType<typeof setTimeout> | undefined;
const listeners = new Set<() => void>();

function publish(next: Shown | null) {
  shown = next;
  for (const listener of [...listeners]) listener();
}

/**
 * Shows a toast at the top of the screen and returns at once. A newer toast replaces the one
 * on screen, so the latest news is never held back behind older ones.
 */
export function toash(content: ToastContent): void {
  clearTimeout(hideTimer);
  const id = ++lastId;
  publish({ id, content, open: true });
  hideTimer = setTimeout(() => {
    if (shown?.id === id) publish({ ...shown, open: false });
  }, SHOWN_MS);
}

/** Takes the toast off the screen at once (a fresh screen, as between tests). */
export function hideToast(): void {
  clearTimeout(hideTimer);
  publish(null);
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const current = () => shown;

function forget(id: number) {
  if (shown?.id === id && !shown.open) publish(null);
}

/** Where toasts appear; mounted once above every page. */
export function ToastHost() {
  const [toast, setToast] = useState(current);
  // drawn as a transition, in pieces: a toast often comes with the work of a reply, and together
  // they would hold up a tap
  useEffect(() => {
    const show = () => startTransition(() => setToast(current()));
    const stop = subscribe(show);
    show();
    return stop;
  }, []);
  if (!toast) return null;
  return (
    <Box
      sx={{
        position: "fixed",
        top: 0,
        left: 0,
        right: 0,
        zIndex: (theme) => theme.zIndex.snackbar,
        pt: "calc(env(safe-area-inset-top) + 8px)",
        px: "12px",
        display: "flex",
        justifyContent: "center",
        pointerEvents: "none",
      }}
    >
      <Slide
        key={toast.id}
        direction="down"
        in={toast.open}
        appear
        unmountOnExit
        timeout={{ enter: SLIDE_IN_MS, exit: SLIDE_OUT_MS }}
        onExited={() => forget(toast.id)}
      >
        <ToastCard content={toast.content} />
      </Slide>
    </Box>
  );
}

function ToastCard({ content, ...transition }: { content: ToastContent }) {
  const theme = useTheme();
  const text = contrastText(content.color, (c) => theme.palette.getContrastText(c));
  return (
    <Paper
      {...transition}
      role="status"
      elevation={6}
      sx={{
        width: "100%",
        maxWidth: "480px",
        display: "flex",
        alignItems: "center",
        gap: "12px",
        p: "12px 16px",
        borderRadius: "12px",
        bgcolor: content.color,
        color: text,
        "& .MuiSvgIcon-root": { fontSize: "32px", color: text },
      }}
    >
      <Box sx={{ display: "flex", flexShrink: 0 }}>{content.icon}</Box>
      <Box sx={{ minWidth: 0 }}>
        <Typography sx={{ fontWeight: 700, lineHeight: 1.2 }}>{content.title}</Typography>
        <Typography variant="body2" sx={{ overflowWrap: "anywhere" }}>
          {content.message}
        </Typography>
      </Box>
    </Paper>
  );
}

// The palette reads hex, rgb() and hsl() colours only; a named colour gets white text.
function contrastText(color: string, pick: (color: string) => string): string {
  try {
    return pick(color);
  } catch {
    return "#ffffff";
  }
}
