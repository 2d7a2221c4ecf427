// Registration completion: a number the provider verified but the backend does not know yet gets
// its account with a WhatsApp number and a name, or the user signs out of that number.
import AccountCircleIcon from "@mui/icons-material/AccountCircle";
import ChatIcon from "@mui/icons-material/Chat";
import SmartphoneIcon from "@mui/icons-material/Smartphone";
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import { blueGrey, green, red } from "@mui/material/colors";
import InputAdornment from "@mui/material/InputAdornment";
import TextField from "@mui/material/TextField";
import { useRef, useState, type ReactNode } from "react";
import { URL_API } from "../../config/constan.ts";
import { logFailure } from "../../config/log_failure.ts";
import { pesanBelumDiketahui } from "../../config/permintaan.ts";
import { toSha256 } from "../../config/sha256.ts";
import { storableArea, storableUser } from "../../config/stored_account.ts";
import { PREF } from "../../config/void.ts";
import { closeAlert, REFUSE, showAlert } from "../../config/widget_library/alert_dialog.tsx";
import {
  LoadingButton,
  useLoadingController,
} from "../../config/widget_library/loading_button.tsx";
import { usePageContext } from "../../nav/navigator.tsx";
import { platform } from "../../platform/index.ts";
import { AppBarPage } from "../app_bar_page.tsx";
import { OS } from "../dashboard/halaman_utama/cek_area.ts";
import { fieldBorder } from "./field_border.ts";
import { keSwitchPage, postLogin } from "./login.ts";
import { pesanGagal } from "./pesan.tsx";
import { DECELERATE, slideIn } from "./slide_in.ts";

/**
 * Shown when the backend gives no usable message of its own.
 */
const GAGAL = "Pendaftaran gagal, silahkan coba lagi";

// each row settles before the next one starts
const DURASI = [300, 600, 900, 1200, 1500];
/**
 * The last argument adds up the durations of the rows before this one. Row 0 gets 0, and row 3
 * gets 300 + 600 + 900 = 1800 ms, then runs for 1200 ms and ends at 3000, which is where row 4
 * begins.
 */
const rowSlide = (row: number) =>
  slideIn(
    "-1000%, 0",
    DURASI[row]!,
    DECELERATE,
    DURASI.slice(0, row).reduce((a, b) => a + b, 0),
  );

/**
 * `typeof` answers "object" for null and for arrays as well, so both are ruled out before a
 * reply's keys are read.
 */
const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/**
 * Without `onChange` the field is read-only; the verified number is shown that way, since the
 * account must be made for exactly that number.
 */
function Field(props: {
  label: string;
  icon: ReactNode;
  value: string;
  onChange?: (value: string) => void;
  type: "tel" | "text";
}) {
  const { label, icon, value, onChange, type } = props;
  return (
    <TextField
      fullWidth
      label={label}
      type={type}
      value={value}
      onChange={(event) => onChange?.(event.target.value)}
      sx={fieldBorder}
      slotProps={{
        htmlInput: { inputMode: type === "tel" ? "tel" : "text", readOnly: !onChange },
        input: { startAdornment: <InputAdornment position="start">{icon}</InputAdornment> },
      }}
    />
  );
}

/**
 * `hp` is the verified number and stays fixed. The WhatsApp number starts as a copy of it and can
 * be edited on its own.
 */
export function LengkapiData({ hp }: { hp: string }) {
  const page = usePageContext();
  const tombolOk = useLoadingController();
  const [wa, setWa] = useState(hp);
  const [nama, setNama] = useState("");
  // the saved position, read once when the page starts
  const [posisi] = useState(() => {
    // A position that was never saved becomes an empty string, so the request still carries both
    // fields.
    const prefs = platform("prefs");
    return {
      latitude: prefs.getString(PREF.latitude) ?? "",
      longitude: prefs.getString(PREF.longitude) ?? "",
    };
  });
  // A ref and not state: it changes at once, so a second tap before the next render already sees
  // it.
  const keluar = useRef(false);

  // For failures after the request was sent. The button goes to its error state, whereas the
  // empty-field checks below reset it straight to idle.
  const _error = (pesan: string) => {
    pesanGagal("Error", pesan);
    tombolOk.error();
  };

  // Checks the two fields, sends the registration and sorts the reply. Each failed outcome first
  // asks `_sudahTerdaftar` whether the account exists after all, and only a "no" shows an error,
  // because a lost reply does not mean a lost registration.
  const _kirimData = async () => {
    if (wa === "") {
      tombolOk.reset();
      pesanGagal("Error", "Silahkan isi nomor WA Anda !");
      return;
    }
    if (nama === "") {
      tombolOk.reset();
      pesanGagal("Error", "Silahkan isi Nama Lengkap Anda !");
      return;
    }
    // Kept as unknown because nothing about the body is certain until the checks below have
    // passed.
    let reply: unknown;
    try {
      // The hash joins `hp`, `wa` and `nama` in this order with nothing between them, and takes
      // the same values as the fields. Trimming or reformatting one without the other would make
      // the two disagree.
      reply = await platform("http").postForm(`${URL_API}/lengkapi`, {
        hp,
        wa,
        nama,
        latitude: posisi.latitude,
        longitude: posisi.longitude,
        sha256: toSha256(hp + wa + nama),
        os: OS,
      });
    } catch (error) {
      // The error is logged here and not thrown on, so the code below can still settle the button.
      logFailure("registration")(error);
      pesanBelumDiketahui();
      if (!(await _sudahTerdaftar())) _error(GAGAL);
      return;
    }
    // A reply that is no object gives an undefined status and falls through to the last branch.
    const status = isObject(reply) ? reply.status : undefined;
    if (status === true && isObject(reply)) {
      // a user or an area that cannot be read would break every later request: store nothing
      if (storableUser(reply.user) === null || storableArea(reply.area) === null) {
        if (!(await _sudahTerdaftar())) _error(GAGAL);
        return;
      }
      // `sudah_login` is not written here, because the sign-in already set it when it answered
      // status 0. Both records must be in place before the switch page opens, as it decides from
      // the stored state.
      const prefs = platform("prefs");
      prefs.setString(PREF.user, JSON.stringify(reply.user));
      prefs.setString(PREF.area, JSON.stringify(reply.area));
      keSwitchPage(page, true);
    } else if (status === false && isObject(reply) && typeof reply.pesan === "string") {
      // a registration sent again after a lost reply meets its own account: that is a success
      if (!(await _sudahTerdaftar())) _error(reply.pesan === "" ? GAGAL : reply.pesan);
    } else {
      // Reached by any other status, such as the text "true" or a missing one, and by a refusal
      // whose message is not text.
      if (!(await _sudahTerdaftar())) _error(GAGAL);
    }
  };

  /** Whether the number has an account now; then it is stored and the switch page opens. */
  const _sudahTerdaftar = async (): Promise<boolean> => {
    let body: unknown;
    try {
      // `postLogin` resolves with the body whatever the HTTP status and rejects only without a
      // reply, so the catch means the question stayed unanswered. That counts as no account.
      body = await postLogin(hp);
    } catch (error) {
      logFailure("registration check")(error);
      return false;
    }
    // Status 0 is the backend's answer for a number still to be registered, so only the number 1
    // goes on.
    if (!isObject(body) || body.status !== 1) return false;
    if (storableUser(body.user) === null || storableArea(body.area) === null) return false;
    const prefs = platform("prefs");
    prefs.setString(PREF.user, JSON.stringify(body.user));
    prefs.setString(PREF.area, JSON.stringify(body.area));
    // The page is replaced here, so a caller that gets true has nothing left to show or store.
    keSwitchPage(page, true);
    return true;
  };

  // The provider's sign-out comes first. If it fails, the preferences are untouched and the user
  // is still signed in. After a success `keluar` stays true, so the steps cannot run twice.
  const _logout = async () => {
    if (keluar.current) return;
    keluar.current = true;
    try {
      await platform("auth").signOut();
    } catch (error) {
      // Released so that another tap on "Ya" can try again; the error goes on to the handler that
      // logs it.
      keluar.current = false;
      throw error;
    }
    // Clears the whole store, the saved position included, before the switch page looks at it.
    platform("prefs").clear();
    closeAlert();
    keSwitchPage(page, false);
  };

  // "Tidak" only closes the alert. "Ya" leaves it open until the sign-out has succeeded, so after
  // a failure it is still there for another try.
  const _alertLogout = () =>
    showAlert({
      kind: "warning",
      title: "PERINGATAN !",
      text: "Anda yakin akan logout\ndari akun ini ?",
      buttons: [
        { label: "Tidak", color: REFUSE, onPress: closeAlert },
        {
          label: "Ya",
          color: red[700],
          onPress: () => void _logout().catch(logFailure("sign-out")),
        },
      ],
    });

  // The rows take the indexes 0 to 4 from top to bottom, one for each entry of `DURASI`; a further
  // row needs a further duration.
  return (
    <AppBarPage title="Lengkapi Data">
      <Box sx={{ px: "10px", pb: "env(safe-area-inset-bottom)", overflow: "clip" }}>
        <Box sx={{ mt: "20px", ...rowSlide(0) }}>
          <Field label="Nomor Handphone" icon={<SmartphoneIcon />} value={hp} type="tel" />
        </Box>
        <Box sx={{ mt: "10px", ...rowSlide(1) }}>
          <Field
            label="Nomor Whatsapp"
            icon={<ChatIcon />}
            value={wa}
            onChange={setWa}
            type="tel"
          />
        </Box>
        <Box sx={{ mt: "10px", ...rowSlide(2) }}>
          <Field
            label="Nama Lengkap"
            icon={<AccountCircleIcon />}
            value={nama}
            onChange={setNama}
            type="text"
          />
        </Box>
        <Box sx={{ mt: "10px", ...rowSlide(3) }}>
          <LoadingButton
            controller={tombolOk}
            label="OK"
            fontSize={22}
            color={green[800]}
            height={60}
            radius={35}
            onPress={() => void _kirimData().catch(logFailure("registration"))}
          />
        </Box>
        <Box sx={{ my: "80px", textAlign: "center", ...rowSlide(4) }}>
          <ButtonBase
            onClick={_alertLogout}
            sx={{ color: blueGrey[700], fontSize: 18, fontWeight: 700, fontFamily: "inherit" }}
          >
            Logout dari nomor ini
          </ButtonBase>
        </Box>
      </Box>
    </AppBarPage>
  );
}
