// Copying a text to the clipboard, told by a toast.
import ContentCopyIcon from "@mui/icons-material/ContentCopy";
import { green } from "@mui/material/colors";
import { platform } from "../../platform/index.ts";
import { toash } from "./toast.tsx";

/** The toast that tells `value` was copied. */
export function toastSalin(value: string): void {
  toash({
    title: "Copy Data",
    message: value + " telah disalin",
    color: green[800],
    icon: <ContentCopyIcon />,
  });
}

/** Copies `value`; the toast shows only once the clipboard took it. */
export async function salin(value: string): Promise<void> {
  if (await platform("clipboard").writeText(value)) toastSalin(value);
}
