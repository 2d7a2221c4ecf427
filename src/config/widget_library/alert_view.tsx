// The alert itself: the dialog with its icon, title, text or content and buttons, drawn by the
// host in alert_dialog.tsx.
import CloseIcon from "@mui/icons-material/Close";
import ErrorOutlineIcon from "@mui/icons-material/ErrorOutlineOutlined";
import InfoOutlinedIcon from "@mui/icons-material/InfoOutlineRounded";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Dialog from "@mui/material/Dialog";
import IconButton from "@mui/material/IconButton";
import Slide from "@mui/material/Slide";
import type { TransitionProps } from "@mui/material/transitions";
import Typography from "@mui/material/Typography";
import { useEffect, useState, type ReactElement, type Ref } from "react";
import { dismiss, TAPS_AFTER_MS, type Shown } from "./alert_dialog.tsx";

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

export function AlertView({ alert }: { alert: Shown }) {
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
