// "Sedang Promo": the products on promotion in a row that scrolls sideways; a card opens the
// product's page.
import Box from "@mui/material/Box";
import Card from "@mui/material/Card";
import CardActionArea from "@mui/material/CardActionArea";
import { red } from "@mui/material/colors";
import { useTheme } from "@mui/material/styles";
import Typography from "@mui/material/Typography";
import { useEffect, useState } from "react";
import { rupiah } from "../../config/library.ts";
import { urlGambar } from "../../config/url_gambar.ts";
import { Baris } from "../../config/widget_library/kartu_katalog.tsx";
import { KARTU } from "../../config/widget_library/kartu_polos.ts";
import { LoadingImg } from "../../config/widget_library/loading_img.tsx";
import { NetworkImage } from "../../config/widget_library/network_image.tsx";
import { Title } from "../../config/widget_library/title.tsx";
import type { PromoModel } from "../../models/promo_model.ts";
import { sharedTag, useNavigator } from "../../nav/navigator.tsx";
import { PromoProvider } from "../../provider/promo_provider.ts";
import { useProvider } from "../../provider/registry.ts";
import { bukaProdukDariId } from "./buka_halaman.tsx";

/** A third of a phone's width; no larger on a wide window. */
const SIDE_MAX = 260;
const SIDE = `min(100vw / 3, ${SIDE_MAX}px)`;

function PromoCard({ item, side, onTap }: { item: PromoModel; side: number; onTap: () => void }) {
  const gambar = urlGambar("produk", item.foto);
  return (
    <Card
      elevation={3}
      sx={{ borderRadius: "10px", flexShrink: 0, position: "relative" }}
      style={{ width: side, height: side }}
    >
      <CardActionArea onClick={onTap} sx={{ width: "100%", height: "100%" }}>
        <Box sx={{ width: "100%", height: "100%" }} style={sharedTag(`promo/${gambar}`)}>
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

const EDGE = 15;
const GAP = 5;
/** Cards drawn beyond each side of the visible part of the row. */
const SPARE = 2;

/**
 * Which cards of the row are drawn: only those in view and a few beside them, however many
 * products are on promotion, so that the row costs the same with 5 or 500.
 */
function useWindow(count: number) {
  const [element, row] = useState<HTMLDivElement | null>(null);
  const [view, setView] = useState({ left: 0, width: globalThis.innerWidth ?? 400 });
  useEffect(() => {
    if (!element) return;
    let frame = 0;
    const measure = () => {
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(() =>
        setView({ left: element.scrollLeft, width: element.clientWidth }),
      );
    };
    measure();
    element.addEventListener("scroll", measure, { passive: true });
    const resized = new ResizeObserver(measure);
    resized.observe(element);
    return () => {
      cancelAnimationFrame(frame);
      element.removeEventListener("scroll", measure);
      resized.disconnect();
    };
  }, [element]);
  // the row spans the screen, so a third of its width is the cards' side
  const side = Math.min(view.width / 3, SIDE_MAX);
  const step = side + GAP;
  const first = Math.max(0, Math.floor((view.left - EDGE) / step) - SPARE);
  const last = Math.min(count, Math.ceil((view.left + view.width) / step) + SPARE);
  const strip = { side, step, first, last, length: 2 * EDGE + count * side + (count - 1) * GAP };
  return [row, strip] as const;
}

const TITLE = "Sedang Promo";

/** `ruang`: keeps the section's room while there is nothing to show (the home pages). */
export function Promo({ ruang = true }: { ruang?: boolean }) {
  const { list } = useProvider(PromoProvider);
  const navigator = useNavigator();
  const [row, strip] = useWindow(list.length);
  const { shadows } = useTheme();
  if (list.length === 0) {
    if (!ruang) return null;
    return (
      // plain elements, a Card's looks: the home draws this room before its first picture
      <div aria-hidden>
        <Title text={TITLE} />
        <div style={{ display: "flex", gap: GAP, padding: `4px ${EDGE}px`, overflow: "hidden" }}>
          {[1, 2, 3].map((n) => (
            <div
              key={n}
              style={{
                ...KARTU,
                width: SIDE,
                height: SIDE,
                borderRadius: 10,
                flexShrink: 0,
                boxShadow: shadows[3],
              }}
            >
              <LoadingImg />
            </div>
          ))}
        </div>
      </div>
    );
  }
  return (
    <Box component="section" aria-label={TITLE}>
      <Title text={TITLE} />
      <Box ref={row} sx={{ overflowX: "auto", scrollbarWidth: "none", py: "4px" }}>
        <Box sx={{ position: "relative" }} style={{ width: strip.length, height: strip.side }}>
          {list.slice(strip.first, strip.last).map((item, k) => (
            <Box
              key={item.id}
              sx={{ position: "absolute", top: 0 }}
              style={{ left: EDGE + (strip.first + k) * strip.step }}
            >
              <PromoCard
                item={item}
                side={strip.side}
                onTap={() =>
                  // a product gone from the table since the list was read opens nothing
                  void bukaProdukDariId(navigator, item.id, {
                    hero: "promo",
                    kunjungiToko: true,
                    tombolKeranjang: true,
                  }).catch(() => undefined)
                }
              />
            </Box>
          ))}
        </Box>
      </Box>
    </Box>
  );
}

export const promo = () => <Promo />;
