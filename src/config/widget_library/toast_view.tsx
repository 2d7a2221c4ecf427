// How a toast looks: a card sliding down from the top of the screen.
import Box from "@mui/material/Box";
import Paper from "@mui/material/Paper";
import Slide from "@mui/material/Slide";
import { useTheme } from "@mui/material/styles";
import Typography from "@mui/material/Typography";
import { forgetToast, type Shown, type ToastContent } from "./toast.tsx";

/**
 * Part of the 3 seconds a toast is open, so the card rests in place for about half of them.
 */
const SLIDE_IN_MS = 1500;
/**
 * Comes on top of those 3 seconds: the toast stays in the module's state, with open false, until
 * this slide ends.
 */
const SLIDE_OUT_MS = 300;

/**
 * The key ties one Slide to one toast id: a newer toast mounts a fresh Slide that plays its entry
 * again, while the same id with open false slides back out. onExited then has forgetToast drop
 * that id, which does nothing if a newer toast has taken its place. The box spans the full width,
 * so it lets pointer events through to the page beneath.
 */
export function ToastView({ toast }: { toast: Shown }) {
  return (
    <Box
      sx={{
        position: "fixed",
        top: 0,
        left: 0,
        right: 0,
        // In the default theme this is 1400, above modals at 1300, so a toast shows over an open
        // dialog.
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
        onExited={() => forgetToast(toast.id)}
      >
        <ToastCard content={toast.content} />
      </Slide>
    </Box>
  );
}

/**
 * What Slide gives its child arrives in the rest props and goes on to the Paper, the element that
 * moves. The spread comes first, so the props written after it win.
 */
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
  // The palette throws on a colour it can't parse, which would otherwise break the drawing of the
  // toast.
  try {
    return pick(color);
  } catch {
    return "#ffffff";
  }
}
