// "Pilih metode topup": QRIS, confirmed by itself for a fee, or a bank transfer that an
// administrator confirms. The chosen form takes this page's place.
import Box from "@mui/material/Box";
import Card from "@mui/material/Card";
import CardActionArea from "@mui/material/CardActionArea";
import { red } from "@mui/material/colors";
import Typography from "@mui/material/Typography";
import { usePageContext } from "../../nav/navigator.tsx";
import { platform } from "../../platform/index.ts";
import { AppBarPage } from "../app_bar_page.tsx";
import { gantiHalaman } from "../ppob/prabayar/katalog.tsx";
import { halamanTopup } from "./halaman_topup.tsx";
import { GAMBAR_METODE } from "./item_topup.tsx";

/**
 * Both choices replace this page instead of stacking on it, so going back from the form or the
 * bank list reaches whatever lay below, not this choice again.
 */
export function MetodeTopup() {
  const context = usePageContext();
  // One entry per card, in display order. The title doubles as the React key, so two entries must
  // not share it. The 0.7% in the note is plain text, separate from the BIAYA_QRIS rate that
  // biayaAdmin uses (50000 gives 350); a change of rate has to be made in both places.
  const metode = [
    {
      gambar: GAMBAR_METODE.qris,
      judul: "QRIS",
      sub: "Auto konfirmasi",
      catatan: "* Biaya admin 0.7% dari jumlah topup",
      // The page is built inside the arrow function, so nothing is created or replaced until the
      // card is pressed.
      buka: () => gantiHalaman(context, halamanTopup.BuatTopupPage()),
    },
    {
      gambar: GAMBAR_METODE.manual,
      judul: "Transfer Manual",
      sub: "Konfirmasi manual max. 1 x 24 jam",
      catatan: "* Bebas biaya admin",
      // A transfer needs a bank before an amount, so this leads to the bank list, which in turn
      // gives its place to the amount form.
      buka: () => gantiHalaman(context, halamanTopup.BankPage()),
    },
  ];
  // The pictures have an empty alt because the title beside them already names the method; a text
  // there would be read out as part of the button's name.
  return (
    <AppBarPage title="Pilih metode topup">
      <Box component="ul" sx={{ listStyle: "none", m: 0, p: "10px" }}>
        {metode.map((m) => (
          <li key={m.judul}>
            <Card elevation={2} sx={{ borderRadius: "15px", mb: "10px" }}>
              <CardActionArea
                onClick={m.buka}
                sx={{ display: "flex", alignItems: "center", gap: "15px", p: "10px" }}
              >
                <Box
                  component="img"
                  src={platform("assets").url(m.gambar)}
                  alt=""
                  sx={{ width: 80, height: 80, flexShrink: 0, objectFit: "contain" }}
                />
                <Box sx={{ flex: 1, minWidth: 0, textAlign: "left" }}>
                  <Typography sx={{ fontSize: 22, fontWeight: 700 }}>{m.judul}</Typography>
                  <Typography sx={{ fontWeight: 700 }}>{m.sub}</Typography>
                  <Typography sx={{ color: red[800], fontSize: 13 }}>{m.catatan}</Typography>
                </Box>
              </CardActionArea>
            </Card>
          </li>
        ))}
      </Box>
    </AppBarPage>
  );
}
