// The food cart: one card per row, the subtotal, and the way on to the delivery point.
import ChevronRight from "@mui/icons-material/ChevronRight";
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import { red } from "@mui/material/colors";
import Typography from "@mui/material/Typography";
import { useEffect } from "react";
import { rupiah } from "../../config/library.ts";
import { PREF } from "../../config/void.ts";
import { closeAlert, REFUSE, showAlert } from "../../config/widget_library/alert_dialog.tsx";
import { Kosong } from "../../config/widget_library/kosong.tsx";
import { halaman } from "../../nav/halaman.tsx";
import { lazyPage } from "../../nav/lazy_page.tsx";
import { usePageContext, type PageContext } from "../../nav/navigator.tsx";
import { platform } from "../../platform/index.ts";
import { KeranjangProvider } from "../../provider/keranjang_provider.ts";
import { readProvider, useProvider } from "../../provider/registry.ts";
import { AppBarPage } from "../app_bar_page.tsx";
import { ItemKeranjang } from "./item_keranjang.tsx";

/**
 * The picker is loaded through a dynamic import, so opening the cart does not bring in the map
 * page's code.
 */
const LokasiAntarMakanan = lazyPage(
  () => import("./lokasi_antar_makanan.tsx"),
  (m) => m.LokasiAntarMakanan,
);

const TEBAL = { color: "#ffffff", fontWeight: 700, fontSize: 18 } as const;

/**
 * Takes the page context as an argument because it runs from a tap, where hooks cannot be called.
 * "Tidak" only closes the alert and leaves the cart page as it was.
 */
function _alertPermission({ navigator, routeKey }: PageContext) {
  showAlert({
    kind: "warning",
    title: "PERINGATAN !",
    text: "Untuk memesan silahkan login terlebih dahulu",
    buttons: [
      { label: "Tidak", color: REFUSE, onPress: closeAlert },
      {
        label: "Ya",
        color: red[700],
        onPress: () => {
          // The alert is not part of the page, so replacing the page would not take it down; it is
          // closed first.
          closeAlert();
          const page = halaman.LoginPage();
          navigator.pushReplacement(page.element, { name: page.name, routeKey });
        },
      },
    ],
  });
}

/**
 * Signed in means that the key exists in the preferences; its value is not read. Both ways on
 * replace the cart page under its own routeKey, so going back does not return to it.
 */
function lanjutkan(context: PageContext) {
  if (!platform("prefs").containsKey(PREF.sudahLogin)) {
    _alertPermission(context);
    return;
  }
  // the picker and the steps after it read the cart and the shop themselves
  context.navigator.pushReplacement(<LokasiAntarMakanan />, {
    name: "LokasiAntarMakanan",
    routeKey: context.routeKey,
  });
}

export function KeranjangBelanja() {
  const context = usePageContext();
  // The holder is shared and this subscribes to it, so a row deleted from its card redraws the
  // list and the subtotal together.
  const { list, subtotal } = useProvider(KeranjangProvider);

  // Loads once per mount, since the shared holder may still have a list from an earlier visit.
  useEffect(() => {
    void readProvider(KeranjangProvider).ambilData();
  }, []);

  // Also true before the first load arrives, if the holder has no rows yet. The hooks stand above
  // this return because they must run on every render.
  if (list.length === 0) {
    return (
      <AppBarPage title="Keranjang Belanja">
        <Kosong message="Keranjang belanja telah kosong" />
      </AppBarPage>
    );
  }
  // The list scrolls by itself between the title and the total: minHeight 0 lets it shrink below
  // its content, and the bar does not shrink.
  return (
    <AppBarPage title="Keranjang Belanja" fill>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: "auto", py: "5px", bgcolor: "#f5f5f5" }}>
        {list.map((line) => (
          <ItemKeranjang key={line.id} line={line} />
        ))}
      </Box>
      <Box
        sx={{
          flexShrink: 0,
          height: "100px",
          bgcolor: "primary.main",
          display: "flex",
          alignItems: "center",
          justifyContent: "space-between",
          px: "20px",
          pb: "env(safe-area-inset-bottom)",
        }}
      >
        <Box>
          <Typography sx={TEBAL}>Total Belanja</Typography>
          <Typography sx={TEBAL}>{rupiah(subtotal)}</Typography>
        </Box>
        <ButtonBase
          onClick={() => lanjutkan(context)}
          sx={{ ...TEBAL, borderRadius: "8px", p: "8px", display: "flex", alignItems: "center" }}
        >
          <Typography sx={TEBAL}>Lanjutkan</Typography>
          <ChevronRight />
        </ButtonBase>
      </Box>
    </AppBarPage>
  );
}
