import { red } from "@mui/material/colors";
import type { Halaman } from "../../nav/halaman.tsx";
import type { PageContext } from "../../nav/navigator.tsx";
import { closeAlert, REFUSE, showAlert } from "./alert_dialog.tsx";

/**
 * Stops a visitor at a page that needs an account; "Ya" puts the sign-in page, `login` from the
 * page that asks, in its place.
 */
export function alertHarusLogin(
  context: PageContext,
  login: () => Halaman,
  text = "Untuk mengakses halaman ini anda harus login",
): void {
  showAlert({
    kind: "warning",
    title: "PERINGATAN !",
    text,
    buttons: [
      { label: "Tidak", color: REFUSE, onPress: closeAlert },
      {
        label: "Ya",
        color: red[700],
        onPress: () => {
          closeAlert();
          const page = login();
          context.navigator.pushReplacement(page.element, {
            name: page.name,
            routeKey: context.routeKey,
          });
        },
      },
    ],
  });
}
