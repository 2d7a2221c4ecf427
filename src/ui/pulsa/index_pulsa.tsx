// "Pulsa dan Token": the entry to prepaid purchases and bills, and to the transaction history.
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import Card from "@mui/material/Card";
import { blueGrey, grey } from "@mui/material/colors";
import Typography from "@mui/material/Typography";
import { useEffect } from "react";
import { PPOB_INK } from "../../config/widget_library/item_ppob.tsx";
import type { Halaman } from "../../nav/halaman.tsx";
import { useNavigator } from "../../nav/navigator.tsx";
import { platform } from "../../platform/index.ts";
import { useProvider } from "../../provider/registry.ts";
import { SettingProvider } from "../../provider/setting_provider.ts";
import { AppBarPage } from "../app_bar_page.tsx";
import { OS } from "../dashboard/halaman_utama/cek_area.ts";
import { halamanPulsa, siapkanRiwayat } from "./halaman_pulsa.tsx";
import { barisMenu, type MenuPulsa, type TujuanMenu } from "./menu_pulsa.ts";

// the phone's width, kept to the width the app is laid out for on a larger screen
const LEBAR = "min(100vw, 600px)";

/**
 * Turns a tile's destination, which is plain data, into the page to push. `page` tells the union's
 * variants apart, so each case sees just its own fields. There is no default: with strict null
 * checks, a variant added to `TujuanMenu` without a case here makes the missing return a compile
 * error.
 */
function halamanTujuan(tujuan: TujuanMenu): Halaman {
  switch (tujuan.page) {
    case "PrabayarBrand":
      return halamanPulsa.PrabayarBrand(tujuan.category);
    // Brand and type are already known here, so the pages that ask for them are skipped: "Token
    // Listrik" goes to the products of "PLN", "PLN", "Umum" in one step.
    case "PrabayarProduk":
      return halamanPulsa.PrabayarProduk(tujuan.category, tujuan.brand, tujuan.type);
    case "PascabayarBrand":
      return halamanPulsa.PascabayarBrand();
  }
}

/**
 * Sizes follow the screen's width up to 600px. At 360px the card is 360 / 3 - 30 = 90px wide, its
 * picture 30px after the padding on both sides, and the label 360 / 4 - 20 = 70px; from 600px on
 * they stay at 170, 110 and 130px. The empty `alt` leaves the label as the button's accessible
 * name.
 */
function ItemMenu({ menu, onTap }: { menu: MenuPulsa; onTap: () => void }) {
  return (
    <ButtonBase
      onClick={onTap}
      // tiles of one row line up at the top, whatever the length of their labels
      sx={{
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "flex-start",
        borderRadius: "20px",
      }}
    >
      <Card elevation={1} sx={{ borderRadius: "20px" }}>
        <Box
          sx={{
            width: `calc(${LEBAR} / 3 - 30px)`,
            aspectRatio: "1",
            p: "30px",
            boxSizing: "border-box",
          }}
        >
          <Box
            component="img"
            src={platform("assets").url(menu.gambar)}
            alt=""
            sx={{ display: "block", width: "100%", height: "100%", objectFit: "contain" }}
          />
        </Box>
      </Card>
      <Typography
        sx={{
          mt: "10px",
          width: `calc(${LEBAR} / 4 - 20px)`,
          fontWeight: 700,
          color: PPOB_INK,
          textAlign: "center",
          lineHeight: 1.2,
        }}
      >
        {menu.label}
      </Typography>
    </ButtonBase>
  );
}

/**
 * The tiles wait for the settings because `review_ios` decides which of them may be shown; drawn
 * earlier, they could flash ones that must be hidden. The history card does not depend on the
 * settings and stands outside that condition.
 */
export function IndexPulsa() {
  const navigator = useNavigator();
  const settings = useProvider(SettingProvider);
  const buka = (page: Halaman) => void navigator.push(page.element, { name: page.name });
  // The empty list runs this on mounting, not on later renders. React takes what an effect returns
  // as its clean-up, so a function passed directly like this must return nothing.
  useEffect(siapkanRiwayat, []);
  // The history card floats over the tiles, and the 200px below them let the last row scroll clear
  // of it: picture 80, card 52 and offset 16 make 148px, plus the safe area. On a 1000px window
  // its right offset is 200 + 16 = 216px, which keeps it 16px inside the 600px column.
  return (
    <>
      <AppBarPage title="Pulsa dan Token">
        <Box sx={{ flex: 1, bgcolor: grey[200] }}>
          {settings.loaded && (
            <Box sx={{ maxWidth: 600, width: "100%", mx: "auto", pt: "10px", pb: "200px" }}>
              {barisMenu(settings.setting.review_ios, OS).map((row, index) => (
                <Box
                  key={index}
                  sx={{ display: "flex", gap: "10px", px: "10px", mt: index === 0 ? 0 : "20px" }}
                >
                  {row.map((menu) => (
                    <ItemMenu
                      key={menu.label}
                      menu={menu}
                      onTap={() => buka(halamanTujuan(menu.tujuan))}
                    />
                  ))}
                </Box>
              ))}
            </Box>
          )}
        </Box>
      </AppBarPage>
      <Box
        sx={{
          position: "fixed",
          right: "max(16px, calc((100vw - 600px) / 2 + 16px))",
          bottom: "calc(env(safe-area-inset-bottom) + 16px)",
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
        }}
      >
        <Box
          component="img"
          src={platform("assets").url("assets/img/disini.gif")}
          alt=""
          sx={{ display: "block", width: 150, height: 80, objectFit: "contain" }}
        />
        <Card elevation={2} sx={{ borderRadius: "10px", border: `1px solid ${blueGrey[700]}` }}>
          <ButtonBase
            onClick={() => buka(halamanPulsa.PpobIndex())}
            sx={{ display: "flex", gap: "5px", p: "10px" }}
          >
            <Box
              component="img"
              src={platform("assets").url("assets/img/report.png")}
              alt=""
              sx={{ width: 30, height: 30 }}
            />
            <Typography sx={{ fontWeight: 700, color: PPOB_INK }}>Riwayat Transaksi</Typography>
          </ButtonBase>
        </Card>
      </Box>
    </>
  );
}
