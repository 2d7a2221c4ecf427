// "Batalkan Pesanan": the dialog asking for a reason of at least 5 characters, then the cancel
// request. A refusal shows on the button for 3 seconds (one saying the order is already
// cancelled is a cancel done), a lost reply is told as not known yet;
// a reply that comes after the page has closed changes nothing on screen.
import Box from "@mui/material/Box";
import { red } from "@mui/material/colors";
import TextField from "@mui/material/TextField";
import { useRef } from "react";
import { URL_API } from "../../../config/constan.ts";
import { logFailure } from "../../../config/log_failure.ts";
import { kirimDenganId, pesanBelumDiketahui, useIdPermintaan } from "../../../config/permintaan.ts";
import { toSha256 } from "../../../config/sha256.ts";
import { user } from "../../../config/void.ts";
import { closeAlert, REFUSE, showAlert } from "../../../config/widget_library/alert_dialog.tsx";
import {
  LoadingButton,
  useLoadingController,
} from "../../../config/widget_library/loading_button.tsx";
import { usePageContext } from "../../../nav/navigator.tsx";
import { muatUlangSaldo } from "../../../provider/muat_ulang_saldo.ts";
import { OnProsesProvider } from "../../../provider/onproses_provider.ts";
import { readProvider } from "../../../provider/registry.ts";
import { pesanGagal } from "../../user/pesan.tsx";

export const ALASAN_MIN = 5;

/** What a page does after its order was cancelled. */
export type SetelahBatal = "tutup" | { muatUlang: () => Promise<unknown> };

type Balasan = { status: true } | { status: false; pesan: string };

// the backend's refusal of a cancel of an order it holds as cancelled: the wish already holds
const SUDAH_BATAL = /sudah dibatalkan/i;

function bacaBalasan(reply: unknown): Balasan | null {
  if (typeof reply !== "object" || reply === null) return null;
  const { status, pesan } = reply as Record<string, unknown>;
  if (status === true) return { status: true };
  if (status === false) {
    const text = typeof pesan === "string" ? pesan : "";
    return SUDAH_BATAL.test(text) ? { status: true } : { status: false, pesan: text };
  }
  return null;
}

/** The form of the cancel request, fields in the order the backend reads them. */
export function formBatal(idUser: number, idPesanan: number, alasan: string) {
  return {
    id_user: String(idUser),
    id_pesanan: String(idPesanan),
    status: "4",
    alasan,
    sha256: toSha256(String(idUser) + String(idPesanan)),
  };
}

export function TombolBatal({
  idPesanan,
  setelahBatal,
}: {
  idPesanan: number;
  setelahBatal: SetelahBatal;
}) {
  const btn = useLoadingController();
  const permintaan = useIdPermintaan();
  const context = usePageContext();
  // the reason lives as long as the page: the dialog reopens with the last text
  const alasan = useRef("");
  // the page, not the button: a push may take the button away while the request runs
  const terbuka = () => context.navigator.getRoutes().some((r) => r.key === context.routeKey);

  const _error = (message: string) => {
    btn.error();
    pesanGagal("Error", message);
  };

  const _prosesBatal = async () => {
    let idUser: number;
    try {
      idUser = (await user()).id;
    } catch (error) {
      logFailure("pesanan/batal")(error);
      if (terbuka()) btn.error();
      return;
    }
    const hasil = await kirimDenganId(
      permintaan,
      `${URL_API}/pesanan/batal`,
      formBatal(idUser, idPesanan, alasan.current),
      bacaBalasan,
    );
    const balasan = hasil.diketahui ? hasil.balasan : null;
    // whatever the outcome: the order, the lists and the balance (a refund) from the backend,
    // whether or not the page is still open; the order reloaded shows what happened
    if (setelahBatal !== "tutup") void setelahBatal.muatUlang().catch(logFailure("pesanan"));
    void readProvider(OnProsesProvider).ambilData();
    void muatUlangSaldo().catch(logFailure("saldo"));
    if (!terbuka()) return;
    if (balasan === null) {
      // a tap again sends the same request id
      pesanBelumDiketahui();
      btn.reset();
    } else if (!balasan.status)
      _error(balasan.pesan === "" ? "Pesanan gagal dibatalkan" : balasan.pesan);
    else {
      btn.reset();
      if (setelahBatal === "tutup") context.navigator.removeRoute(context.routeKey);
    }
  };

  const _alertBatal = () => {
    showAlert({
      kind: "warning",
      title: "PERINGATAN !",
      text: "Anda yakin membatalkan pesanan ini ?",
      content: (
        <Box sx={{ width: "100%" }}>
          <TextField
            label="Alasan Pembatalan"
            multiline
            minRows={2}
            fullWidth
            defaultValue={alasan.current}
            onChange={(event) => {
              alasan.current = event.target.value;
            }}
            slotProps={{ htmlInput: { enterKeyHint: "done" } }}
          />
        </Box>
      ),
      closeIcon: true,
      backCloses: false,
      holds: btn,
      buttons: [
        {
          label: "Tidak",
          color: REFUSE,
          onPress: () => {
            btn.reset();
            closeAlert();
          },
        },
        {
          label: "Ya",
          color: red[700],
          onPress: () => {
            // counted as typed: spaces count, nothing is trimmed
            if (Array.from(alasan.current).length < ALASAN_MIN) {
              pesanGagal("Error", "Silahkan alasan pembatalan min. 5 huruf");
              return;
            }
            closeAlert();
            void _prosesBatal();
          },
        },
      ],
    });
  };

  return (
    <Box sx={{ px: "15px", pt: "40px", pb: "20px" }}>
      <LoadingButton
        controller={btn}
        label="Batalkan Pesanan"
        color={red[700]}
        height={60}
        radius={10}
        fontSize={16}
        onPress={_alertBatal}
      />
    </Box>
  );
}
