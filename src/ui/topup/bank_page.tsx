// "Pilih Bank": the platform's receiving accounts; the chosen one's amount form takes this
// page's place.
import Box from "@mui/material/Box";
import Card from "@mui/material/Card";
import CardActionArea from "@mui/material/CardActionArea";
import { kosong } from "../../config/widget_library/kosong.tsx";
import { sharedTag, usePageContext } from "../../nav/navigator.tsx";
import { BankProvider } from "../../provider/bank_provider.ts";
import { useProvider } from "../../provider/registry.ts";
import { AppBarPage } from "../app_bar_page.tsx";
import { gantiHalaman } from "../ppob/prabayar/katalog.tsx";
import { halamanTopup } from "./halaman_topup.tsx";
import { LogoBank } from "./logo_bank.tsx";

/**
 * While the list is loading, the same message shows as for an empty one. A card holds just a logo,
 * so its label gives the bank's name and account number to screen readers, which also tells two
 * accounts at one bank apart. The 6 / 1 box derives the logo's height from its width, 300px giving
 * 50px, before the picture has loaded.
 */
export function BankPage() {
  const holder = useProvider(BankProvider);
  // Hooks run during rendering, not in a click handler, so the page's context is taken here for
  // `gantiHalaman` to use at the tap.
  const context = usePageContext();
  return (
    <AppBarPage title="Pilih Bank">
      {!holder.loaded || holder.list.length === 0 ? (
        kosong("Belum ada data topup")
      ) : (
        <Box component="ul" sx={{ listStyle: "none", m: 0, p: "10px" }}>
          {holder.list.map((bank) => (
            <li key={bank.id}>
              <Card
                elevation={2}
                sx={{ borderRadius: "15px", mb: "10px", ...sharedTag("bank_" + bank.id) }}
              >
                <CardActionArea
                  aria-label={`${bank.nama_bank} ${bank.no_rekening}`}
                  onClick={() => gantiHalaman(context, halamanTopup.BuatTopupManual(bank))}
                  sx={{ p: "10px" }}
                >
                  <Box sx={{ width: "100%", aspectRatio: "6 / 1" }}>
                    <LogoBank bank={bank} sx={{ width: "100%", height: "100%" }} />
                  </Box>
                </CardActionArea>
              </Card>
            </li>
          ))}
        </Box>
      )}
    </AppBarPage>
  );
}
