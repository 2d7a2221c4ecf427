// "Sedang Promo": the products on promotion in a row that scrolls sideways; a card opens the
// product's page.
import Box from "@mui/material/Box";
import Card from "@mui/material/Card";
import CardActionArea from "@mui/material/CardActionArea";
import Typography from "@mui/material/Typography";
import { red } from "@mui/material/colors";
import { rupiah } from "../../config/library.ts";
import { urlGambar } from "../../config/url_gambar.ts";
import { Baris } from "../../config/widget_library/kartu_katalog.tsx";
import { NetworkImage } from "../../config/widget_library/network_image.tsx";
import { Title } from "../../config/widget_library/title.tsx";
import type { PromoModel } from "../../models/promo_model.ts";
import { sharedTag, useNavigator } from "../../nav/navigator.tsx";
import { PromoProvider } from "../../provider/promo_provider.ts";
import { useProvider } from "../../provider/registry.ts";
import { bukaProdukDariId } from "./buka_halaman.tsx";

const SIDE = "calc(100vw / 3)";

function PromoCard({ item, onTap }: { item: PromoModel; onTap: () => void }) {
  const gambar = urlGambar("produk", item.foto);
  return (
    <Card
      elevation={3}
      sx={{ width: SIDE, height: SIDE, borderRadius: "10px", flexShrink: 0, position: "relative" }}
    >
      <CardActionArea onClick={onTap} sx={{ width: "100%", height: "100%" }}>
        <Box sx={{ width: "100%", height: "100%", ...sharedTag(`promo/${gambar}`) }}>
          <NetworkImage src={gambar} alt="" sx={{ width: "100%", height: "100%" }} />
        </Box>
        <Box sx={{ position: "absolute", top: "10px", left: 0 }}>
          <Box sx={{ bgcolor: red[700], color: "#ffffff", px: "4px", py: "1px", lineHeight: 1 }}>
            <Typography component="del" sx={{ display: "block", fontSize: 10, whiteSpace: "pre" }}>
              {` ${rupiah(item.harga)} `}
            </Typography>
            <Typography sx={{ fontWeight: 700, fontSize: 13, lineHeight: 1.1 }}>
              {rupiah(item.harga_promo)}
            </Typography>
          </Box>
        </Box>
        {/* the label's fold, as if it wrapped round the card's edge */}
        <Box
          sx={{
            position: "absolute",
            top: "35px",
            left: 0,
            width: "7px",
            height: "10px",
            bgcolor: red[900],
            clipPath: "polygon(0 0, 100% 0, 100% 100%)",
          }}
        />
        <Box
          sx={{
            position: "absolute",
            left: 0,
            right: 0,
            bottom: 0,
            p: "4px 6px",
            bgcolor: "rgba(0, 0, 0, 0.7)",
            color: "#ffffff",
          }}
        >
          <Baris lines={2} sx={{ fontSize: 13 }}>
            {item.nama}
          </Baris>
          <Typography noWrap sx={{ fontSize: 10 }}>
            {item.nama_toko}
          </Typography>
        </Box>
      </CardActionArea>
    </Card>
  );
}

export function Promo() {
  const { list } = useProvider(PromoProvider);
  const navigator = useNavigator();
  if (list.length === 0) return null;
  return (
    <Box component="section" aria-label="Sedang Promo">
      <Title text="Sedang Promo" />
      <Box
        sx={{
          display: "flex",
          gap: "5px",
          px: "15px",
          py: "4px",
          overflowX: "auto",
          scrollbarWidth: "none",
        }}
      >
        {list.map((item) => (
          <PromoCard
            key={item.id}
            item={item}
            onTap={() =>
              // a product gone from the table since the list was read opens nothing
              void bukaProdukDariId(navigator, item.id, {
                hero: "promo",
                kunjungiToko: true,
                tombolKeranjang: true,
              }).catch(() => undefined)
            }
          />
        ))}
      </Box>
    </Box>
  );
}

export const promo = () => <Promo />;
