// The loading button: idle (its label), loading (a spinner, entered by the tap itself), success
// (a check mark) and error (a red cross). The page holds its controller and sets the outcome.
import CheckIcon from "@mui/icons-material/Check";
import CloseIcon from "@mui/icons-material/Close";
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import CircularProgress from "@mui/material/CircularProgress";
import { red } from "@mui/material/colors";
import Typography from "@mui/material/Typography";
import { useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from "react";

export type LoadingState = "idle" | "loading" | "success" | "error";

/** How long an outcome shows before the button is idle again, as a rule. */
export const RESET_AFTER_MS = 3000;

/** How long the shrink takes before the action runs. */
export const SHRINK_MS = 500;

export class LoadingController {
  private current: LoadingState = "idle";
  private timer: ReturnType<typeof setTimeout> | undefined;
  private attached = 0;
  private readonly listeners = new Set<() => void>();

  get state(): LoadingState {
    return this.current;
  }

  readonly subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly getState = (): LoadingState => this.current;

  private set(next: LoadingState, resetAfterMs: number | null = null) {
    clearTimeout(this.timer);
    this.timer = undefined;
    // a closed page schedules nothing
    if (resetAfterMs !== null && this.attached > 0) {
      this.timer = setTimeout(() => this.set("idle"), resetAfterMs);
    }
    if (next === this.current) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }

  /** Shows the spinner without a tap (e.g. when a code field completes). */
  start(): void {
    this.set("loading");
  }

  /** Shows the check mark; idle again after `resetAfterMs` (null: stays). */
  success(resetAfterMs: number | null = RESET_AFTER_MS): void {
    this.set("success", resetAfterMs);
  }

  /** Shows the red cross; idle again after `resetAfterMs` (null: stays). */
  error(resetAfterMs: number | null = RESET_AFTER_MS): void {
    this.set("error", resetAfterMs);
  }

  /** Idle at once; a pending reset is dropped. */
  reset(): void {
    this.set("idle");
  }

  /** Called by the view that uses the controller: its timers end when the view goes. */
  attach(): () => void {
    this.attached++;
    return () => {
      this.attached--;
      if (this.attached === 0) {
        clearTimeout(this.timer);
        this.timer = undefined;
      }
    };
  }
}

/** A controller that lives as long as the calling view; its reset timer ends with the view. */
export function useLoadingController(): LoadingController {
  const [controller] = useState(() => new LoadingController());
  useEffect(() => controller.attach(), [controller]);
  return controller;
}

export interface LoadingButtonProps {
  controller: LoadingController;
  /** The label, also the button's accessible name when `icon` replaces it on screen. */
  label: string;
  /** Runs after the tap turned the button to loading (after the shrink, when it shrinks). */
  onPress: () => void;
  /** Shown in place of the label when idle (e.g. a send icon). */
  icon?: ReactNode;
  color: string;
  textColor?: string;
  fontSize?: number;
  fontWeight?: number;
  /** A number is pixels; default the full width. */
  width?: number | string;
  height?: number;
  radius?: number;
  errorColor?: string;
  successColor?: string;
  /** Shrinks to a circle over half a second before the action runs. */
  shrink?: boolean;
}

export function LoadingButton({
  controller,
  label,
  onPress,
  icon,
  color,
  textColor = "#ffffff",
  fontSize = 16,
  fontWeight = 700,
  width = "100%",
  height = 50,
  radius = 10,
  errorColor = red[600],
  successColor,
  shrink = false,
}: LoadingButtonProps) {
  const state = useSyncExternalStore(
    controller.subscribe,
    controller.getState,
    controller.getState,
  );
  const pressTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const latestPress = useRef(onPress);
  useEffect(() => {
    latestPress.current = onPress;
  });
  useEffect(() => controller.attach(), [controller]);
  useEffect(() => () => clearTimeout(pressTimer.current), []);

  const tap = () => {
    if (controller.state !== "idle") return;
    controller.start();
    if (!shrink) {
      latestPress.current();
      return;
    }
    pressTimer.current = setTimeout(() => {
      // a reset during the shrink cancels the action
      if (controller.state === "loading") latestPress.current();
    }, SHRINK_MS);
  };

  const shrunk = shrink && state !== "idle";
  const background =
    state === "error" ? errorColor : state === "success" ? (successColor ?? color) : color;
  const face =
    state === "loading" ? (
      <CircularProgress size={Math.min(24, height - 16)} sx={{ color: textColor }} />
    ) : state === "success" ? (
      <CheckIcon sx={{ color: textColor }} />
    ) : state === "error" ? (
      <CloseIcon sx={{ color: "#ffffff" }} />
    ) : (
      (icon ?? (
        <Typography component="span" sx={{ color: textColor, fontSize, fontWeight }}>
          {label}
        </Typography>
      ))
    );

  return (
    <>
      {state === "loading" && <TapShield />}
      <ButtonBase
        onClick={tap}
        aria-label={label}
        aria-busy={state === "loading"}
        aria-disabled={state !== "idle"}
        data-state={state}
        sx={{
          display: "flex",
          mx: "auto",
          width: shrunk ? height : width,
          maxWidth: "100%",
          height,
          borderRadius: shrunk ? `${height / 2}px` : `${radius}px`,
          bgcolor: background,
          transition: shrink
            ? `width ${SHRINK_MS}ms ease, border-radius ${SHRINK_MS}ms ease`
            : "none",
          cursor: state === "idle" ? "pointer" : "default",
        }}
      >
        {face}
      </ButtonBase>
    </>
  );
}

/**
 * While the button's work is in flight, a clear layer over its page (below the alerts, which stay
 * tappable) takes the taps, so that none lands on something else of the page. Drawn inside the
 * page, it is hidden with it when another page covers it.
 */
function TapShield() {
  return (
    <Box
      aria-hidden
      data-testid="tap-shield"
      sx={{ position: "fixed", inset: 0, zIndex: (theme) => theme.zIndex.modal - 1 }}
    />
  );
}
