import { red } from "@mui/material/colors";
import type { PageContext } from "../../nav/navigator.tsx";
import { halaman } from "../../nav/halaman.tsx";
import { closeAlert, REFUSE, showAlert } from "./alert_dialog.tsx";

/** Stops a visitor at a page that needs an account; "Ya" puts the sign-in page in its place. */
export function alertHarusLogin(
  context: PageContext,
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
          const page = halaman.LoginPage();
          context.navigator.pushReplacement(page.element, {
            name: page.name,
            routeKey: context.routeKey,
          });
        },
      },
    ],
  });
}
