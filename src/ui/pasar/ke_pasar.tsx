// The markets of the area; the first step of market shopping.
import Box from "@mui/material/Box";
import { useCallback, useEffect, useRef, useState } from "react";
import { Helper } from "../../config/helper/helper.ts";
import { logFailure } from "../../config/log_failure.ts";
import { onSynced } from "../../config/tabel_tersinkron.ts";
import { Kosong } from "../../config/widget_library/kosong.tsx";
import { LoadingImg } from "../../config/widget_library/loading_img.tsx";
import type { PasarModel } from "../../models/pasar_model.ts";
import { usePageShownAgain } from "../../nav/navigator.tsx";
import { AppBarPage } from "../app_bar_page.tsx";
import { useCekKetersediaan } from "../cek_ketersediaan.ts";
import { ItemPasar } from "./item_pasar.tsx";

/**
 * The markets, read on opening, each time the page shows again and when a synchronisation
 * changed them; null until a read lands.
 */
function usePasar(): readonly PasarModel[] | null {
  const [list, setList] = useState<readonly PasarModel[] | null>(null);
  const latest = useRef(0);
  const _getData = useCallback(() => {
    const read = ++latest.current;
    new Helper()
      .getPasar()
      // only the read started last lands; a failed one leaves what is shown
      .then((rows) => read === latest.current && setList(rows))
      .catch(logFailure("pasar: baca"));
  }, []);
  useEffect(() => {
    _getData();
    const reads = latest;
    // a read that lands after the page has gone changes nothing
    return () => void ++reads.current;
  }, [_getData]);
  usePageShownAgain(_getData);
  // the area's markets may arrive after the page opened (the first start)
  useEffect(() => onSynced("pasar", _getData), [_getData]);
  return list;
}

export function KePasar() {
  useCekKetersediaan();
  const list = usePasar();
  return (
    <AppBarPage title="Ke Pasar" fill>
      <Box
        sx={{ flex: 1, minHeight: 0, overflowY: "auto", display: "flex", flexDirection: "column" }}
      >
        {list === null ? (
          <LoadingImg />
        ) : list.length === 0 ? (
          <Kosong
            message="Belum ada pasar"
            gambar={{ width: "250px", height: "250px" }}
            tinggi="100%"
          />
        ) : (
          <ItemPasar list={list} />
        )}
      </Box>
    </AppBarPage>
  );
}
