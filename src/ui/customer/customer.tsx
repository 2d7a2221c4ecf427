// The customers who registered through the signed-in marketing user: balance, this month's
// transactions and the fee earned on them, with a call and a WhatsApp button each.
import SearchIcon from "@mui/icons-material/Search";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Card from "@mui/material/Card";
import { green, grey } from "@mui/material/colors";
import InputBase from "@mui/material/InputBase";
import Typography from "@mui/material/Typography";
import { useEffect, useState } from "react";
import { nomorHp, rupiah } from "../../config/library.ts";
import { urlGambar } from "../../config/url_gambar.ts";
import { lounchURL, telLink, waLink } from "../../config/void.ts";
import { GlassEffect } from "../../config/widget_library/glass_effect.tsx";
import { Kosong } from "../../config/widget_library/kosong.tsx";
import { NetworkImage } from "../../config/widget_library/network_image.tsx";
import type { ReferalModel } from "../../models/referal_model.ts";
import { ReferalProvider } from "../../provider/referal_provider.ts";
import { readProvider, useProvider } from "../../provider/registry.ts";
import { AppBarPage } from "../app_bar_page.tsx";

/** The marketing fee per transaction, in rupiah. */
export const FEE_PER_TRANSAKSI = 25;

/**
 * The click handlers do not wait for the launch; a rejected one ends here and not as an unhandled
 * rejection.
 */
const buka = (link: string) => {
  // a link no app opens leaves the page as it is; it holds a phone number, so it is not logged
  lounchURL(link).catch(() => undefined);
};

/**
 * A plain function given straight to `map`, not a component: it runs inside the render of
 * `CustomerPage`, so it must not use hooks, whose number would change with the list. The key sits
 * on the card because that is the element `map` returns.
 */
function _itemReferal(r: ReferalModel) {
  // The fee is worked out from the month's count, so 4 transactions show Rp. 100. The two numbers
  // are treated differently: `hp` goes into the call link as stored, while `wa` first passes
  // through `nomorHp`, which turns 81311110001 into +6281311110001.
  return (
    <Card key={r.id} elevation={2} sx={{ m: "6px 10px", p: "8px", borderRadius: "10px" }}>
      <Box sx={{ display: "flex", gap: "12px" }}>
        <NetworkImage
          src={urlGambar("avatar_user", r.avatar)}
          sx={{ width: 120, height: 120, borderRadius: "12px", flexShrink: 0 }}
        />
        <Box sx={{ minWidth: 0, flex: 1 }}>
          <Typography component="h2" sx={{ fontWeight: 700, fontSize: 16 }}>
            {r.nama}
          </Typography>
          <Typography variant="body2">{"Saldo Saat ini : " + rupiah(r.saldo)}</Typography>
          <Typography variant="body2">
            {"Transaksi Bulan ini : " + r.jumlah_transaksi + " Kali"}
          </Typography>
          <Typography variant="body2">
            {"Fee Marketing : " + rupiah(r.jumlah_transaksi * FEE_PER_TRANSAKSI)}
          </Typography>
          <Box sx={{ display: "flex", gap: "8px", mt: "6px" }}>
            <Button
              size="small"
              variant="contained"
              disableElevation
              onClick={() => buka(telLink(r.hp))}
              sx={{ textTransform: "none", bgcolor: grey[800] }}
            >
              Telpon
            </Button>
            <Button
              size="small"
              variant="contained"
              disableElevation
              onClick={() => buka(waLink(nomorHp(r.wa), "Hallo Customer Velmoro"))}
              sx={{ textTransform: "none", bgcolor: green[800] }}
            >
              Whatsapp
            </Button>
          </Box>
        </Box>
      </Box>
    </Card>
  );
}

export function CustomerPage() {
  // The listed customers and their total live in the provider, while the typed text is the page's
  // own state.
  const referal = useProvider(ReferalProvider);
  const [teks, setTeks] = useState("");
  // Loading with the empty text on mount lists everyone, whatever was searched for on an earlier
  // visit. The `void` makes the effect return undefined, since React would take a returned promise
  // for a cleanup function.
  useEffect(() => void readProvider(ReferalProvider).ambilData(""), []);

  // Lies over both the list and the empty view, so that a search without results can be changed.
  // It takes the top 58px (10px offset and 48px height), and the list's top padding of 68px keeps
  // the first card clear of it.
  const _search = (
    <Box sx={{ position: "absolute", top: "10px", left: "15px", right: "15px", zIndex: 1 }}>
      <GlassEffect
        blur={5}
        opacity={0.5}
        radius={28}
        child={
          <Box sx={{ display: "flex", alignItems: "center", px: "20px", height: "48px" }}>
            <InputBase
              value={teks}
              onChange={(event) => {
                // Updates the controlled field at once, without waiting for the search.
                setTeks(event.target.value);
                // The text is taken from the event because `teks` keeps the previous value until
                // the next render. Every change starts a search.
                void readProvider(ReferalProvider).ambilData(event.target.value);
              }}
              placeholder="Cari pelanggan"
              inputProps={{ "aria-label": "Cari pelanggan", enterKeyHint: "search" }}
              sx={{ flex: 1 }}
            />
            <SearchIcon sx={{ color: "#424242" }} />
          </Box>
        }
      />
    </Box>
  );

  // Also true before the first load has ended; the footer is then left out together with the list.
  const kosong = !referal.loaded || referal.list.length === 0;
  // The list scrolls by itself while the footer stays in place below it, which needs `minHeight:
  // 0` on the flex boxes around it. The footer uses the provider's total, which follows the
  // search: 34 transactions give Rp. 850, and 3 left by a search give Rp. 75.
  return (
    <AppBarPage title="Customer Saya" fill>
      <Box sx={{ position: "relative", flex: 1, minHeight: 0, display: "flex" }}>
        {kosong ? (
          <Box sx={{ flex: 1, overflow: "hidden" }}>
            <Kosong message="Belum ada data referal" />
          </Box>
        ) : (
          <Box sx={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}>
            <Box sx={{ flex: 1, minHeight: 0, overflowY: "auto", pt: "68px", pb: "8px" }}>
              {referal.list.map(_itemReferal)}
            </Box>
            <Box
              component="footer"
              sx={{
                bgcolor: grey[800],
                color: "#ffffff",
                p: "12px 16px",
                pb: "calc(12px + env(safe-area-inset-bottom))",
              }}
            >
              <Typography>{"Total transaksi bulan ini " + referal.total + " Kali"}</Typography>
              <Typography>
                {"Total Fee bulan ini " + rupiah(referal.total * FEE_PER_TRANSAKSI)}
              </Typography>
            </Box>
          </Box>
        )}
        {_search}
      </Box>
    </AppBarPage>
  );
}
