// The content of the sign-in code dialog: the number the code went to, six code boxes and the
// dialog's own "Verifikasi" button.
import Box from "@mui/material/Box";
import { green } from "@mui/material/colors";
import Typography from "@mui/material/Typography";
import { useRef } from "react";
import { logFailure } from "../../config/log_failure.ts";
import { CodeBoxes } from "../../config/widget_library/code_boxes.tsx";
import {
  LoadingButton,
  useLoadingController,
} from "../../config/widget_library/loading_button.tsx";
import { platform } from "../../platform/index.ts";

export const KODE_DIGITS = 6;

interface KodeDialogProps {
  nomor: string;
  verificationId: string;
  /** The provider signed the user in with the number it gives. */
  onUser: (hp: string) => void;
  /** A code refused after a tap on the dialog's button. */
  onRefusedByButton: () => void;
  tidakTerverifikasi: () => void;
}

export function KodeDialog(props: KodeDialogProps) {
  const { nomor, verificationId, onUser, onRefusedByButton, tidakTerverifikasi } = props;
  const tombolKode = useLoadingController();
  const kodeOtp = useRef("");

  const signIn = async (code: string, byButton: boolean) => {
    const auth = platform("auth");
    const credential = auth.credential(verificationId, code.trim());
    // a provider that cannot be reached refuses the code as well
    const user = await auth.signInWithCredential(credential).catch(() => null);
    if (user) {
      onUser(user.phoneNumber ?? nomor);
      return;
    }
    tidakTerverifikasi();
    // the user may type the code again
    tombolKode.error();
    if (byButton) onRefusedByButton();
  };

  return (
    <Box sx={{ width: "100%" }}>
      <Typography sx={{ textAlign: "center", fontSize: 15, color: "rgba(0, 0, 0, 0.6)" }}>
        Mohon tunggu kami akan kirim kode OTP{" "}
        <Box component="span" sx={{ color: "#000000", fontWeight: 700 }}>
          {nomor}
        </Box>
      </Typography>
      <Box sx={{ mt: "20px" }}>
        <CodeBoxes
          length={KODE_DIGITS}
          label="Kode verifikasi"
          boxWidth={30}
          boxHeight={40}
          radius={5}
          autoFocus
          autoComplete="one-time-code"
          onChange={(value) => {
            kodeOtp.current = value;
          }}
          onComplete={(code) => {
            tombolKode.start();
            void signIn(code, false).catch(logFailure("sign-in with the code"));
          }}
        />
      </Box>
      <Box sx={{ mt: "20px" }}>
        <LoadingButton
          controller={tombolKode}
          label="Verifikasi"
          color={green[800]}
          height={60}
          radius={35}
          onPress={() => void signIn(kodeOtp.current, true).catch(logFailure("sign-in"))}
        />
      </Box>
    </Box>
  );
}
