// A partner shop: a header that collapses from its cover picture to a bar with the shop's name,
// and a tab per group of its products. Everything shown arrives as arguments.
import ArrowBack from "@mui/icons-material/ArrowBack";
import Box from "@mui/material/Box";
import IconButton from "@mui/material/IconButton";
import Tab from "@mui/material/Tab";
import Tabs from "@mui/material/Tabs";
import Typography from "@mui/material/Typography";
import { startTransition, useCallback, useEffect, useRef, useState } from "react";
import { urlGambar } from "../../config/url_gambar.ts";
import { hitArea } from "../../config/widget_library/hit_area.ts";
import { tagLogo } from "../../config/widget_library/item_mitra.tsx";
import { ItemProduk } from "../../config/widget_library/item_produk.tsx";
import { Baris, LogoKotak } from "../../config/widget_library/kartu_katalog.tsx";
import { NetworkImage } from "../../config/widget_library/network_image.tsx";
import type { KategoriProdukModel } from "../../models/kategori_produk_model.ts";
import type { MitraModel } from "../../models/mitra_model.ts";
import type { ProdukModel } from "../../models/produk_model.ts";
import { useNavigator } from "../../nav/navigator.tsx";
import { bukaDetailProduk } from "./buka_halaman.tsx";
import { FAction } from "./f_action.tsx";

export interface DetailTokoProps {
  mitra: MitraModel;
  kategori: KategoriProdukModel[];
  produk: ProdukModel[];
  produkPromo: ProdukModel[];
}

interface TabToko {
  label: string;
  produk: readonly ProdukModel[];
}

/** "Semua Produk", "Promo" when the shop has promo products, then one per category. */
export function tabToko({
  kategori,
  produk,
  produkPromo,
}: Omit<DetailTokoProps, "mitra">): TabToko[] {
  return [
    { label: "Semua Produk", produk },
    ...(produkPromo.length > 0 ? [{ label: "Promo", produk: produkPromo }] : []),
    ...kategori.map((k) => ({
      label: k.kategori,
      produk: produk.filter((p) => p.id_kategori === k.id),
    })),
  ];
}

const INSET = "env(safe-area-inset-top, 0px)";
const EXPANDED = 300;
const BAR = 56;
const TAB_BAR = 48;
/** How far the header scrolls before it stands as the pinned bar. */
const COLLAPSE = EXPANDED - BAR;

function Header({ mitra }: { mitra: MitraModel }) {
  return (
    <Box
      sx={{
        position: "relative",
        height: `calc(${EXPANDED}px + ${INSET})`,
        mt: `calc(-${BAR}px - ${INSET})`,
        overflow: "hidden",
        bgcolor: "#ffffff",
      }}
    >
      <Box data-parallax sx={{ position: "absolute", inset: 0, willChange: "transform" }}>
        <NetworkImage
          src={urlGambar("foto_sampul", mitra.sampul)}
          alt=""
          sx={{ width: "100%", height: `calc(${BAR + EXPANDED}px + ${INSET})` }}
        />
      </Box>
      <Box
        sx={{
          position: "absolute",
          left: 0,
          right: 0,
          bottom: 0,
          height: "35vw",
          bgcolor: "rgba(0, 0, 0, 0.5)",
          display: "flex",
          alignItems: "center",
          gap: "10px",
          px: "10px",
          boxSizing: "border-box",
          color: "#ffffff",
        }}
      >
        <LogoKotak gambar={urlGambar("logo_mitra", mitra.logo)} tag={tagLogo(mitra)} />
        <Box sx={{ minWidth: 0 }}>
          <Typography noWrap>{`Jam Operasional ${mitra.jam_buka} - ${mitra.jam_tutup}`}</Typography>
          <Baris
            lines={2}
            sx={{
              fontWeight: 700,
              fontSize: 20,
              WebkitTextStroke: "3px #000000",
              paintOrder: "stroke fill",
            }}
          >
            {mitra.nama_toko}
          </Baris>
          <Baris lines={3}>{mitra.alamat_toko}</Baris>
        </Box>
      </Box>
    </Box>
  );
}

export function DetailToko({ mitra, kategori, produk, produkPromo }: DetailTokoProps) {
  const navigator = useNavigator();
  // built once from the arguments: the page shows what the tables held when it opened
  const [tabs] = useState(() => tabToko({ kategori, produk, produkPromo }));
  const [tab, setTab] = useState(0);
  const bar = useRef<HTMLDivElement>(null);
  const page = useRef<HTMLDivElement>(null);
  // the tabs and the products come in a render of their own after the bar and the header (where
  // the card's logo lands), so that the tap that opened the page is answered first; nothing is
  // drawn below the header before them
  const [lengkap, setLengkap] = useState(false);
  useEffect(() => startTransition(() => setLengkap(true)), []);

  // the cover moves at half the scroll speed and the bar fills in as the header collapses
  const onScroll = () => {
    const top = page.current?.scrollTop ?? 0;
    const progress = Math.min(1, Math.max(0, top / COLLAPSE));
    const cover = page.current?.querySelector<HTMLElement>("[data-parallax]");
    if (cover) cover.style.transform = `translateY(${Math.min(top, COLLAPSE) / 2}px)`;
    bar.current?.style.setProperty("--collapsed", String(progress));
  };

  const shown = tabs[tab]!;
  const buka = useCallback(
    (p: ProdukModel) =>
      bukaDetailProduk(navigator, p, { hero: "biasa", kunjungiToko: false, tombolKeranjang: true }),
    [navigator],
  );

  return (
    <Box
      ref={page}
      onScroll={onScroll}
      sx={{
        height: "100dvh",
        overflowY: "auto",
        overscrollBehavior: "contain",
        bgcolor: "#f5f5f5",
      }}
    >
      <Box
        ref={bar}
        sx={{
          "--collapsed": 0,
          position: "sticky",
          top: 0,
          zIndex: 3,
          height: `calc(${BAR}px + ${INSET})`,
          pt: INSET,
          boxSizing: "border-box",
          display: "flex",
          alignItems: "center",
          gap: "8px",
          px: "4px",
          color: "#ffffff",
          "&::before": {
            content: '""',
            position: "absolute",
            inset: 0,
            zIndex: -1,
            bgcolor: "primary.main",
            opacity: "var(--collapsed)",
          },
        }}
      >
        <IconButton
          aria-label="Kembali"
          onClick={() => navigator.pop()}
          sx={{ ...hitArea(), color: "#ffffff", filter: "drop-shadow(0 0 2px rgba(0,0,0,0.8))" }}
        >
          <ArrowBack />
        </IconButton>
        <Typography
          component="h1"
          noWrap
          sx={{ fontSize: 20, fontWeight: 700, textShadow: "0 0 3px rgba(0,0,0,0.8)" }}
        >
          {mitra.nama_toko}
        </Typography>
      </Box>
      <Header mitra={mitra} />
      {lengkap && (
        <>
          <Tabs
            value={tab}
            onChange={(_event, value: number) => setTab(value)}
            variant="scrollable"
            scrollButtons={false}
            sx={{
              position: "sticky",
              top: `calc(${BAR}px + ${INSET})`,
              zIndex: 2,
              bgcolor: "#ffffff",
              boxShadow: 1,
              "& .MuiTab-root": { textTransform: "none", fontSize: 16 },
              "& .Mui-selected": { fontWeight: 700 },
            }}
          >
            {tabs.map((t, index) => (
              // two categories may share a name
              <Tab key={`${index}/${t.label}`} label={t.label} />
            ))}
          </Tabs>
          <Box
            role="tabpanel"
            aria-label={shown.label}
            sx={{
              // tall enough for the header to collapse whatever the list's length
              minHeight: `calc(100dvh - ${BAR + TAB_BAR}px - ${INSET})`,
              pt: "5px",
              pb: "90px",
              boxSizing: "border-box",
            }}
          >
            {shown.produk.map((p) => (
              <ItemProduk key={p.id} produk={p} onTap={buka} />
            ))}
          </Box>
        </>
      )}
      <FAction gantiHalaman={false} />
    </Box>
  );
}
