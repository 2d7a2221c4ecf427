// "Detail Transaksi": the transaction's card, and its serial number sent by SMS or WhatsApp or
// printed.
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import { blue, green, teal } from "@mui/material/colors";
import TextField from "@mui/material/TextField";
import { useRef, type MutableRefObject } from "react";
import { nomorHp } from "../../../config/library.ts";
import { pesanWhatsapp } from "../../../config/transaksi_ppob.ts";
import { lounchURL, smsLink, waLink } from "../../../config/void.ts";
import { REFUSE, showAlert } from "../../../config/widget_library/alert_dialog.tsx";
import type { PpobTransaksiModel } from "../../../models/ppob_transaksi_model.ts";
import { useNavigator } from "../../../nav/navigator.tsx";
import { PrinterProvider } from "../../../provider/printer_provider.ts";
import { useProvider } from "../../../provider/registry.ts";
import { AppBarPage } from "../../app_bar_page.tsx";
import { cetakStrukDetail } from "../cetak_struk.ts";
import { cetakAtauSetel, ItemTransaksiPpob } from "../item_transaksi_ppob.tsx";

/**
 * Decides the link, the remembered number and the wording of the alert.
 */
type Kirim = "sms" | "wa";

/** The link that sends the transaction to `nomor`: both texts encoded, as each app reads them. */
export function linkKirim(kind: Kirim, nomor: string, transaksi: PpobTransaksiModel): string {
  // SMS carries the serial number alone, to the number as typed; with sn "0412" the text is "SN :
  // 0412". WhatsApp carries the full message, and its number goes through nomorHp first. An empty
  // number is not refused: the link is still built.
  return kind === "sms"
    ? smsLink(nomor, "SN : " + transaksi.sn)
    : waLink(nomorHp(nomor), pesanWhatsapp(transaksi));
}

/**
 * The hover style repeats the background colour because a contained MUI button would otherwise
 * turn to the theme's own colour under the pointer.
 */
function Tombol(props: { label: string; color: string; onClick: () => void }) {
  return (
    <Button
      variant="contained"
      disableElevation
      onClick={props.onClick}
      sx={{
        flex: 1,
        height: 44,
        textTransform: "none",
        fontWeight: 700,
        bgcolor: props.color,
        color: "#ffffff",
        "&:hover": { bgcolor: props.color, filter: "brightness(0.95)" },
      }}
    >
      {props.label}
    </Button>
  );
}

/**
 * A component of its own, so that a change in the printer holder renders this button again and not
 * the whole page.
 */
function TombolCetak({ transaksi }: { transaksi: PpobTransaksiModel }) {
  // follows the printer holder: a connected printer prints, otherwise the printer page opens
  useProvider(PrinterProvider);
  const navigator = useNavigator();
  // The receipt is passed as a function, so it is made only if cetakAtauSetel decides to print;
  // the navigator is there for the other case.
  return (
    <Tombol
      label="Print"
      color={teal[800]}
      onClick={() => cetakAtauSetel(navigator, () => cetakStrukDetail(transaksi))}
    />
  );
}

export function PrabayarDetailTransaksi({ transaksi }: { transaksi: PpobTransaksiModel }) {
  // what was typed stays while the page is open
  const noHp = useRef("");
  // Kept apart from the SMS number, so one alert never opens with what was typed in the other.
  const noWa = useRef("");

  const alertKirim = (kind: Kirim) => {
    // Chosen once per opening: the field and the "Kirim" button below share this ref. A ref is
    // enough because the field is uncontrolled and nothing on the page displays the number.
    const nomor: MutableRefObject<string> = kind === "sms" ? noHp : noWa;
    // The buttons call close through arrow functions because the constant has no value until
    // showAlert has returned.
    const close = showAlert({
      kind: "info",
      title: kind === "sms" ? "Masukkan Nomor Handphone" : "Masukkan Nomor Whatsapp",
      content: (
        <TextField
          fullWidth
          autoFocus
          label={kind === "sms" ? "Nomor Handphone" : "Nomor Whatsapp"}
          type="tel"
          defaultValue={nomor.current}
          onChange={(event) => {
            // Stored at each change, not on "Kirim", so a number typed before "Tidak" is also
            // there next time.
            nomor.current = event.target.value;
          }}
          slotProps={{ htmlInput: { inputMode: "tel" } }}
        />
      ),
      buttons: [
        { label: "Tidak", color: REFUSE, onPress: () => close() },
        {
          label: "Kirim",
          color: green[800],
          // The number is read at the press, so the link has the last text typed.
          onPress: () => {
            // an app that is not installed shows nothing: the alert closes all the same
            void lounchURL(linkKirim(kind, nomor.current, transaksi)).catch(() => undefined);
            // Does not wait for the launcher; the alert goes while the other app is still opening.
            close();
          },
        },
      ],
    });
  };

  return (
    <AppBarPage title="Detail Transaksi">
      <Box sx={{ p: 1.5 }}>
        <ItemTransaksiPpob transaksi={transaksi} />
        <Box sx={{ display: "flex", gap: 1 }}>
          <Tombol label="SMS" color={blue[800]} onClick={() => alertKirim("sms")} />
          <Tombol label="Whatsapp" color={green[800]} onClick={() => alertKirim("wa")} />
          <TombolCetak transaksi={transaksi} />
        </Box>
      </Box>
    </AppBarPage>
  );
}
