// The transaction PIN: create or change the four-digit PIN and switch its use on or off. The
// checks follow the stored user read afresh at each save; only POST /pin carries the PIN.
import Box from "@mui/material/Box";
import Card from "@mui/material/Card";
import Checkbox from "@mui/material/Checkbox";
import { blueGrey, green } from "@mui/material/colors";
import Divider from "@mui/material/Divider";
import FormControlLabel from "@mui/material/FormControlLabel";
import Typography from "@mui/material/Typography";
import { useState } from "react";
import { URL_API } from "../../config/constan.ts";
import { loadAllData } from "../../config/load_data.ts";
import { logFailure } from "../../config/log_failure.ts";
import { toSha256 } from "../../config/sha256.ts";
import { user as storedUser } from "../../config/void.ts";
import { showAlert } from "../../config/widget_library/alert_dialog.tsx";
import { CodeBoxes } from "../../config/widget_library/code_boxes.tsx";
import {
  LoadingButton,
  RESET_AFTER_MS,
  useLoadingController,
} from "../../config/widget_library/loading_button.tsx";
import type { UserModel } from "../../models/user_model.ts";
import { usePageContext } from "../../nav/navigator.tsx";
import { platform } from "../../platform/index.ts";
import { AppBarPage } from "../app_bar_page.tsx";
import { pesanGagal, pesanSukses } from "./pesan.tsx";
import { cekPanjang, cekPin, PIN_DIGITS } from "./pin_checks.ts";

const GAGAL = "Perubahan gagal disimpan";

/**
 * The label is given twice on purpose: once as visible text and once to the boxes, where it names
 * the input.
 */
function PinField(props: { label: string; value: string; onChange: (value: string) => void }) {
  return (
    <Box sx={{ mt: 2 }}>
      <Typography sx={{ color: blueGrey[700], mb: 1 }}>{props.label}</Typography>
      <CodeBoxes
        length={PIN_DIGITS}
        label={props.label}
        masked
        value={props.value}
        onChange={props.onChange}
      />
    </Box>
  );
}

export function PinTransaksi({ user }: { user: UserModel }) {
  const { navigator, routeKey } = usePageContext();
  const tombol = useLoadingController();
  // The switch as the page was opened with it, while `gunakanPin` follows the box. A save that
  // finds this true and the box unticked is a switch-off and needs the PIN first.
  const aktif = user.is_aktif_pin >= 1;
  const [gunakanPin, setGunakanPin] = useState(aktif);
  const [pinLama, setPinLama] = useState("");
  const [pinBaru, setPinBaru] = useState("");
  const [ulangiPinBaru, setUlangiPinBaru] = useState("");

  // For a save that failed or a wrong PIN in the dialog. The input checks use `tombol.reset()`
  // instead, so a typing mistake can be corrected and sent again at once.
  const _error = (pesan: string) => {
    tombol.error();
    pesanGagal("Error", pesan);
  };

  const _success = () => {
    tombol.success();
    pesanSukses("Sukses", "Perbahan berhasil disimpan");
    // this page, never one opened over it meanwhile
    setTimeout(() => navigator.removeRoute(routeKey), RESET_AFTER_MS);
  };

  // The one place that posts, reached from a checked save, from a save with the switch left off
  // and from the switch-off dialog. `pin` is the new PIN and may be "", for instance when only the
  // switch changes.
  const _kirim = async (pin: string, pakai: boolean) => {
    const r = await storedUser();
    let reply: unknown;
    try {
      reply = await platform("http").postForm(`${URL_API}/pin`, {
        id: String(r.id),
        pin,
        is_aktif_pin: String(pakai),
        sha256: toSha256(String(r.id)),
      });
    } catch (error) {
      logFailure("PIN save")(error);
      _error(GAGAL);
      return;
    }
    // A null reply becomes an empty object and counts as refused. Only a `status` of exactly true
    // is accepted: 1 or "true" is not.
    const { status, pesan } = (reply ?? {}) as { status?: unknown; pesan?: unknown };
    if (status !== true) {
      // The backend's message is shown only if it is a text with something in it.
      _error(typeof pesan === "string" && pesan !== "" ? pesan : GAGAL);
      return;
    }
    // the renewal it starts brings the new PIN into the stored user: a run begun before the save
    // (the home's own, on a slow start) would bring the old one
    await loadAllData({ baru: true }).catch(logFailure("synchronisation after the PIN save"));
    // Reached even when the synchronisation fails, which is only logged: the PIN has been accepted
    // by then.
    _success();
  };

  const _alertNonaktif = (pin: string) => {
    // Filled once `showAlert` returns; `onComplete` runs later and so finds the real closer.
    const tutup = { current: () => undefined as void };
    tutup.current = showAlert({
      kind: "warning",
      title: "Non aktifkan keamanan ?",
      text: "Masukkan PIN transaksi untuk menonaktifkan keamanan!",
      buttons: [],
      closeIcon: true,
      backCloses: false,
      // closed without the PIN, nothing is sent; a tap beside it may have been a slip, so the
      // button says so before it takes taps again
      onDismiss: (by) => (by === "closeIcon" ? tombol.reset() : tombol.error()),
      content: (
        <CodeBoxes
          length={PIN_DIGITS}
          label="PIN transaksi"
          masked
          autoFocus
          onComplete={(entry) => {
            // Closed as soon as the last digit is in, before the comparison. After a wrong PIN the
            // user starts again from the save button.
            tutup.current();
            const cek = async () => {
              const r = await storedUser();
              // The entry is hashed because the stored PIN is a hash. `pin`, the new-PIN field's
              // text, is what gets sent, not the entry.
              if (toSha256(entry) === r.pin) return _kirim(pin, false);
              _error("PIN salah, silahkan coba lagi");
              // Ticks the box again: this dialog opens only when `aktif` is true.
              setGunakanPin(aktif);
            };
            void cek().catch(logFailure("PIN check"));
          }}
        />
      ),
    });
  };

  // Box ticked: all checks, then a save with the switch on. Box unticked: only the length of the
  // new PIN is checked, so "1357" without a repeat goes through, and a PIN in use must be entered
  // in the dialog first.
  const _kirimData = async () => {
    const isian = { pinLama, pinBaru, ulangiPinBaru };
    if (!gunakanPin) {
      const pesan = cekPanjang(pinBaru);
      if (pesan !== null) {
        tombol.reset();
        pesanGagal("Error", pesan);
        return;
      }
      if (!aktif) await _kirim(pinBaru, false);
      else _alertNonaktif(pinBaru);
      // With the dialog open this ends here; the rest of the save starts from its `onComplete`.
      return;
    }
    const r = await storedUser();
    // With no PIN stored, "1357" twice gives null and is sent. "135" twice passes the comparison
    // with the repeat and is stopped by the length check.
    const pesan = cekPin(isian, r.pin);
    if (pesan !== null) {
      tombol.reset();
      pesanGagal("Error", pesan);
      return;
    }
    await _kirim(pinBaru, true);
  };

  // Without a stored PIN the old-PIN field is left out and `pinLama` stays "", which `cekPin` does
  // not ask for in that case.
  const adaPin = user.pin !== "";
  return (
    <AppBarPage title="PIN Transaksi">
      <Box sx={{ p: 2 }}>
        <Card elevation={2} sx={{ p: 2, borderRadius: "10px" }}>
          <Typography component="h2" sx={{ fontWeight: 700, fontSize: 18, color: blueGrey[800] }}>
            {adaPin ? "Ubah PIN Transaksi" : "Buat PIN Transaksi"}
          </Typography>
          <Divider sx={{ my: 1 }} />
          {adaPin && <PinField label="Masukkan PIN Lama" value={pinLama} onChange={setPinLama} />}
          <PinField label="Masukkan PIN Baru" value={pinBaru} onChange={setPinBaru} />
          <PinField label="Ulangi PIN Baru" value={ulangiPinBaru} onChange={setUlangiPinBaru} />
        </Card>
        <FormControlLabel
          sx={{ mt: 1, color: blueGrey[800] }}
          control={
            <Checkbox
              checked={gunakanPin}
              onChange={(event) => setGunakanPin(event.target.checked)}
            />
          }
          label="Gunakan PIN disetiap transaksi Pulsa & Token"
        />
        <Box sx={{ mt: 2 }}>
          <LoadingButton
            controller={tombol}
            label="Simpan Perubahan"
            color={green[800]}
            height={60}
            shrink
            onPress={() =>
              void _kirimData().catch((error: unknown) => {
                // Catches what `_kirim` does not handle itself, such as a failed read of the
                // stored user, so that the tap still ends in a message and an error on the button.
                logFailure("PIN save")(error);
                _error(GAGAL);
              })
            }
          />
        </Box>
      </Box>
    </AppBarPage>
  );
}
