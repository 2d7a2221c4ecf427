// "Riwayat Transaksi": the prepaid and bill transactions of a date range, newest first, kept
// fresh from the backend every 5 seconds while the page is open.
import RefreshIcon from "@mui/icons-material/Refresh";
import Box from "@mui/material/Box";
import IconButton from "@mui/material/IconButton";
import { useCallback, useEffect, useRef, useState } from "react";
import { loadPrabayarProduk, loadTransaksiPPOB } from "../../config/load_data.ts";
import { logFailure } from "../../config/log_failure.ts";
import { setTanggalPpob, user } from "../../config/void.ts";
import { DaftarVirtual } from "../../config/widget_library/daftar_virtual.tsx";
import { kosong } from "../../config/widget_library/kosong.tsx";
import { loadingImg } from "../../config/widget_library/loading_img.tsx";
import {
  AKHIR_HARI,
  AWAL_HARI,
  RentangTanggal,
  rentangAwal,
} from "../../config/widget_library/rentang_tanggal.tsx";
import type { PpobTransaksiModel } from "../../models/ppob_transaksi_model.ts";
import { useResumed } from "../../nav/navigator.tsx";
import { PpobTransaksiProvider } from "../../provider/ppob_transaksi_provider.ts";
import { readProvider, useProvider } from "../../provider/registry.ts";
import { AppBarPage } from "../app_bar_page.tsx";
import { ItemTransaksiPpob } from "./item_transaksi_ppob.tsx";

export const RELOAD_MS = 5000;
/** A card's height before it is measured, its gap included. */
const CARD_HEIGHT = 190;

/** The cards of the list, only those near the screen: a range can hold thousands. */
function DaftarTransaksi({ list }: { list: readonly PpobTransaksiModel[] }) {
  return (
    <DaftarVirtual items={list} idOf={idOf} estimate={CARD_HEIGHT} sx={{ p: 1.5, pb: "120px" }}>
      {(transaksi) => <ItemTransaksiPpob transaksi={transaksi} />}
    </DaftarVirtual>
  );
}

const idOf = (transaksi: PpobTransaksiModel) => transaksi.id;

export function PpobIndex() {
  const [rentang, setRentang] = useState(() => rentangAwal(new Date()));
  // a new range starts its list at the top again
  const [langkah, setLangkah] = useState(0);
  const holder = useProvider(PpobTransaksiProvider);
  // the page's own synchronisations still under way
  const running = useRef(0);

  const loadTransaksi = useCallback(() => {
    running.current++;
    void user()
      .then((u) => loadTransaksiPPOB(u.id))
      .catch(logFailure("ppob_transaksi"))
      .finally(() => running.current--);
  }, []);

  /** Stores the range, shows what the table already holds for it, then synchronises. */
  const muat = useCallback(
    (dari: string, hingga: string) => {
      void setTanggalPpob(dari, hingga);
      void readProvider(PpobTransaksiProvider).ambilData(dari, hingga);
      loadTransaksi();
    },
    [loadTransaksi],
  );

  useEffect(() => {
    const { dari, hingga } = rentang;
    void setTanggalPpob(dari, hingga);
    void readProvider(PpobTransaksiProvider).ambilData(dari, hingga);
    let timer: ReturnType<typeof setTimeout> | undefined;
    const reload = () => {
      // a slow network must not pile up runs: this tick waits for the next one
      if (running.current === 0) loadTransaksi();
      timer = setTimeout(reload, RELOAD_MS);
    };
    reload();
    void loadPrabayarProduk().catch(logFailure("prabayar_produk"));
    return () => clearTimeout(timer);
    // the range of the opening only: later changes start their own run
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loadTransaksi]);

  useResumed(loadTransaksi);

  const pilih = (next: { dari: string; hingga: string }) => {
    setRentang(next);
    setLangkah((n) => n + 1);
    muat(next.dari, next.hingga);
  };

  return (
    <AppBarPage
      title="Riwayat Transaksi"
      actions={
        <IconButton
          color="inherit"
          aria-label="Muat ulang"
          onClick={() => {
            void setTanggalPpob(rentang.dari, rentang.hingga);
            loadTransaksi();
          }}
        >
          <RefreshIcon sx={{ fontSize: 30 }} />
        </IconButton>
      }
    >
      <RentangTanggal
        dari={rentang.dari}
        hingga={rentang.hingga}
        onDari={(tanggal) => pilih({ ...rentang, dari: tanggal + AWAL_HARI })}
        onHingga={(tanggal) => pilih({ ...rentang, hingga: tanggal + AKHIR_HARI })}
      />
      <Box sx={{ flex: 1, display: "flex", flexDirection: "column" }}>
        {!holder.loaded ? (
          <Box sx={{ flex: 1, minHeight: 200 }}>{loadingImg()}</Box>
        ) : holder.list.length === 0 ? (
          kosong("Tidak ada transaksi")
        ) : (
          <DaftarTransaksi key={langkah} list={holder.list} />
        )}
      </Box>
    </AppBarPage>
  );
}
