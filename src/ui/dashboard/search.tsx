// The search over the locally stored shops, products, FAQ entries and service listings, as the
// user types: four app-wide holders reloaded with the text, four sections from 3 characters on.
import SearchIcon from "@mui/icons-material/Search";
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import { blueGrey } from "@mui/material/colors";
import InputBase from "@mui/material/InputBase";
import Typography from "@mui/material/Typography";
import { memo, useEffect, useState, type ReactNode } from "react";
import { BackButton } from "../../config/widget_library/back_button.tsx";
import { GULIR } from "../../config/widget_library/daftar_bertahap.ts";
import { GlassEffect } from "../../config/widget_library/glass_effect.tsx";
import { ItemFaq } from "../../config/widget_library/item_faq.tsx";
import { ItemJasa } from "../../config/widget_library/item_jasa.tsx";
import { sharedTag, useNavigator } from "../../nav/navigator.tsx";
import { FaqProvider } from "../../provider/faq_provider.ts";
import { JasaProvider } from "../../provider/jasa_provider.ts";
import { MitraProvider } from "../../provider/mitra_provider.ts";
import { ProdukProvider } from "../../provider/produk_provider.ts";
import { readProvider, useProvider } from "../../provider/registry.ts";
import { useKartuProduk, useKartuToko } from "../makanan/kartu_daftar.tsx";
// the food lists' stepped drawing, for the same cards
import { Bertahap } from "../makanan/katalog_makanan.tsx";

/** The text searched for while the field is empty. */
export const KOSONG = "xxxxx";
/** Sections show from this many characters on. */
const MIN_TAMPIL = 3;

/**
 * An empty text is swapped for KOSONG because the holders take "" as a request for everything:
 * FaqPage loads its full list that way. Only the exact empty string is swapped; a single blank is
 * searched for as typed. The four loads run side by side and are not awaited, and each section
 * redraws when its own holder changes.
 */
function cari(text: string): void {
  const t = text === "" ? KOSONG : text;
  void readProvider(MitraProvider).ambilData(0, t);
  void readProvider(ProdukProvider).ambilData(0, t);
  void readProvider(FaqProvider).ambilData(t);
  void readProvider(JasaProvider).ambilData(t);
}

function _title(text: string) {
  return (
    <Typography
      component="h2"
      sx={{
        width: "100%",
        p: "12px 16px 6px",
        color: blueGrey[700],
        fontSize: 16,
        fontWeight: 700,
      }}
    >
      {text}
    </Typography>
  );
}

/**
 * With ada false neither the heading nor the section element reaches the DOM. The aria-label turns
 * the section into a named region, by which the tests find it.
 */
function Bagian({ judul, ada, children }: { judul: string; ada: boolean; children: ReactNode }) {
  if (!ada) return null;
  return (
    <Box component="section" aria-label={judul}>
      {_title(judul)}
      {children}
    </Box>
  );
}

/**
 * tampil says whether the typed text is long enough to show results; teks is the text itself,
 * handed on to the stepped list.
 */
interface HasilProps {
  tampil: boolean;
  teks: string;
}

/**
 * Shown only when the text is long enough and the list has rows, so a search without shops leaves
 * no bare heading. teks is a prop, so this section draws again on each change of the text, even
 * before the new list has arrived.
 */
const HasilToko = memo(function HasilToko({ tampil, teks }: HasilProps) {
  const { list } = useProvider(MitraProvider);
  const card = useKartuToko();
  return (
    <Bagian judul="Hasil pencarian toko" ada={tampil && list.length > 0}>
      <Bertahap list={list} card={card} teks={teks} />
    </Bagian>
  );
});

/**
 * Works like the shop section but on its own holder, so the two can fill at different moments.
 */
const HasilProduk = memo(function HasilProduk({ tampil, teks }: HasilProps) {
  const { list } = useProvider(ProdukProvider);
  const card = useKartuProduk();
  return (
    <Bagian judul="Hasil pencarian produk" ada={tampil && list.length > 0}>
      <Bertahap list={list} card={card} teks={teks} />
    </Bagian>
  );
});

/**
 * Takes no teks: going from "nas" to "nasi" leaves tampil true, so memo skips the redraw and only
 * a change in the holder causes one.
 */
const HasilFaq = memo(function HasilFaq({ tampil }: { tampil: boolean }) {
  const { list } = useProvider(FaqProvider);
  // The number is the place in the result, not the id: questions with ids 8 and 3 show as 1 and 2.
  // The id serves as the key, so a row keeps its identity when the results shift.
  return (
    <Bagian judul="Hasil pencarian FAQ" ada={tampil && list.length > 0}>
      {list.map((faq, i) => (
        <ItemFaq key={faq.id} faq={faq} number={i + 1} />
      ))}
    </Bagian>
  );
});

/**
 * Redraws on the same terms as the FAQ section, without numbers. For a text such as "servis" it
 * can be the only section on the page.
 */
const HasilJasa = memo(function HasilJasa({ tampil }: { tampil: boolean }) {
  const { list } = useProvider(JasaProvider);
  return (
    <Bagian judul="Hasil pencarian Jasa" ada={tampil && list.length > 0}>
      {list.map((jasa) => (
        <ItemJasa key={jasa.id} jasa={jasa} />
      ))}
    </Bagian>
  );
});

/**
 * Each change of the field sets the local text, which decides whether the sections show, and
 * starts the loads, whose results arrive through the app-wide holders.
 */
export function SearchPage() {
  const navigator = useNavigator();
  const [teks, setTeks] = useState("");
  // The holders may still have the rows of an earlier search or the full list of another page, so
  // they are loaded with KOSONG on opening. Nothing is reset on closing, and the last results stay
  // in them.
  useEffect(() => cari(""), []);
  // The length is taken untrimmed: " na" counts as 3 and shows sections, "na" counts as 2 and does
  // not. Shorter texts are still searched for; only the display waits.
  const tampil = teks.length >= MIN_TAMPIL;

  // Lies over the scroller instead of inside it, so the field stays in place while results move
  // beneath it. The 80px top padding of the main box keeps the first result clear of it.
  const _search = (
    <Box
      sx={{
        position: "absolute",
        top: 0,
        left: 0,
        right: 0,
        zIndex: 1,
        display: "flex",
        alignItems: "center",
        pr: "15px",
      }}
    >
      <ButtonBase
        aria-label="Kembali"
        onClick={() => navigator.pop()}
        sx={{ borderRadius: "50%", flexShrink: 0 }}
      >
        <BackButton />
      </ButtonBase>
      <Box
        sx={{ flex: 1, minWidth: 0, pt: "env(safe-area-inset-top)" }}
        style={sharedTag("search")}
      >
        <GlassEffect
          blur={7}
          opacity={0.3}
          radius={30}
          child={
            <Box sx={{ display: "flex", alignItems: "center", px: "20px", height: "52px", gap: 1 }}>
              <InputBase
                value={teks}
                onChange={(event) => {
                  setTeks(event.target.value);
                  // Uses the event's value, because teks still holds the previous text until the
                  // next render.
                  cari(event.target.value);
                }}
                placeholder="Ketik sesuatu untuk dicari"
                autoFocus
                inputProps={{ "aria-label": "Ketik sesuatu untuk dicari", enterKeyHint: "search" }}
                sx={{ flex: 1 }}
              />
              <SearchIcon sx={{ color: "rgba(0, 0, 0, 0.5)" }} />
            </Box>
          }
        />
      </Box>
    </Box>
  );

  return (
    <Box sx={{ position: "relative", height: "100dvh", bgcolor: "#ffffff" }}>
      <Box
        component="main"
        // the result lists draw their next cards as this scroller nears their end
        {...{ [GULIR]: true }}
        sx={{
          height: "100%",
          overflowY: "auto",
          overscrollBehavior: "contain",
          pt: "calc(80px + env(safe-area-inset-top))",
          pb: "40px",
        }}
      >
        <HasilToko tampil={tampil} teks={teks} />
        <HasilProduk tampil={tampil} teks={teks} />
        <HasilFaq tampil={tampil} />
        <HasilJasa tampil={tampil} />
      </Box>
      {_search}
    </Box>
  );
}
