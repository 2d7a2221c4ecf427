// The warning of a refused device permission: "Tidak" closes it, "Setting" opens the app's page
// in the system settings (where the platform can).
import { red } from "@mui/material/colors";
import { platform } from "../../platform/index.ts";
import { logFailure } from "../log_failure.ts";
import { closeAlert, REFUSE, showAlert } from "./alert_dialog.tsx";

export function alertIzin(text: string): () => void {
  return showAlert({
    kind: "warning",
    title: "PERINGATAN !",
    text,
    buttons: [
      { label: "Tidak", color: REFUSE, onPress: closeAlert },
      {
        label: "Setting",
        color: red[700],
        onPress: () => {
          closeAlert();
          void platform("permissions").openAppSettings().catch(logFailure("app settings"));
        },
      },
    ],
  });
}
