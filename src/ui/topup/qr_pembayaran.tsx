// "QR Pembayaran": the ticket's QRIS code to scan with any bank or wallet app, with the amount
// and its fee. It shows the ticket as it was opened and never refreshes.
import Box from "@mui/material/Box";
import { green, red } from "@mui/material/colors";
import Typography from "@mui/material/Typography";
import { QRCodeSVG } from "qrcode.react";
import { rupiah } from "../../config/library.ts";
import type { TopupModel } from "../../models/topup_model.ts";
import { platform } from "../../platform/index.ts";
import { AppBarPage } from "../app_bar_page.tsx";
import { biayaAdmin } from "./jumlah_topup.ts";

export const QR_SIZE = 320;

export function QrPembayaranPage({ topup }: { topup: TopupModel }) {
  return (
    <AppBarPage title="QR Pembayaran">
      <Box
        sx={{
          m: "20px",
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          textAlign: "center",
        }}
      >
        <Box sx={{ height: 40 }} />
        <Typography sx={{ fontWeight: 700 }}>Topup VelmoroPay</Typography>
        <Typography sx={{ fontSize: 36, fontWeight: 700, color: green[900] }}>
          {rupiah(topup.jumlah)}
        </Typography>
        <Typography sx={{ color: red[800] }}>
          Biaya admin 0.7% senilai {rupiah(biayaAdmin(topup.jumlah))}
        </Typography>
        <Box sx={{ height: 40 }} />
        {/* the inner margin is padding: the code's own margin counts modules, not pixels */}
        <Box sx={{ p: "10px", width: QR_SIZE, maxWidth: "100%", boxSizing: "border-box" }}>
          <QRCodeSVG
            value={topup.qr}
            size={QR_SIZE - 20}
            level="L"
            // the version follows the payload's length, the level stays L
            boostLevel={false}
            marginSize={0}
            bgColor="transparent"
            fgColor="#000000"
            title="qr code"
            role="img"
            aria-label="qr code"
            style={{ display: "block", width: "100%", height: "auto" }}
          />
        </Box>
        <Box
          component="img"
          src={platform("assets").url("assets/img/bank.png")}
          alt="Bank dan dompet digital yang mendukung QRIS"
          // the screen's full width, beyond the column's margins
          sx={{
            width: "calc(100% + 40px)",
            mx: "-20px",
            aspectRatio: "4 / 1",
            objectFit: "contain",
          }}
        />
        <Typography>
          Silahkan scan QR diatas menggunakan semua platform yang telah support QRIS
        </Typography>
      </Box>
    </AppBarPage>
  );
}
