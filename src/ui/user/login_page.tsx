// Sign-in by phone number: the provider verifies the number by SMS code, then the backend is
// asked for the account and the start-up switch takes over.
import SmartphoneIcon from "@mui/icons-material/Smartphone";
import Box from "@mui/material/Box";
import { blueGrey, green } from "@mui/material/colors";
import InputAdornment from "@mui/material/InputAdornment";
import TextField from "@mui/material/TextField";
import Typography from "@mui/material/Typography";
import { useRef, useState } from "react";
import { nomorHp } from "../../config/library.ts";
import { logFailure } from "../../config/log_failure.ts";
import { showAlert } from "../../config/widget_library/alert_dialog.tsx";
import {
  LoadingButton,
  useLoadingController,
  type LoadingController,
} from "../../config/widget_library/loading_button.tsx";
import { sharedTag, usePageContext, type PageContext } from "../../nav/navigator.tsx";
import { platform } from "../../platform/index.ts";
import { fieldBorder } from "./field_border.ts";
import { KodeDialog } from "./kode_dialog.tsx";
import { _login } from "./login.ts";
import { pesanGagal } from "./pesan.tsx";
import { BOUNCE_OUT, slideIn } from "./slide_in.ts";

/** How long the provider may try to read the SMS by itself. */
export const VERIFY_TIMEOUT_MS = 120_000;

const TIDAK_TERVERIFIKASI = "Nomor Anda tidak dapat diverifikasi";

/** Signs the verified `hp` in at the backend; on a refusal the page's button shows it. */
async function masuk(hp: string, page: PageContext, tombol: LoadingController): Promise<void> {
  // `_login` answers null once the sign-in went through and the start-up switch has the page, so
  // nothing is left to do here. Any other value is a reason, and "koneksi" is the one told apart:
  // it asks the user to check the connection, every other reason reads "Akses ditolak".
  const why = await _login(hp, page);
  if (why === null) return;
  pesanGagal(
    "Error",
    why === "koneksi" ? "Tidak dapat terhubung, periksa koneksi Anda" : "Akses ditolak",
    "thumbDown",
  );
  tombol.error();
}

/**
 * The phone field's text: its digits, after a "+" when it starts with one, so that a number
 * typed or pasted with spaces, dashes or brackets is verified as the number it is.
 */
function angkaNomor(text: string): string {
  // The field runs this on each change, so it has to accept half-typed input. "0812-34 (5)"
  // becomes "0812345" and " +62 812" becomes "+62812". A lone "+" stays "+", otherwise an
  // international number could not be started by hand. A plus further in is dropped: "62+8" gives
  // "628".
  const digits = text.replace(/\D/g, "");
  return text.trimStart().startsWith("+") ? "+" + digits : digits;
}

/**
 * Shared by a refused verification, a failed credential sign-in and the code dialog, so all three
 * show the same words. It only shows the toast; the button's state is left to the caller.
 */
function tidakTerverifikasi() {
  pesanGagal("Maaf...!!!", TIDAK_TERVERIFIKASI, "error");
}

export function LoginPage() {
  const page = usePageContext();
  // One controller serves the button, the code dialog and `masuk`, so whichever step ends the
  // attempt can set the state of the same button.
  const tombolVerifikasi = useLoadingController();
  const [nomor, setNomor] = useState("");
  const nomorRef = useRef<HTMLInputElement>(null);

  // Manual path: the code was sent by SMS and the user types it. The dialog gets the number in the
  // form the provider was given, not the raw text of the field.
  const bukaDialogKode = (nomorVerifikasi: string, verificationId: string) => {
    // The dialog's content needs the closer, but `showAlert` returns it only after the content has
    // been built. The callback therefore reads it through this holder when it runs; until then the
    // holder has a function that does nothing.
    const tutup = { current: () => undefined as void };
    tutup.current = showAlert({
      kind: "info",
      title: "Cek kode verifikasi di inbox SMS Anda",
      buttons: [],
      // without an SMS the user must be able to leave: back closes it, a tap beside does not
      dismissible: false,
      holds: tombolVerifikasi,
      content: (
        <KodeDialog
          nomor={nomorVerifikasi}
          verificationId={verificationId}
          onUser={(hp) => {
            // The dialog goes first, so the backend's answer, which may be an error on the page's
            // button, is not hidden behind it.
            tutup.current();
            void masuk(hp, page, tombolVerifikasi);
          }}
          onRefusedByButton={() => tombolVerifikasi.error()}
          tidakTerverifikasi={tidakTerverifikasi}
        />
      ),
    });
  };

  const _loginUser = (text: string) => {
    if (text === "") {
      // Nothing was sent, so the button goes back to idle instead of showing an error, and the
      // user can fill in the number and tap again.
      tombolVerifikasi.reset();
      pesanGagal("Error", "Silahkan isi nomor HP Anda !");
      return;
    }
    const nomorVerifikasi = nomorHp(text);
    const auth = platform("auth");
    // Not awaited: if the language cannot be set, that is logged and the verification goes on
    // regardless.
    void auth.setLanguageCode("id").catch(logFailure("sign-in language"));
    // The outcome comes through the callbacks, not a return value. A credential signs in without
    // any typing, a sent code opens the dialog, and a failure ends in the toast and the button's
    // error.
    auth.verifyPhoneNumber(nomorVerifikasi, VERIFY_TIMEOUT_MS, {
      verificationCompleted: (credential) => {
        const signIn = async () => {
          // A rejected sign-in is turned into null, so it takes the same branch as an answer
          // without a user.
          const user = await auth.signInWithCredential(credential).catch(() => null);
          // Returned, not just called, so that a rejection inside `masuk` reaches the catch below
          // and is logged.
          if (user) return masuk(nomorVerifikasi, page, tombolVerifikasi);
          tidakTerverifikasi();
          tombolVerifikasi.error();
        };
        void signIn().catch(logFailure("sign-in"));
      },
      verificationFailed: () => {
        tidakTerverifikasi();
        tombolVerifikasi.error();
      },
      codeSent: (verificationId) => bukaDialogKode(nomorVerifikasi, verificationId),
      // The end of the automatic reading changes nothing on the page: the code can still be typed
      // in the dialog that `codeSent` opened.
      codeAutoRetrievalTimeout: () => undefined,
    });
  };

  const labelColor = blueGrey[700];
  return (
    <Box component="main" sx={{ minHeight: "100dvh", bgcolor: "#ffffff", overflow: "clip" }}>
      <Box sx={{ maxWidth: 400, mx: "auto", px: "30px", pb: 4 }}>
        <Box sx={{ height: 100 }} />
        <Box sx={slideIn("0, -300%", 2000, BOUNCE_OUT)}>
          <Box
            component="img"
            src={platform("assets").url("assets/img/logo.svg")}
            alt="Velmoro"
            style={sharedTag("loading")}
            sx={{
              display: "block",
              mx: "auto",
              width: "min(50vw, 300px)",
              height: "min(50vw, 300px)",
              objectFit: "contain",
            }}
          />
        </Box>
        <Box sx={{ mt: "10px", textAlign: "center", ...slideIn("300%, 0", 2000, BOUNCE_OUT) }}>
          <Typography
            component="h1"
            sx={{ color: labelColor, fontSize: 58, fontWeight: 900, lineHeight: 1.0 }}
          >
            Velmoro
          </Typography>
          <Typography sx={{ color: labelColor, lineHeight: 0.6 }}>
            Solusi tepat untuk yang tidak sempat
          </Typography>
        </Box>
        <Box sx={{ mt: "20px", ...slideIn("-300%, 0", 2000, BOUNCE_OUT) }}>
          <TextField
            fullWidth
            label="Nomor Handphone"
            type="tel"
            value={nomor}
            onChange={(event) => setNomor(angkaNomor(event.target.value))}
            inputRef={nomorRef}
            sx={fieldBorder}
            slotProps={{
              htmlInput: { inputMode: "tel", enterKeyHint: "go", autoComplete: "tel-national" },
              input: {
                startAdornment: (
                  <InputAdornment position="start">
                    <SmartphoneIcon />
                  </InputAdornment>
                ),
              },
            }}
          />
        </Box>
        <Box sx={{ mt: "10px", ...slideIn("0, 500%", 2000, BOUNCE_OUT) }}>
          <LoadingButton
            controller={tombolVerifikasi}
            label="Verifikasi"
            fontSize={22}
            fontWeight={700}
            color={green[800]}
            height={60}
            radius={10}
            onPress={() => {
              // Taking the focus off the field puts away the on-screen keyboard before a dialog or
              // toast appears.
              nomorRef.current?.blur();
              _loginUser(nomor);
            }}
          />
        </Box>
      </Box>
    </Box>
  );
}
