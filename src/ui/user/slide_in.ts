// Blocks of the account pages slide into place once when the page opens; with reduced motion
// they are simply there.
import type { SxProps, Theme } from "@mui/material/styles";

/** A bounce at the end, as a ball settling. */
export const BOUNCE_OUT =
  "linear(0, 0.005, 0.019, 0.043, 0.076, 0.118, 0.17, 0.232, 0.303, 0.383, 0.473, 0.572, " +
  "0.681, 0.799, 0.926, 0.97, 0.91, 0.86, 0.819, 0.788, 0.766, 0.753, 0.75, 0.757, 0.772, " +
  "0.798, 0.833, 0.877, 0.931, 0.994, 0.973, 0.952, 0.94, 0.938, 0.945, 0.962, 0.988, 0.991, " +
  "0.985, 0.988, 1)";
export const DECELERATE = "cubic-bezier(0, 0, 0.2, 1)";

let nextName = 1;
const names = new Map<string, string>();

/**
 * Slides in from `from` (a CSS translate, e.g. "0, -300%") over `ms`, starting after `delayMs`;
 * until then the block waits where it starts.
 */
export function slideIn(from: string, ms: number, easing: string, delayMs = 0): SxProps<Theme> {
  let name = names.get(from);
  if (!name) {
    name = `velmoro-slide-${nextName++}`;
    names.set(from, name);
  }
  return {
    animation: `${name} ${ms}ms ${easing} ${delayMs}ms both`,
    [`@keyframes ${name}`]: {
      from: { transform: `translate(${from})` },
      to: { transform: "none" },
    },
    "@media (prefers-reduced-motion: reduce)": { animation: "none" },
  };
}
