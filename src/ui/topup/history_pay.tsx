// "Riwayat VelmoroPay": the wallet's movements of a date range, newest first, with the money in
// and out of that range. The list and the totals always come from one load of the range shown.
import ArrowCircleDownIcon from "@mui/icons-material/ArrowCircleDown";
import ArrowCircleUpIcon from "@mui/icons-material/ArrowCircleUp";
import Box from "@mui/material/Box";
import Card from "@mui/material/Card";
import { green, grey, red } from "@mui/material/colors";
import Typography from "@mui/material/Typography";
import { useCallback, useEffect, useRef, useState, type RefObject } from "react";
import { rupiah } from "../../config/library.ts";
import { loadHistoryPay } from "../../config/load_data.ts";
import { logFailure } from "../../config/log_failure.ts";
import { user } from "../../config/void.ts";
import { GULIR } from "../../config/widget_library/daftar_bertahap.ts";
import { DaftarVirtual } from "../../config/widget_library/daftar_virtual.tsx";
import { loadingImg } from "../../config/widget_library/loading_img.tsx";
import {
  AKHIR_HARI,
  AWAL_HARI,
  RentangTanggal,
  rentangAwal,
} from "../../config/widget_library/rentang_tanggal.tsx";
import type { HistoryPayModel } from "../../models/historypay_model.ts";
import { HistoryPayProvider } from "../../provider/history_pay_provider.ts";
import { readProvider, useProvider } from "../../provider/registry.ts";
import { AppBarPage } from "../app_bar_page.tsx";
import { waktuTampil } from "./waktu.ts";

export const FOOTER_HEIGHT = 80;

/** Money in: the same rule as the totals' (any value above 0), so a row and the footer agree. */
export function masuk(movement: HistoryPayModel): boolean {
  return movement.isMasuk > 0;
}

function Transaksi({ movement }: { movement: HistoryPayModel }) {
  const isMasuk = masuk(movement);
  const Icon = isMasuk ? ArrowCircleDownIcon : ArrowCircleUpIcon;
  return (
    <Card
      component="article"
      elevation={1}
      sx={{
        display: "flex",
        alignItems: "center",
        gap: "10px",
        p: "10px",
        mb: "8px",
        borderRadius: "10px",
      }}
    >
      <Icon
        role="img"
        aria-hidden={false}
        aria-label={isMasuk ? "Saldo masuk" : "Saldo keluar"}
        sx={{ fontSize: 50, flexShrink: 0, color: isMasuk ? green[400] : red[300] }}
      />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontSize: 13 }}>{waktuTampil(movement.created_at)}</Typography>
        <Typography sx={{ overflowWrap: "anywhere" }}>{movement.keterangan}</Typography>
        <Typography sx={{ fontWeight: 700, color: isMasuk ? green[900] : red[900] }}>
          {(isMasuk ? "+ " : "- ") + rupiah(movement.jumlah)}
        </Typography>
      </Box>
    </Card>
  );
}

/** A row's height before it is measured, its gap included. */
const ROW_HEIGHT = 100;

const idOf = (movement: HistoryPayModel) => movement.id;

/** The movements of one range, only those near the screen: a range can hold thousands. */
function DaftarGerak({
  list,
  scroller,
}: {
  list: readonly HistoryPayModel[];
  scroller: RefObject<HTMLElement | null>;
}) {
  return (
    <DaftarVirtual
      items={list}
      idOf={idOf}
      estimate={ROW_HEIGHT}
      scroller={scroller}
      sx={{ p: "10px" }}
    >
      {(movement) => <Transaksi movement={movement} />}
    </DaftarVirtual>
  );
}

export function HistoriPay() {
  const [rentang, setRentang] = useState(() => rentangAwal(new Date()));
  // a new range starts its list at the top again
  const [langkah, setLangkah] = useState(0);
  const holder = useProvider(HistoryPayProvider);
  const gulir = useRef<HTMLDivElement>(null);
  // the range this page's reload under way is for
  const diminta = useRef<string | null>(null);
  // bumped when the page's reload was overtaken by another load, to look again
  const [ulang, setUlang] = useState(0);

  const muat = useCallback((dari: string, hingga: string) => {
    const key = dari + "|" + hingga;
    diminta.current = key;
    const pemegang = readProvider(HistoryPayProvider);
    const versi = pemegang.getVersion();
    void pemegang.ambilData(dari, hingga).then((applied) => {
      if (diminta.current === key) diminta.current = null;
      // a newer load (another range) landed first and this one was dropped; a plain failure
      // notifies nobody and is not retried
      if (!applied && pemegang.getVersion() !== versi) setUlang((n) => n + 1);
    });
  }, []);

  useEffect(() => {
    const { dari, hingga } = rentang;
    muat(dari, hingga);
    void user()
      .then((u) => loadHistoryPay(dari, hingga, u.id))
      .catch(logFailure("history_pay"));
    // the opening's range only: a change of range reads the stored rows again
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // the holder is shared: another load (the home page's synchronisation, with this month, or
  // the opening's synchronisation after the range changed) may replace the range shown here;
  // the page then reloads its own
  const sama = holder.loaded && holder.dari === rentang.dari && holder.hingga === rentang.hingga;
  useEffect(() => {
    if (sama || diminta.current === rentang.dari + "|" + rentang.hingga) return;
    muat(rentang.dari, rentang.hingga);
  }, [sama, rentang, ulang, muat]);

  const pilih = (next: { dari: string; hingga: string }) => {
    setRentang(next);
    setLangkah((n) => n + 1);
  };

  return (
    <AppBarPage title="Riwayat VelmoroPay" fill>
      <RentangTanggal
        dari={rentang.dari}
        hingga={rentang.hingga}
        onDari={(tanggal) => pilih({ ...rentang, dari: tanggal + AWAL_HARI })}
        onHingga={(tanggal) => pilih({ ...rentang, hingga: tanggal + AKHIR_HARI })}
      />
      <Box
        ref={gulir}
        {...{ [GULIR]: true }}
        // the rows are not buttons: the list itself takes the focus, so a keyboard scrolls it
        tabIndex={0}
        role="region"
        aria-label="Daftar transaksi"
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: "auto",
          overscrollBehavior: "contain",
          bgcolor: grey[100],
        }}
      >
        {!sama ? (
          <Box sx={{ height: "100%", minHeight: 200 }}>{loadingImg()}</Box>
        ) : (
          <DaftarGerak key={langkah} list={holder.list} scroller={gulir} />
        )}
      </Box>
      <Box
        component="footer"
        sx={{
          height: FOOTER_HEIGHT,
          flexShrink: 0,
          bgcolor: grey[700],
          color: "#ffffff",
          display: "flex",
          alignItems: "center",
          justifyContent: "space-between",
          px: "15px",
          pb: "env(safe-area-inset-bottom)",
        }}
      >
        {sama && (
          <>
            <Box>
              <Typography>Saldo Masuk</Typography>
              <Typography sx={{ fontSize: 20, fontWeight: 700 }}>
                {rupiah(holder.total.masuk)}
              </Typography>
            </Box>
            <Box sx={{ textAlign: "right" }}>
              <Typography>Saldo Keluar</Typography>
              <Typography sx={{ fontSize: 20, fontWeight: 700 }}>
                {rupiah(holder.total.keluar)}
              </Typography>
            </Box>
          </>
        )}
      </Box>
    </AppBarPage>
  );
}
