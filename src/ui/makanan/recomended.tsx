// "Rekomendasi buat kamu!": a carousel of recommended shops; a banner opens the shop's page.
import Box from "@mui/material/Box";
import Card from "@mui/material/Card";
import CardActionArea from "@mui/material/CardActionArea";
import Typography from "@mui/material/Typography";
import type { ReactNode } from "react";
import { Helper } from "../../config/helper/helper.ts";
import { urlGambar } from "../../config/url_gambar.ts";
import { Carousel, CarouselPlaceholder } from "../../config/widget_library/carousel.tsx";
import { LoadingImg } from "../../config/widget_library/loading_img.tsx";
import { NetworkImage } from "../../config/widget_library/network_image.tsx";
import { Title } from "../../config/widget_library/title.tsx";
import type { RecomendedModel } from "../../models/recomended_model.ts";
import { useNavigator } from "../../nav/navigator.tsx";
import { RecomendedProvider } from "../../provider/recomended_provider.ts";
import { useProvider } from "../../provider/registry.ts";
import { lazyPage } from "../lazy_page.tsx";

const DetailToko = lazyPage(
  () => import("./detail_toko.tsx"),
  (m) => m.DetailToko,
);

function BannerFrame({ children }: { children: ReactNode }) {
  return (
    <Box sx={{ height: "100%", px: "5px", pb: "5px", boxSizing: "border-box" }}>
      <Card sx={{ height: "100%", borderRadius: "10px" }}>{children}</Card>
    </Box>
  );
}

function Banner({ item, onTap }: { item: RecomendedModel; onTap: () => void }) {
  return (
    <BannerFrame>
      <CardActionArea onClick={onTap} sx={{ height: "100%", position: "relative" }}>
        <NetworkImage
          src={urlGambar("recomended", item.gambar)}
          alt=""
          sx={{ width: "100%", height: "100%" }}
        />
        <Box
          sx={{
            position: "absolute",
            left: 0,
            right: 0,
            bottom: 0,
            p: "8px 12px",
            background: "linear-gradient(180deg, rgba(0,0,0,0) 0, rgba(0,0,0,0.65) 100%)",
            color: "#ffffff",
          }}
        >
          <Typography noWrap sx={{ fontWeight: 700, fontSize: 16, lineHeight: 1.2 }}>
            {item.judul}
          </Typography>
          <Typography noWrap sx={{ fontSize: 12, lineHeight: 1.2 }}>
            {item.subjudul}
          </Typography>
        </Box>
      </CardActionArea>
    </BannerFrame>
  );
}

const TITLE = "Rekomendasi buat kamu!";
const PAGE_FRACTION = 0.8;
const ASPECT_RATIO = 2;

export function Recomended() {
  const { list } = useProvider(RecomendedProvider);
  const navigator = useNavigator();
  // the room is kept until the area's recommendations arrive
  if (list.length === 0) {
    return (
      <Box aria-hidden sx={{ pt: "15px" }}>
        <Title text={TITLE} />
        <CarouselPlaceholder pageFraction={PAGE_FRACTION} aspectRatio={ASPECT_RATIO}>
          <BannerFrame>
            <LoadingImg />
          </BannerFrame>
        </CarouselPlaceholder>
      </Box>
    );
  }
  const open = async (item: RecomendedModel) => {
    const db = new Helper();
    const mitra = await db.getMitraID(item.id_mitra);
    const kategori = await db.getKategoriProduk(mitra.id);
    const produk = await db.getProdukFromIdMitra(mitra.id);
    const produkPromo = await db.getProdukPromoMitra(mitra.id);
    void navigator.push(
      <DetailToko mitra={mitra} kategori={kategori} produk={produk} produkPromo={produkPromo} />,
      { name: "DetailToko" },
    );
  };
  return (
    <Box component="section" aria-label={TITLE} sx={{ pt: "15px" }}>
      <Title text={TITLE} />
      <Carousel
        label="Rekomendasi"
        pageFraction={PAGE_FRACTION}
        aspectRatio={ASPECT_RATIO}
        pages={list.map((item) => ({
          key: item.id,
          view: (
            <Banner
              item={item}
              // a shop gone from the table since the list was read opens nothing
              onTap={() => void open(item).catch(() => undefined)}
            />
          ),
        }))}
      />
    </Box>
  );
}

export const recomended = () => <Recomended />;
