// "Request Topup": the customer's open top-up tickets, each opening its payment page, and the
// "Tiket Topup" button that starts a new one.
import AddCircleOutlineIcon from "@mui/icons-material/AddCircleOutlineOutlined";
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import { green } from "@mui/material/colors";
import Typography from "@mui/material/Typography";
import { useEffect } from "react";
import { Helper } from "../../config/helper/helper.ts";
import { loadTopup } from "../../config/load_data.ts";
import { logFailure } from "../../config/log_failure.ts";
import { user } from "../../config/void.ts";
import { kosong } from "../../config/widget_library/kosong.tsx";
import type { TopupModel } from "../../models/topup_model.ts";
import type { Halaman } from "../../nav/halaman.tsx";
import { useNavigator } from "../../nav/navigator.tsx";
import { platform } from "../../platform/index.ts";
import { readProvider, useProvider } from "../../provider/registry.ts";
import { TopupProvider } from "../../provider/topup_provider.ts";
import { AppBarPage } from "../app_bar_page.tsx";
import { halamanTopup } from "./halaman_topup.tsx";
import { ItemTopup } from "./item_topup.tsx";

/**
 * Draws from the shared holder and keeps no list of its own: the effect only starts the loads, and
 * the page redraws when the holder changes. Presses are handled by tiketBaru and bukaTiket, which
 * are asynchronous; their failures are caught and logged where they are attached, and the list
 * stays on screen.
 */
export function TopupIndex() {
  const holder = useProvider(TopupProvider);
  const navigator = useNavigator();
  // Pushes on top of this page, so going back returns to the list. The result of push is not
  // awaited.
  const buka = (page: Halaman) => void navigator.push(page.element, { name: page.name });

  // Neither load waits for the other, so the stored tickets show while the backend is still
  // answering. A failed synchronisation is only logged and leaves them in place.
  useEffect(() => {
    // the stored tickets first, then the backend's
    void readProvider(TopupProvider).ambilData();
    void user()
      .then((u) => loadTopup(u.id))
      .catch(logFailure("topup"));
  }, []);

  // The user is read at each press, not once at mounting, so the choice follows the isPonsel value
  // of that moment: 0 opens the amount form directly, 1 or more the choice of method.
  const tiketBaru = async () => {
    const u = await user();
    buka(u.isPonsel < 1 ? halamanTopup.BuatTopupPage() : halamanTopup.MetodeTopup());
  };

  // An "auto" ticket needs no bank and opens without a lookup. For any other method the bank is
  // read before the push, so the detail page receives it complete; if that read rejects, no page
  // opens and the caller logs it.
  const bukaTiket = async (topup: TopupModel) => {
    if (topup.metode === "auto") {
      buka(halamanTopup.QrPembayaranPage(topup));
      return;
    }
    const bank = await new Helper().getBankID(topup.id_bank);
    buka(halamanTopup.DetailTopupManual(topup, bank));
  };

  // An unloaded holder and an empty one look the same, and the new-ticket button is there in
  // either case. That button and its picture are fixed over the page, so the list's 190px of
  // bottom padding lets the last card scroll clear of them.
  return (
    <AppBarPage title="Request Topup">
      {!holder.loaded || holder.list.length === 0 ? (
        kosong("Belum ada data topup")
      ) : (
        <Box component="ul" sx={{ listStyle: "none", m: 0, p: "10px", pb: "190px" }}>
          {holder.list.map((topup) => (
            <li key={topup.id}>
              <ItemTopup
                topup={topup}
                onPress={() => void bukaTiket(topup).catch(logFailure("tiket topup"))}
              />
            </li>
          ))}
        </Box>
      )}
      <Box
        sx={{
          position: "fixed",
          right: 16,
          bottom: "calc(16px + env(safe-area-inset-bottom))",
          display: "flex",
          flexDirection: "column",
          alignItems: "flex-end",
        }}
      >
        <Box
          component="img"
          src={platform("assets").url("assets/img/disini.gif")}
          alt=""
          sx={{ width: 150, height: 80, objectFit: "contain", display: "block" }}
        />
        <ButtonBase
          onClick={() => void tiketBaru().catch(logFailure("tiket baru"))}
          sx={{
            bgcolor: green[800],
            color: "#ffffff",
            borderRadius: "15px",
            px: "15px",
            py: "10px",
            gap: "8px",
            boxShadow: 3,
          }}
        >
          <AddCircleOutlineIcon />
          <Typography sx={{ fontWeight: 700 }}>Tiket Topup</Typography>
        </ButtonBase>
      </Box>
    </AppBarPage>
  );
}
