// Shared looks of the home sections.
import { blueGrey } from "@mui/material/colors";

/**
 * The home pages' text and icon colour: the blue-grey that still reads (4.5:1 or more) on the
 * green top of the page as on the white cards.
 */
export const INK = blueGrey[700];
