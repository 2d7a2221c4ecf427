// The transfer details of a bank-transfer ticket: what to transfer to which account, and the
// photo of the transfer receipt uploaded as its proof. Every upload outcome, and an attempt
// without a photo, closes the page 3 seconds later.
import ContentCopyIcon from "@mui/icons-material/ContentCopy";
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import Card from "@mui/material/Card";
import { blue, green, red } from "@mui/material/colors";
import IconButton from "@mui/material/IconButton";
import Typography from "@mui/material/Typography";
import { useEffect, useRef, useState } from "react";
import { URL_API } from "../../config/constan.ts";
import { rupiah } from "../../config/library.ts";
import { loadTopup } from "../../config/load_data.ts";
import { logFailure } from "../../config/log_failure.ts";
import { toSha256 } from "../../config/sha256.ts";
import { urlGambar } from "../../config/url_gambar.ts";
import { user } from "../../config/void.ts";
import { closeAlert, showAlert } from "../../config/widget_library/alert_dialog.tsx";
import { alertIzin } from "../../config/widget_library/alert_izin.ts";
import {
  LoadingButton,
  RESET_AFTER_MS,
  useLoadingController,
} from "../../config/widget_library/loading_button.tsx";
import { LoadingImg } from "../../config/widget_library/loading_img.tsx";
import { NetworkImage } from "../../config/widget_library/network_image.tsx";
import { salin } from "../../config/widget_library/salin.tsx";
import type { BankModel } from "../../models/bank_model.ts";
import type { TopupModel } from "../../models/topup_model.ts";
import { usePageContext } from "../../nav/navigator.tsx";
import type { ImageSource, PickedImage } from "../../platform/image_picker/index.ts";
import { platform } from "../../platform/index.ts";
import type { Permission } from "../../platform/permissions/index.ts";
import { AppBarPage } from "../app_bar_page.tsx";
import { pilihGambar } from "../pilih_gambar.ts";
import { pesanGagal, pesanSukses } from "../user/pesan.tsx";
import { HIJAU } from "./form_topup.tsx";
import { LogoBank } from "./logo_bank.tsx";

/** The proof photo as the picker gives it: at most 700 by 700, JPEG quality 70. */
export const FOTO_BUKTI = { maxWidth: 700, maxHeight: 700, quality: 70 };

/**
 * One labelled row. What is copied is value and what is displayed is shown, which falls back to
 * value: the amount row displays "Rp. 150,037" but copies "150037". Without copy there is no icon.
 */
function ItemData(props: { label: string; value: string; shown?: string; copy?: boolean }) {
  const { label, value, shown = value, copy = false } = props;
  return (
    <Box sx={{ display: "flex", alignItems: "center", minHeight: 40 }}>
      <Box sx={{ width: 110, flexShrink: 0 }}>{label}</Box>
      <Box sx={{ width: 10, flexShrink: 0 }}>:</Box>
      <Typography sx={{ fontWeight: 700, flex: 1, minWidth: 0, overflowWrap: "anywhere" }}>
        {shown}
      </Typography>
      {copy && (
        <IconButton
          aria-label={`Salin ${label}`}
          onClick={() => void salin(value).catch(logFailure("salin"))}
        >
          <ContentCopyIcon fontSize="small" />
        </IconButton>
      )}
    </Box>
  );
}

/**
 * A tap on the panel opens the source choice, which leads through the permission request to the
 * picker; the photo then waits in fotoRef until the upload button sends it. Definite outcomes go
 * through _status, which also starts the closing timer. The picker and the request can outlast the
 * page, so their continuations check terbuka before touching it.
 */
export function DetailTopupManual({ topup, bank }: { topup: TopupModel; bank: BankModel }) {
  const context = usePageContext();
  const btn = useLoadingController();
  const [foto, setFoto] = useState<PickedImage | null>(null);
  // what the callbacks read: the picked photo, whether the page is open, its closing timer
  const fotoRef = useRef<PickedImage | null>(null);
  // A ref and not state, because a callback that has been waiting must see the present value and
  // not the one from the render that created it.
  const terbuka = useRef(true);
  const tutup = useRef<ReturnType<typeof setTimeout>>(undefined);

  // Sets the flag again on every run, since React may clean up and rerun an effect on the same
  // refs, as Strict Mode does in development. The clean-up also cancels the closing timer, so a
  // customer who leaves within the 3 seconds does not trigger a removal of a page already gone.
  // Clearing an undefined timer does nothing.
  useEffect(() => {
    terbuka.current = true;
    return () => {
      terbuka.current = false;
      clearTimeout(tutup.current);
    };
  }, []);

  // Shows an outcome on the button and as a message, then schedules the closing. Call it only
  // while the page is open: a timer started after the effect's clean-up would no longer be
  // cancelled by it.
  const _status = (ok: boolean, message: string) => {
    if (ok) {
      btn.success();
      pesanSukses("Sukses", message, "checkOutline");
    } else {
      btn.error();
      pesanGagal("Error", message, "errorOutline");
    }
    // Names this page by its own route key, so the removal is aimed at this page whatever has been
    // opened since. The delay is the button's own reset time.
    tutup.current = setTimeout(
      () => context.navigator.removeRoute(context.routeKey),
      RESET_AFTER_MS,
    );
  };

  // Takes the photo into both the ref and the state. The upload reads the ref and the panel draws
  // the state, so setting just one would send a photo that isn't shown, or show one that the
  // upload reports as missing.
  const _imgFrom = async (source: ImageSource) => {
    const picked = await pilihGambar(source, FOTO_BUKTI);
    // Nothing picked leaves the earlier photo in place. The page may also have been closed while
    // the picker was open.
    if (!picked || !terbuka.current) return;
    fotoRef.current = picked;
    setFoto(picked);
  };

  const _alertPermission = (message: string) => alertIzin(message);

  // Asks for the permission while the source choice is still open, and goes on to the picker only
  // if the answer is exactly "granted".
  const minta = async (permission: Permission, source: ImageSource, message: string) => {
    const status = await platform("permissions")
      .request(permission)
      .catch((error: unknown) => {
        // A failed request is logged and becomes null, which is not "granted", so the customer
        // gets the same warning as after a refusal.
        logFailure(permission)(error);
        return null;
      });
    if (status !== "granted") {
      // opens over the source choice, which shows again when this one closes
      _alertPermission(message);
      return;
    }
    // Closes the source choice before the picker starts, so a cancelled or failed pick returns to
    // the bare page.
    closeAlert();
    await _imgFrom(source);
  };

  // The buttons leave closing the alert to minta, because after a refusal it has to remain
  // underneath the warning.
  const _alertFrom = () =>
    showAlert({
      kind: "info",
      title: "Informasi",
      text: "Ambil gambar dari ?",
      buttons: [
        {
          label: "Galeri",
          color: blue[700],
          // The permission and the source have different names here, "photos" and "gallery"; for
          // the camera they are the same word. The press does not wait for the result, so the
          // catch logs what would otherwise be an unhandled rejection.
          onPress: () =>
            void minta("photos", "gallery", "Izinkan velmoro mengakses galeri anda ?").catch(
              logFailure("galeri"),
            ),
        },
        {
          label: "Kamera",
          color: HIJAU,
          onPress: () =>
            void minta("camera", "camera", "Izinkan velmoro mengakses kamera anda ?").catch(
              logFailure("kamera"),
            ),
        },
      ],
    });

  // Sends the photo and sorts the reply into three cases: true and false show a message and close
  // the page, anything else puts the button in its error state and keeps the page open.
  const _kirimBukti = async () => {
    const picked = fotoRef.current;
    // Ends before any request, but through _status, so a missing photo closes the page just as a
    // refusal does.
    if (picked === null) return _status(false, "Pilih foto bukti transfer");
    let reply: unknown;
    try {
      // The photo goes inside the form as base64 text. The hash covers the ticket id in its text
      // form, so both fields must be built from the same string.
      reply = await platform("http").postForm(`${URL_API}/payment/konfirmasi`, {
        id_topup: String(topup.id),
        bukti: picked.base64,
        sha256: toSha256(String(topup.id)),
      });
    } catch (error) {
      // A thrown error is turned into a null reply and so joins the replies without a usable
      // status below.
      logFailure("bukti transfer")(error);
      reply = null;
    }
    // The request itself is not cancelled when the customer leaves; only its outcome is dropped,
    // before a message or a closing timer can start.
    if (!terbuka.current) return;
    // The null check is needed because typeof null is also "object". The status stays unknown, so
    // "true" or 1 counts as neither accepted nor refused.
    const status =
      typeof reply === "object" && reply !== null ? (reply as { status?: unknown }).status : null;
    if (status === true) {
      // the changed ticket comes down in the background; the outcome is the reply's
      void user()
        .then((u) => loadTopup(u.id))
        .catch(logFailure("topup"));
      _status(true, "Bukti tranfer berhasil dikirim");
    } else if (status === false) {
      // Only an explicit false is a refusal; a missing status must not be reported as one.
      _status(false, "Bukti tranfer gagal dikirim");
    } else {
      // no usable reply: the photo stays for another try
      btn.error();
    }
  };

  return (
    <AppBarPage title="Topup">
      <Box
        sx={{
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          textAlign: "center",
          p: "10px",
          gap: "10px",
        }}
      >
        <Typography sx={{ fontWeight: 700 }}>Topup VelmoroPay</Typography>
        <Typography sx={{ fontSize: 36, fontWeight: 700, color: green[900] }}>
          {rupiah(topup.jumlah)}
        </Typography>
        <Typography>* Konfimasi manual 1 x 24 jam</Typography>
        <Card
          elevation={2}
          sx={{ borderRadius: "15px", p: "15px", width: "100%", textAlign: "left" }}
        >
          <Box sx={{ width: 300, maxWidth: "100%", height: 70, mx: "auto", mb: "10px" }}>
            <LogoBank bank={bank} sx={{ width: "100%", height: "100%" }} />
          </Box>
          <ItemData
            label="Jumlah Transfer"
            value={String(topup.jumlah)}
            shown={rupiah(topup.jumlah)}
            copy
          />
          <ItemData label="Nama Bank" value={bank.nama_bank} />
          <ItemData label="Nomor Rekening" value={bank.no_rekening} copy />
          <ItemData label="an. Nama" value={bank.atas_nama} />
          <Typography sx={{ color: red[800], textAlign: "center", mt: "10px" }}>
            Untuk mempermudah verifikasi, pastikan jumlah yang Anda transfer sesuai dengan jumlah
            yang tertera
          </Typography>
        </Card>
        <ButtonBase
          onClick={_alertFrom}
          aria-label="Klik untuk menambahkan bukti tranfer"
          sx={{
            position: "relative",
            width: "100%",
            aspectRatio: "3 / 2",
            border: `5px solid ${HIJAU}`,
            borderRadius: "10px",
            overflow: "hidden",
            bgcolor: "#ffffff",
          }}
        >
          {foto !== null ? (
            <Box
              component="img"
              src={foto.url}
              alt="Bukti transfer"
              sx={{ width: "100%", height: "100%", objectFit: "contain" }}
            />
          ) : topup.bukti_transfer === "-" ? (
            <LoadingImg />
          ) : (
            <NetworkImage
              src={urlGambar("", topup.bukti_transfer)}
              alt="Bukti transfer"
              fit="contain"
              sx={{ width: "100%", height: "100%" }}
            />
          )}
          <Typography
            component="span"
            sx={{
              position: "absolute",
              left: 0,
              bottom: 0,
              bgcolor: HIJAU,
              color: "#ffffff",
              fontWeight: 700,
              px: "10px",
              py: "5px",
              borderTopRightRadius: "10px",
            }}
          >
            Klik untuk menambahkan bukti tranfer
          </Typography>
        </ButtonBase>
        <LoadingButton
          controller={btn}
          label="Upload bukti transfer"
          color={HIJAU}
          onPress={() => void _kirimBukti()}
        />
        <Box sx={{ height: 100 }} />
      </Box>
    </AppBarPage>
  );
}
