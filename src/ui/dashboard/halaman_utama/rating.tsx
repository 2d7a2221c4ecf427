// The driver-rating prompt over the signed-in home: stars, a review and, with a VelmoroPay
// balance, a tip for the driver of the first order that waits for a rating; or decline it.
// The review and tip texts and the held rating belong to the home page; a prompt for another
// order starts with 5 stars and idle buttons.
import CommentIcon from "@mui/icons-material/Comment";
import StarIcon from "@mui/icons-material/Star";
import Box from "@mui/material/Box";
import Card from "@mui/material/Card";
import { amber, green, red } from "@mui/material/colors";
import InputAdornment from "@mui/material/InputAdornment";
import Rating from "@mui/material/Rating";
import TextField from "@mui/material/TextField";
import Typography from "@mui/material/Typography";
import { useEffect, useRef, useState } from "react";
import { URL_API } from "../../../config/constan.ts";
import { logFailure } from "../../../config/log_failure.ts";
import { kirimDenganId, pesanBelumDiketahui, useIdPermintaan } from "../../../config/permintaan.ts";
import { toSha256 } from "../../../config/sha256.ts";
import { urlGambar } from "../../../config/url_gambar.ts";
import { closeAlert, REFUSE, showAlert } from "../../../config/widget_library/alert_dialog.tsx";
import { hitArea } from "../../../config/widget_library/hit_area.ts";
import {
  LoadingButton,
  useLoadingController,
} from "../../../config/widget_library/loading_button.tsx";
import { NetworkImage } from "../../../config/widget_library/network_image.tsx";
import type { RatingModel } from "../../../models/rating_model.ts";
import { platform } from "../../../platform/index.ts";
import { AkunProvider } from "../../../provider/akun_provider.ts";
import { muatUlangSaldo } from "../../../provider/muat_ulang_saldo.ts";
import { RatingProvider } from "../../../provider/rating_provider.ts";
import { readProvider } from "../../../provider/registry.ts";
import { pesanGagal } from "../../user/pesan.tsx";
import type { IsianRating } from "./isian_rating.ts";

/** The tip field's text as a whole number; the field takes digits only, empty is 0. */
export function bacaTip(text: string): number {
  return text === "" ? 0 : Number(text);
}

/** A rating as the form sends real numbers: "5.0". */
export const teksRating = (nilai: number) => nilai.toFixed(1);

/** Whether the order is still the one the prompt asks about. */
const masihDitanya = (idPesanan: number) =>
  readProvider(RatingProvider).list[0]?.id_pesanan === idPesanan;

/** Reloads the balance and the waiting orders; resolves when the orders are read. */
const reload = (): Promise<unknown> => {
  void readProvider(AkunProvider).ambilData();
  return readProvider(RatingProvider).ambilData();
};

interface RatingPromptProps {
  rating: RatingModel;
  isian: IsianRating;
  /** The balance the wallet card drew last. */
  saldoTerakhir: () => number;
  /** The tip block shows while the balance is 1 or more. */
  saldo: number;
}

/** Keyed by the order by its caller, so that another order starts afresh. */
export function RatingPrompt({ rating, isian, saldoTerakhir, saldo }: RatingPromptProps) {
  const ok = useLoadingController();
  const permintaan = useIdPermintaan();
  const tidak = useLoadingController();
  const [bintang, setBintang] = useState(5);
  // the texts typed for an earlier order are still there
  const [review, setReview] = useState(isian.review);
  const [tip, setTip] = useState(isian.tip);
  const tipRef = useRef<HTMLInputElement>(null);
  const hidup = useRef(true);
  const id = rating.id_pesanan;

  useEffect(() => {
    hidup.current = true;
    // the stars shown are the rating sent
    isian.setNilai(5);
    return () => {
      hidup.current = false;
    };
  }, [isian]);

  const ubahReview = (text: string) => {
    isian.setReview(text);
    if (hidup.current) setReview(text);
  };
  const ubahTip = (text: string) => {
    isian.setTip(text);
    if (hidup.current) setTip(text);
  };

  const _kirimReview = async (idPesanan: number) => {
    const nilaiTip = bacaTip(isian.tip);
    const teks = teksRating(isian.nilaiRating);
    const teksReview = isian.review;
    const hasil = await kirimDenganId(
      permintaan,
      `${URL_API}/rating/add_review`,
      {
        id_pesanan: String(idPesanan),
        rating: teks,
        review: teksReview,
        tip: String(nilaiTip),
        sha256: toSha256(String(idPesanan) + teks + teksReview + String(nilaiTip)),
      },
      (reply) => {
        const status = (reply as { status?: unknown } | null)?.status;
        return typeof status === "boolean" ? status : null;
      },
    );
    // a tip moves money, whatever the reply said
    if (nilaiTip > 0) void muatUlangSaldo().catch(logFailure("saldo"));
    if (!hasil.diketahui) {
      // the prompt's reload tells: an order no longer waiting was rated; the texts stay
      pesanBelumDiketahui();
      void reload().then(() => {
        if (hidup.current) ok.reset();
      });
      return;
    }
    const diterima = hasil.balasan;
    if (diterima) ok.success(null);
    else ok.error();
    void reload().then(() => {
      // the same order still waits: it can be answered again
      if (diterima && hidup.current && masihDitanya(idPesanan)) ok.reset();
    });
    ubahReview("");
    ubahTip("");
  };

  const _alertReview = (idPesanan: number) => {
    tipRef.current?.blur();
    showAlert({
      kind: "warning",
      title: "PERINGATAN !",
      text: "Anda yakin memberikan review ini ?",
      closeIcon: true,
      backCloses: false,
      // any close but "Ya" returns OK to idle
      holds: ok,
      buttons: [
        {
          label: "Tidak",
          color: REFUSE,
          onPress: () => {
            closeAlert();
            ok.reset();
          },
        },
        {
          label: "Ya",
          color: green[800],
          onPress: () => {
            if (saldoTerakhir() < bacaTip(isian.tip)) {
              closeAlert();
              pesanGagal("VelmoroPay", "Saldo VelmoroPay Anda tidak mencukupi", "error");
              ok.error();
              return;
            }
            void _kirimReview(idPesanan);
            closeAlert();
          },
        },
      ],
    });
  };

  const _closeReview = async (idPesanan: number) => {
    try {
      await platform("http").postForm(`${URL_API}/rating/close_review`, {
        id_pesanan: String(idPesanan),
      });
    } catch (error) {
      logFailure("rating: close")(error);
      tidak.error();
      return;
    }
    void reload().then(() => {
      if (hidup.current && masihDitanya(idPesanan)) tidak.reset();
    });
  };

  return (
    <Box
      role="dialog"
      aria-modal="true"
      aria-labelledby="rating-judul"
      sx={{
        position: "fixed",
        inset: 0,
        zIndex: (theme) => theme.zIndex.speedDial - 1,
        bgcolor: "#ffffff",
        overflowY: "auto",
        overscrollBehavior: "contain",
        pt: "env(safe-area-inset-top)",
        pb: "env(safe-area-inset-bottom)",
        pl: "env(safe-area-inset-left)",
        pr: "env(safe-area-inset-right)",
      }}
    >
      <Box
        sx={{
          m: "20px",
          minHeight: "calc(100% - 40px)",
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          justifyContent: "center",
          gap: "10px",
          textAlign: "center",
        }}
      >
        <Typography id="rating-judul" component="h2" sx={{ fontSize: 28, fontWeight: 700 }}>
          Terima kasih !
        </Typography>
        <Card
          elevation={5}
          sx={{
            width: 120,
            height: 120,
            flexShrink: 0,
            borderRadius: "50%",
            border: "2px solid #ffffff",
          }}
        >
          <NetworkImage
            src={urlGambar("avatar_driver", rating.avatar_driver)}
            alt={rating.nama_driver}
            sx={{ width: "100%", height: "100%", borderRadius: "50%" }}
          />
        </Card>
        <Typography sx={{ fontWeight: 700, fontSize: 18 }}>{rating.nama_driver}</Typography>
        <Typography>{rating.merk + " " + rating.nopol}</Typography>
        <Typography component="h3" sx={{ fontWeight: 700, mt: "10px" }}>
          Beri rating driver
        </Typography>
        <Rating
          name={`rating-${id}`}
          value={bintang}
          precision={1}
          onChange={(_event, value) => {
            // at least one star: a tap on the chosen star keeps it
            if (value === null || value < 1) return;
            isian.setNilai(value);
            setBintang(value);
          }}
          getLabelText={(value) => `${value} bintang`}
          // 2 px apart on each side, so that every star takes taps over 44x44 without overlapping
          sx={{
            "& label:has(.MuiRating-icon)": {
              ...hitArea({ top: 2, right: 2, bottom: 2, left: 2 }),
              mx: "2px",
            },
          }}
          icon={<StarIcon sx={{ fontSize: 40, color: amber[600] }} />}
          emptyIcon={<StarIcon sx={{ fontSize: 40, color: "rgba(0, 0, 0, 0.26)" }} />}
        />
        <TextField
          label="Review"
          value={review}
          onChange={(event) => ubahReview(event.target.value)}
          fullWidth
          slotProps={{
            htmlInput: { enterKeyHint: "go" },
            input: {
              startAdornment: (
                <InputAdornment position="start">
                  <CommentIcon />
                </InputAdornment>
              ),
            },
          }}
        />
        {saldo >= 1 && (
          <Box sx={{ width: "100%", textAlign: "left" }}>
            <TextField
              label="Beri uang tip"
              value={tip}
              inputRef={tipRef}
              // digits only: the balance check and the form read a whole number
              onChange={(event) => ubahTip(event.target.value.replace(/\D/g, ""))}
              fullWidth
              slotProps={{
                htmlInput: { inputMode: "numeric", enterKeyHint: "go", pattern: "[0-9]*" },
                input: { startAdornment: <InputAdornment position="start">Rp</InputAdornment> },
              }}
            />
            <Typography sx={{ fontSize: 12, color: red[800], mt: "4px" }}>
              * Kosongkan jika tidak memberi tip
            </Typography>
          </Box>
        )}
        <Box sx={{ display: "flex", gap: "12px", width: "100%", mt: "10px" }}>
          <Box sx={{ flex: 1 }}>
            <LoadingButton
              controller={tidak}
              label="Tidak"
              color={red[700]}
              onPress={() => void _closeReview(id)}
            />
          </Box>
          <Box sx={{ flex: 1 }}>
            <LoadingButton
              controller={ok}
              label="OK"
              color={green[800]}
              onPress={() => _alertReview(id)}
            />
          </Box>
        </Box>
      </Box>
    </Box>
  );
}
