// Shared looks of the home sections.
import { blueGrey } from "@mui/material/colors";

/** The home pages' text and icon colour. */
export const INK = blueGrey[500];

/** Text drawn with an outline of `color` around its letters. */
export function outlined(color: string, width = 1) {
  return { WebkitTextStroke: `${width}px ${color}`, paintOrder: "stroke fill" } as const;
}
