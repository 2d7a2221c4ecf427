// The toasts of the account and top-up pages: red for what went wrong, green for what was done.
import CancelIcon from "@mui/icons-material/Cancel";
import CheckCircleIcon from "@mui/icons-material/CheckCircle";
import CheckCircleOutlineIcon from "@mui/icons-material/CheckCircleOutlineOutlined";
import ErrorOutlineIcon from "@mui/icons-material/ErrorOutlineOutlined";
import ReportIcon from "@mui/icons-material/Report";
import ThumbDownIcon from "@mui/icons-material/ThumbDown";
import ThumbDownOutlinedIcon from "@mui/icons-material/ThumbDownOutlined";
import ThumbUpIcon from "@mui/icons-material/ThumbUp";
import { green, red } from "@mui/material/colors";
import { toash } from "../../config/widget_library/toast.tsx";

/**
 * Holds the components, not finished elements, so each toast creates its own icon.
 */
const ICONS = {
  report: ReportIcon,
  error: CancelIcon,
  thumbDown: ThumbDownIcon,
  thumbUp: ThumbUpIcon,
  check: CheckCircleIcon,
  thumbDownOutline: ThumbDownOutlinedIcon,
  errorOutline: ErrorOutlineIcon,
  checkOutline: CheckCircleOutlineIcon,
};

/**
 * Derived from the keys above: a new icon there is accepted here at once, and a misspelt name
 * fails to compile.
 */
export type IkonPesan = keyof typeof ICONS;

// shades dark enough for white text
const MERAH = red[700];
const HIJAU = green[800];

export function pesanGagal(title: string, message: string, icon: IkonPesan = "report"): void {
  // The capital letter matters: JSX takes a lowercase tag for an HTML element, not for this
  // variable.
  const Icon = ICONS[icon];
  toash({ title, message, color: MERAH, icon: <Icon /> });
}

/**
 * Differs from `pesanGagal` in colour and default icon only; the caller may still choose any icon
 * of the table.
 */
export function pesanSukses(title: string, message: string, icon: IkonPesan = "check"): void {
  const Icon = ICONS[icon];
  toash({ title, message, color: HIJAU, icon: <Icon /> });
}
