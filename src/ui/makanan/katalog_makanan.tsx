// The food catalogue in two tabs, shops and products, each with a search box that filters on
// every keystroke: the food home page (every category) and the food category page share it.
import SearchIcon from "@mui/icons-material/Search";
import Box from "@mui/material/Box";
import InputBase from "@mui/material/InputBase";
import Tab from "@mui/material/Tab";
import Tabs from "@mui/material/Tabs";
import { memo, startTransition, useEffect, useMemo, useRef, useState, type ReactNode } from "react";
import { GULIR, useBertahap } from "../../config/widget_library/daftar_bertahap.ts";
import { GlassEffect } from "../../config/widget_library/glass_effect.tsx";
import { usePageContext } from "../../nav/navigator.tsx";
import { MitraProvider } from "../../provider/mitra_provider.ts";
import { ProdukProvider } from "../../provider/produk_provider.ts";
import { readProvider, useProvider } from "../../provider/registry.ts";
import { AppBarPage } from "../app_bar_page.tsx";
import { cekKetersediaan } from "../cek_ketersediaan.ts";
import { FAction } from "./f_action.tsx";
import { useKartuProduk, useKartuToko } from "./kartu_daftar.tsx";
import { Promo } from "./promo.tsx";
import { Recomended } from "./recomended.tsx";

/** The food home page shows no more shops than this. */
export const BATAS_TOKO = 100;

export type Jenis = "toko" | "produk";

export interface KatalogMakananProps {
  judul: string;
  /** 0: every category. */
  idKategori: number;
  hintToko: string;
  hintProduk: string;
  /** The food home page: the first 100 shops, the carousel and the promo strip. */
  beranda: boolean;
}

/**
 * The holder's list while it was read for this page's category (and search text, unless
 * `cari` is null); else the last such list, until the page's own load arrives.
 */
function useDaftar<T>(
  holder: { list: T[]; idKategori: number; cari: string },
  idKategori: number,
  cari: string | null,
): readonly T[] {
  const [last, setLast] = useState<readonly T[]>([]);
  const matches = holder.idKategori === idKategori && (cari === null || holder.cari === cari);
  if (matches && last !== holder.list) setLast(holder.list);
  return matches ? holder.list : last;
}

function holderOf(jenis: Jenis): MitraProvider | ProdukProvider {
  return jenis === "toko" ? readProvider(MitraProvider) : readProvider(ProdukProvider);
}

function Cari({
  hint,
  value,
  onChange,
}: {
  hint: string;
  value: string;
  onChange: (text: string) => void;
}) {
  return (
    <Box sx={{ position: "absolute", top: "10px", left: "15px", right: "15px", zIndex: 1 }}>
      <GlassEffect
        blur={5}
        opacity={0.5}
        radius={28}
        child={
          <Box sx={{ display: "flex", alignItems: "center", px: "20px", height: "48px" }}>
            <InputBase
              value={value}
              onChange={(event) => onChange(event.target.value)}
              placeholder={hint}
              inputProps={{ "aria-label": hint, enterKeyHint: "search" }}
              sx={{ flex: 1 }}
            />
            <SearchIcon sx={{ color: "#424242" }} />
          </Box>
        }
      />
    </Box>
  );
}

/** Cards drawn at first and added each time the end of the list comes near: a tall screen's. */
export const KARTU_PER_LANGKAH = 12;

/** A list drawn in steps as it scrolls, so that a keystroke builds only the cards at the top. */
export function Bertahap<T>({
  list,
  card,
  teks,
}: {
  list: readonly T[];
  card: (item: T) => ReactNode;
  teks: string;
}) {
  const { shown, more, end } = useBertahap<HTMLDivElement>(list.length, KARTU_PER_LANGKAH, teks);
  return (
    <>
      <Kartu list={list} from={0} to={shown} card={card} />
      {more && <Box ref={end} aria-hidden sx={{ height: "1px" }} />}
    </>
  );
}

const Kartu = memo(function Kartu<T>({
  list,
  from,
  to,
  card,
}: {
  list: readonly T[];
  from: number;
  to: number;
  card: (item: T) => ReactNode;
}) {
  return <>{list.slice(from, to).map(card)}</>;
}) as <T>(props: {
  list: readonly T[];
  from: number;
  to: number;
  card: (item: T) => ReactNode;
}) => ReactNode;

// The fixed sections above the lists rebuild only when their own holders notify; here an
// empty section takes no room.
const RecomendedSection = memo(function RecomendedSection() {
  return <Recomended ruang={false} />;
});
const PromoSection = memo(function PromoSection() {
  return <Promo ruang={false} />;
});

interface DaftarProps {
  idKategori: number;
  /** The search text the list must be read for; null: whatever text (the food home). */
  cari: string | null;
  /** The text in the list's search box. */
  teks: string;
  beranda: boolean;
}

const DaftarToko = memo(function DaftarToko({ idKategori, cari, teks, beranda }: DaftarProps) {
  const toko = useDaftar(useProvider(MitraProvider), idKategori, cari);
  const list = useMemo(() => (beranda ? toko.slice(0, BATAS_TOKO) : toko), [beranda, toko]);
  const card = useKartuToko();
  return <Bertahap list={list} card={card} teks={teks} />;
});

const DaftarProduk = memo(function DaftarProduk({ idKategori, cari, teks }: DaftarProps) {
  const list = useDaftar(useProvider(ProdukProvider), idKategori, cari);
  const card = useKartuProduk();
  return <Bertahap list={list} card={card} teks={teks} />;
});

// apart from the page, so that a keystroke does not rebuild the bar, which measures itself
const TabBar = memo(function TabBar({
  tab,
  onChange,
}: {
  tab: number;
  onChange: (tab: number) => void;
}) {
  return (
    <Tabs
      value={tab}
      onChange={(_event, value: number) => onChange(value)}
      variant="fullWidth"
      sx={{
        bgcolor: "#ffffff",
        flexShrink: 0,
        "& .MuiTab-root": { textTransform: "none", fontSize: 16 },
        "& .Mui-selected": { fontWeight: 700 },
      }}
    >
      <Tab label="Toko / Mitra" />
      <Tab label="Produk" />
    </Tabs>
  );
});

function TabBody({
  hidden,
  label,
  children,
}: {
  hidden: boolean;
  label: string;
  children: ReactNode;
}) {
  return (
    <Box
      role="tabpanel"
      aria-label={label}
      hidden={hidden}
      sx={{ position: "relative", flex: 1, minHeight: 0, bgcolor: "#f5f5f5" }}
    >
      {children}
    </Box>
  );
}

/**
 * What the page has built, step by step after its bar: each step is a render and commit of its
 * own that yields to taps, so that the page a tap opened answers at once. The tab bar comes alone:
 * it measures itself once mounted, which lays out all that is new on the page at that moment. The
 * products tab comes first, hidden, so that it is whole before either tab can be chosen with the
 * page in view; each list's carousel comes before its cards, so that nothing moves.
 */
const LANGKAH = {
  tab: 1,
  isiTab: 2,
  promo: 3,
  kartuProduk: 4,
  rekomendasi: 5,
  kartuToko: 6,
} as const;

function useLangkah(): number {
  const [langkah, setLangkah] = useState(0);
  useEffect(() => {
    if (langkah < LANGKAH.kartuToko) startTransition(() => setLangkah(langkah + 1));
  }, [langkah]);
  return langkah;
}

function Gulir({ children }: { children: ReactNode }) {
  return (
    <Box
      {...{ [GULIR]: true }}
      sx={{ height: "100%", overflowY: "auto", overscrollBehavior: "contain", pb: "90px" }}
    >
      {children}
    </Box>
  );
}

export function KatalogMakanan({
  judul,
  idKategori,
  hintToko,
  hintProduk,
  beranda,
}: KatalogMakananProps) {
  const context = usePageContext();
  const [tab, setTab] = useState(0);
  const langkah = useLangkah();
  const [cari, setCari] = useState<Record<Jenis, string>>({ toko: "", produk: "" });
  // what this page last asked each holder for, read by the reload below
  const wanted = useRef(cari);

  useEffect(() => {
    void cekKetersediaan(context).catch(() => undefined);
    void readProvider(MitraProvider).ambilData(idKategori, "");
    void readProvider(ProdukProvider).ambilData(idKategori, "");
  }, [context, idKategori]);

  useEffect(() => {
    // the holders are shared: a load started elsewhere (the synchronisation, another page)
    // replaces their lists; a category page reloads its own, the food home keeps the reset
    if (beranda) return;
    const follow = (jenis: Jenis) => {
      const holder = holderOf(jenis);
      return holder.subscribe(() => {
        const text = wanted.current[jenis];
        if (holder.idKategori !== idKategori || holder.cari !== text) {
          void holder.ambilData(idKategori, text);
        }
      });
    };
    const stopToko = follow("toko");
    const stopProduk = follow("produk");
    return () => {
      stopToko();
      stopProduk();
    };
  }, [beranda, idKategori]);

  const search = (jenis: Jenis, text: string) => {
    wanted.current = { ...wanted.current, [jenis]: text };
    setCari(wanted.current);
    void holderOf(jenis).ambilData(idKategori, text);
  };

  return (
    <AppBarPage title={judul} fill>
      {langkah >= LANGKAH.tab && (
        <>
          <TabBar tab={tab} onChange={setTab} />
          {langkah >= LANGKAH.isiTab && (
            <>
              <TabBody hidden={tab !== 0} label="Toko / Mitra">
                <Cari hint={hintToko} value={cari.toko} onChange={(text) => search("toko", text)} />
                <Gulir>
                  {langkah >= LANGKAH.rekomendasi &&
                    (beranda ? (
                      <>
                        <Box sx={{ height: "50px" }} />
                        <RecomendedSection />
                        <Box sx={{ height: "20px" }} />
                      </>
                    ) : (
                      <Box sx={{ height: "70px" }} />
                    ))}
                  {langkah >= LANGKAH.kartuToko && (
                    <DaftarToko
                      idKategori={idKategori}
                      cari={beranda ? null : cari.toko}
                      teks={cari.toko}
                      beranda={beranda}
                    />
                  )}
                </Gulir>
              </TabBody>
              <TabBody hidden={tab !== 1} label="Produk">
                <Cari
                  hint={hintProduk}
                  value={cari.produk}
                  onChange={(text) => search("produk", text)}
                />
                <Gulir>
                  <Box sx={{ height: "70px" }} />
                  {beranda && langkah >= LANGKAH.promo && (
                    <>
                      <PromoSection />
                      <Box sx={{ height: "20px" }} />
                    </>
                  )}
                  {langkah >= LANGKAH.kartuProduk && (
                    <DaftarProduk
                      idKategori={idKategori}
                      cari={beranda ? null : cari.produk}
                      teks={cari.produk}
                      beranda={beranda}
                    />
                  )}
                </Gulir>
              </TabBody>
            </>
          )}
        </>
      )}
      <FAction gantiHalaman={false} />
    </AppBarPage>
  );
}
