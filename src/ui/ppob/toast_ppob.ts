import ErrorOutlineIcon from "@mui/icons-material/ErrorOutlineOutlined";
import { red } from "@mui/material/colors";
import { createElement } from "react";
import { toash } from "../../config/widget_library/toast.tsx";

/** The red toast of a prepaid purchase or a bill payment that did not go through. */
export function toastGagalPpob(message: string): void {
  toash({
    title: "Velmoro PPOB",
    message,
    color: red[700],
    icon: createElement(ErrorOutlineIcon),
  });
}
