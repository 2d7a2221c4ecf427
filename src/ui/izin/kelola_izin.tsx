/*
 * Shows one card per device permission, with a picture for granted or not, and sends a tap on any
 * card to the system settings. The statuses live in an app-wide holder: the page asks it to read
 * them on opening and on each return to the app, and redraws when they change. Nothing is changed
 * from here; the user does that in the settings, and the read on return brings the result back.
 */
import Box from "@mui/material/Box";
import Card from "@mui/material/Card";
import CardActionArea from "@mui/material/CardActionArea";
import Typography from "@mui/material/Typography";
import { useEffect } from "react";
import { useResumed } from "../../nav/navigator.tsx";
import { platform } from "../../platform/index.ts";
import type { IzinStatus } from "../../provider/izin_provider.ts";
import { IzinProvider } from "../../provider/izin_provider.ts";
import { readProvider, useProvider } from "../../provider/registry.ts";
import { AppBarPage } from "../app_bar_page.tsx";

/**
 * The order here is the order on screen. izin is both the React key, so it must be unique, and the
 * index into the holder's status; its type makes a misspelt name a compile error.
 */
const ROWS: readonly { izin: keyof IzinStatus; title: string; description: string }[] = [
  {
    izin: "lokasi",
    title: "Izin Lokasi",
    description:
      "Izinkan VELMORO mengakses lokasi Anda untuk menenutkan lokasi jemput dan lokasi antar pesanan",
  },
  {
    izin: "notifikasi",
    title: "Izin Notifikasi",
    description: "Izinkan VELMORO untuk mengirim notifikasi untuk memberitau update pesanan Anda",
  },
  {
    izin: "kamera",
    title: "Izin Kamera",
    description: "Izinkan VELMORO mengakses kamera untuk mengganti foto profil, bukti transfer dll",
  },
  {
    izin: "foto",
    title: "Izin Foto",
    description: "Izinkan VELMORO mengakses foto untuk mengganti foto profil, bukti transfer dll",
  },
];

/**
 * Takes no permission, as all rows lead to the same settings page. The catch also keeps a refusal
 * from surfacing as an unhandled rejection.
 */
function bukaSetting(): void {
  // a platform without a settings page leaves the user where they are
  void platform("permissions")
    .openAppSettings()
    .catch(() => false);
}

/** The four device permissions and whether each is granted; a row opens the system settings. */
export function KelolaIzin() {
  const { status } = useProvider(IzinProvider);

  // The holder outlives the page, so it may carry statuses from an earlier visit; reading again on
  // mount replaces them.
  useEffect(() => {
    void readProvider(IzinProvider).ambilData();
  }, []);
  // a change made in the system settings shows when the user comes back
  useResumed(() => void readProvider(IzinProvider).ambilData());

  return (
    <AppBarPage title="Kelola Izin">
      <Box component="ul" sx={{ listStyle: "none", m: 0, p: "10px" }}>
        {ROWS.map((row) => (
          <Box component="li" key={row.izin} sx={{ mb: "10px" }}>
            <ItemIzin title={row.title} description={row.description} granted={status[row.izin]} />
          </Box>
        ))}
      </Box>
    </AppBarPage>
  );
}

/**
 * The whole card is the button, whether the permission is granted or not. The picture's alt text
 * puts the state into words, so it does not rest on the image alone.
 */
function ItemIzin(props: { title: string; description: string; granted: boolean }) {
  const { title, description, granted } = props;
  return (
    <Card elevation={2} sx={{ borderRadius: "10px" }}>
      <CardActionArea
        onClick={bukaSetting}
        sx={{ display: "flex", alignItems: "center", gap: "10px", p: "15px" }}
      >
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography component="h2" sx={{ fontWeight: 700, fontSize: 18 }}>
            {title}
          </Typography>
          <Typography variant="body2">{description}</Typography>
        </Box>
        <Box
          component="img"
          src={platform("assets").url(granted ? "assets/img/success.png" : "assets/img/cancel.png")}
          alt={granted ? "Diizinkan" : "Belum diizinkan"}
          sx={{ width: 40, height: 40, flexShrink: 0 }}
        />
      </CardActionArea>
    </Card>
  );
}
