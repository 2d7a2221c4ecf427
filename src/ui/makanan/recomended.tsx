// "Rekomendasi buat kamu!": a carousel of recommended shops; a banner opens the shop's page.
import StarBorderIcon from "@mui/icons-material/StarBorder";
import Box from "@mui/material/Box";
import Card from "@mui/material/Card";
import CardActionArea from "@mui/material/CardActionArea";
import { useTheme } from "@mui/material/styles";
import Typography from "@mui/material/Typography";
import { urlGambar } from "../../config/url_gambar.ts";
import { Carousel, CarouselPlaceholder } from "../../config/widget_library/carousel.tsx";
import { Baris } from "../../config/widget_library/kartu_katalog.tsx";
import { KARTU } from "../../config/widget_library/kartu_polos.ts";
import { LoadingImg } from "../../config/widget_library/loading_img.tsx";
import { NetworkImage } from "../../config/widget_library/network_image.tsx";
import { Title } from "../../config/widget_library/title.tsx";
import type { RecomendedModel } from "../../models/recomended_model.ts";
import { useNavigator } from "../../nav/navigator.tsx";
import { RecomendedProvider } from "../../provider/recomended_provider.ts";
import { useProvider } from "../../provider/registry.ts";
import { bukaDetailToko } from "./buka_halaman.tsx";

/**
 * Fills the height its carousel page gives it, with the picture over the whole card and the text
 * on a dark strip at the bottom. The 5px at either side leaves 10px between two neighbouring
 * banners. The placeholder in Recomended repeats this padding and the 15px corners by hand, so a
 * change here belongs there too, or the section shifts when the list arrives.
 */
function Banner({ item, onTap }: { item: RecomendedModel; onTap: () => void }) {
  return (
    <Box sx={{ height: "100%", px: "5px", pb: "8px", boxSizing: "border-box" }}>
      <Card sx={{ height: "100%", borderRadius: "15px" }}>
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
              p: "6px 12px",
              display: "flex",
              alignItems: "center",
              gap: "8px",
              bgcolor: "rgba(0, 0, 0, 0.7)",
              color: "#ffffff",
            }}
          >
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <Typography noWrap sx={{ fontWeight: 700, fontSize: 16, lineHeight: 1.2 }}>
                {item.judul}
              </Typography>
              <Baris lines={2} sx={{ fontSize: 12 }}>
                {item.subjudul}
              </Baris>
            </Box>
            <StarBorderIcon sx={{ color: "#ffffff" }} />
            <Typography sx={{ fontWeight: 700 }}>5.0</Typography>
          </Box>
        </CardActionArea>
      </Card>
    </Box>
  );
}

const TITLE = "Rekomendasi buat kamu!";
/**
 * The placeholder and the carousel both take this fraction and the ratio below, so the empty room
 * has the proportions of the filled one.
 */
const PAGE_FRACTION = 0.8;
const ASPECT_RATIO = 2;

/** `ruang`: keeps the section's room while there is nothing to show (the home pages). */
export function Recomended({ ruang = true }: { ruang?: boolean }) {
  // The three hooks stand above the early returns because the list can go from empty to filled
  // between two renders, and React needs the same hooks in the same order each time.
  const { list } = useProvider(RecomendedProvider);
  const navigator = useNavigator();
  const { shadows } = useTheme();
  // An empty list means the same here whether it is still to be loaded or has no shops in it: both
  // give the room or nothing, as `ruang` says.
  if (list.length === 0) {
    if (!ruang) return null;
    return (
      // plain elements, a Card's looks: the home draws this room before its first picture
      <div aria-hidden style={{ paddingTop: 15 }}>
        <Title text={TITLE} />
        <CarouselPlaceholder pageFraction={PAGE_FRACTION} aspectRatio={ASPECT_RATIO}>
          <div style={{ height: "100%", padding: "0 5px 8px", boxSizing: "border-box" }}>
            <div style={{ ...KARTU, height: "100%", borderRadius: 15, boxShadow: shadows[1] }}>
              <LoadingImg />
            </div>
          </div>
        </CarouselPlaceholder>
      </div>
    );
  }
  // Pages are keyed by the recommendation's own id, while a tap opens the shop by `id_mitra`, so
  // two recommendations of one shop stay separate pages.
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
              onTap={() => void bukaDetailToko(navigator, item.id_mitra).catch(() => undefined)}
            />
          ),
        }))}
      />
    </Box>
  );
}

/**
 * Renders with the default `ruang`, so a caller gets the placeholder while the list is empty.
 */
export const recomended = () => <Recomended />;
