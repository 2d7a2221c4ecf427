// The voucher card of the voucher lists: the background picture with the description, the expiry
// date, the code and the value written over it.
import Box from "@mui/material/Box";
import Card from "@mui/material/Card";
import CardActionArea from "@mui/material/CardActionArea";
import { green, grey, red } from "@mui/material/colors";
import Typography from "@mui/material/Typography";
import type { ReactNode } from "react";
import type { VoucherModel } from "../../models/voucher_model.ts";
import { rupiah, tanggal } from "../library.ts";
import { urlGambar } from "../url_gambar.ts";
import { NetworkImage } from "./network_image.tsx";
import { outlined } from "./outlined.ts";

/** The date of `masa_berlaku`; a text that is not a date shows as it is stored. */
export function tanggalBerlaku(masaBerlaku: string): string {
  try {
    return tanggal(masaBerlaku);
  } catch {
    return masaBerlaku;
  }
}

// a bold capital is at most this wide for each em of its size
const KODE_LEBAR = 1 / 0.95;

const GELAP = outlined("#ffffff", 3);
const TERANG = outlined(green[900], 3);

interface ItemVoucherProps {
  voucher: VoucherModel;
  onTap?: () => void;
  /** The details page's variant: no side gaps, and the code under "Kode Voucher :". */
  detail?: boolean;
}

export function ItemVoucher({ voucher, onTap, detail = false }: ItemVoucherProps) {
  const kode = voucher.kode_voucher.toUpperCase();
  const isi: ReactNode = (
    <Box sx={{ position: "relative", width: "100%", height: "35vw" }}>
      <NetworkImage
        src={urlGambar("", voucher.bg)}
        sx={{ position: "absolute", inset: 0, width: "100%", height: "100%" }}
      />
      <Box
        sx={{
          position: "absolute",
          inset: 0,
          m: "20px",
          display: "flex",
          alignItems: "stretch",
          gap: "8px",
        }}
      >
        <Box
          sx={{
            width: "50vw",
            flexShrink: 0,
            minWidth: 0,
            display: "flex",
            flexDirection: "column",
            justifyContent: "space-between",
          }}
        >
          {/* three lines fit above the expiry block: a description with its minimum shows whole */}
          <Typography
            sx={{
              fontWeight: 700,
              fontSize: 13,
              lineHeight: 1.2,
              color: "#000000",
              display: "-webkit-box",
              WebkitBoxOrient: "vertical",
              WebkitLineClamp: 3,
              overflow: "hidden",
              ...GELAP,
            }}
          >
            {voucher.keterangan}
          </Typography>
          <Box>
            <Typography sx={{ fontWeight: 700, lineHeight: 1.1, color: "#000000", ...GELAP }}>
              Expire :
            </Typography>
            <Typography sx={{ fontWeight: 700, lineHeight: 1.1, color: red[800], ...GELAP }}>
              {tanggalBerlaku(voucher.masa_berlaku)}
            </Typography>
            <Typography sx={{ fontSize: 11, lineHeight: 1.1, color: "#000000", ...GELAP }}>
              * Syarat dan ketentuan berlaku
            </Typography>
          </Box>
        </Box>
        <Box sx={{ width: "1px", bgcolor: grey[400], flexShrink: 0 }} />
        <Box
          sx={{
            flex: 1,
            minWidth: 0,
            display: "flex",
            flexDirection: "column",
            justifyContent: "center",
            containerType: "inline-size",
          }}
        >
          {detail && (
            <Typography sx={{ fontWeight: 700, color: "#ffffff", lineHeight: 1.2, ...TERANG }}>
              Kode Voucher :
            </Typography>
          )}
          <Typography
            sx={{
              fontWeight: 700,
              color: "#ffffff",
              lineHeight: 1.2,
              // the code stays one word: a long one takes a smaller size to fit the column
              whiteSpace: "nowrap",
              fontSize: `min(1rem, ${KODE_LEBAR} * 100cqi / ${Math.max(kode.length, 1)})`,
              ...TERANG,
            }}
          >
            {kode}
          </Typography>
          <Typography
            sx={{ fontWeight: 700, fontSize: 22, color: "#ffffff", lineHeight: 1.2, ...TERANG }}
          >
            {rupiah(voucher.nilai)}
          </Typography>
        </Box>
      </Box>
    </Box>
  );
  return (
    <Card
      elevation={3}
      sx={{ mx: detail ? 0 : "6px", my: "6px", borderRadius: "12px", overflow: "hidden" }}
    >
      {onTap ? <CardActionArea onClick={onTap}>{isi}</CardActionArea> : isi}
    </Card>
  );
}

export const itemVoucher = (voucher: VoucherModel, onTap?: () => void) => (
  <ItemVoucher voucher={voucher} onTap={onTap} />
);
