// "Sedang Promo": the products on promotion in a row that scrolls sideways; a card opens the
// product's page.
import Box from "@mui/material/Box";
import Card from "@mui/material/Card";
import CardActionArea from "@mui/material/CardActionArea";
import Typography from "@mui/material/Typography";
import { blueGrey, red } from "@mui/material/colors";
import type { ReactNode } from "react";
import { Helper } from "../../config/helper/helper.ts";
import { rupiah } from "../../config/library.ts";
import { urlGambar } from "../../config/url_gambar.ts";
import { NetworkImage } from "../../config/widget_library/network_image.tsx";
import { LoadingImg } from "../../config/widget_library/loading_img.tsx";
import { Title } from "../../config/widget_library/title.tsx";
import type { PromoModel } from "../../models/promo_model.ts";
import { useNavigator } from "../../nav/navigator.tsx";
import { PromoProvider } from "../../provider/promo_provider.ts";
import { useProvider } from "../../provider/registry.ts";
import { lazyPage } from "../lazy_page.tsx";

const DetailProduk = lazyPage(
  () => import("./detail_produk.tsx"),
  (m) => m.DetailProduk,
);

const CARD_SX = { height: "100%", aspectRatio: "0.8", borderRadius: "10px", flexShrink: 0 };
const TITLE = "Sedang Promo";

/** The sideways row of cards, as high whether it holds the products or waits for them. */
function Row({ children }: { children: ReactNode }) {
  return (
    <Box
      sx={{
        height: "max(33vw, 200px)",
        maxHeight: 260,
        display: "flex",
        gap: "10px",
        px: "15px",
        pb: "6px",
        overflowX: "auto",
        scrollbarWidth: "none",
      }}
    >
      {children}
    </Box>
  );
}

function PromoCard({ item, onTap }: { item: PromoModel; onTap: () => void }) {
  return (
    <Card elevation={3} sx={CARD_SX}>
      <CardActionArea
        onClick={onTap}
        sx={{ height: "100%", display: "flex", flexDirection: "column" }}
      >
        <NetworkImage
          src={urlGambar("produk", item.foto)}
          alt=""
          sx={{ width: "100%", flex: 1, minHeight: 0 }}
        />
        <Box sx={{ width: "100%", p: "6px 8px", boxSizing: "border-box" }}>
          <Typography
            noWrap
            sx={{ fontSize: 13, fontWeight: 700, color: blueGrey[700], lineHeight: 1.2 }}
          >
            {item.nama}
          </Typography>
          <Typography noWrap sx={{ fontSize: 11, color: blueGrey[600], lineHeight: 1.2 }}>
            {item.nama_toko}
          </Typography>
          <Typography
            noWrap
            sx={{ fontSize: 11, color: blueGrey[600], textDecoration: "line-through" }}
          >
            {rupiah(item.harga)}
          </Typography>
          <Typography noWrap sx={{ fontSize: 13, fontWeight: 700, color: red[700], lineHeight: 1 }}>
            {rupiah(item.harga_promo)}
          </Typography>
        </Box>
      </CardActionArea>
    </Card>
  );
}

export function Promo() {
  const { list } = useProvider(PromoProvider);
  const navigator = useNavigator();
  // the room is kept until the area's products arrive
  if (list.length === 0) {
    return (
      <Box aria-hidden>
        <Title text={TITLE} />
        <Row>
          {[1, 2, 3].map((n) => (
            <Card key={n} elevation={3} sx={CARD_SX}>
              <LoadingImg />
            </Card>
          ))}
        </Row>
      </Box>
    );
  }
  const open = async (item: PromoModel) => {
    const produk = await new Helper().getProdukFromID(item.id);
    void navigator.push(
      <DetailProduk produk={produk} hero="biasa" kunjungiToko tombolKeranjang />,
      { name: "DetailProduk" },
    );
  };
  return (
    <Box component="section" aria-label={TITLE}>
      <Title text={TITLE} />
      <Row>
        {list.map((item) => (
          <PromoCard
            key={item.id}
            item={item}
            onTap={() =>
              // a product gone from the table since the list was read opens nothing
              void open(item).catch(() => undefined)
            }
          />
        ))}
      </Row>
    </Box>
  );
}

export const promo = () => <Promo />;
