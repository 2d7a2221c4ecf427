// One top-up ticket: its method's picture, when it was made, the amount, what it waits for and
// when it expires.
import Box from "@mui/material/Box";
import Card from "@mui/material/Card";
import CardActionArea from "@mui/material/CardActionArea";
import Typography from "@mui/material/Typography";
import { rupiah } from "../../config/library.ts";
import type { TopupModel } from "../../models/topup_model.ts";
import { platform } from "../../platform/index.ts";
import { waktuTampil } from "./waktu.ts";

/**
 * Shared with the method page, so a ticket carries the same picture as the method it was started
 * from.
 */
export const GAMBAR_METODE = {
  qris: "assets/img/qr-scan.png",
  manual: "assets/img/manual.png",
};

/**
 * Decided by the proof alone, not the method: exactly "-" means nothing has been handed in yet. An
 * "auto" ticket holding "x.png" therefore reads as waiting for the administrator.
 */
export function statusTopup(topup: TopupModel): string {
  return topup.bukti_transfer === "-" ? "Menunggu pembayaran" : "Menunggu konfirmasi admin";
}

/**
 * Keeps no state and knows nothing of navigation: the whole card is one button, and the caller
 * decides what a press opens.
 */
export function ItemTopup({ topup, onPress }: { topup: TopupModel; onPress: () => void }) {
  // Only "auto" counts as QRIS; any other value, "manual" and "transfer" alike, gets the transfer
  // picture and its alternative text.
  const qris = topup.metode === "auto";
  return (
    <Card component="article" elevation={2} sx={{ borderRadius: "15px", mb: "10px" }}>
      <CardActionArea
        onClick={onPress}
        sx={{ display: "flex", alignItems: "center", gap: "15px", p: "10px" }}
      >
        <Box
          component="img"
          src={platform("assets").url(qris ? GAMBAR_METODE.qris : GAMBAR_METODE.manual)}
          alt={qris ? "QRIS" : "Transfer manual"}
          sx={{ width: 80, height: 80, flexShrink: 0, objectFit: "contain" }}
        />
        <Box sx={{ flex: 1, minWidth: 0, textAlign: "left" }}>
          <Typography sx={{ fontSize: 13 }}>{waktuTampil(topup.created_at)}</Typography>
          <Typography sx={{ fontSize: 22, fontWeight: 700 }}>{rupiah(topup.jumlah)}</Typography>
          <Typography sx={{ fontWeight: 700 }}>{statusTopup(topup)}</Typography>
          <Typography sx={{ fontSize: 13 }}>Expire : {waktuTampil(topup.expired)}</Typography>
        </Box>
      </CardActionArea>
    </Card>
  );
}
