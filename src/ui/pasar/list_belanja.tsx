// The shopping list for the chosen market: the lines with their estimated total, a way to add
// a line, and the way on to the delivery point.
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import { green, indigo } from "@mui/material/colors";
import { useEffect } from "react";
import { Helper } from "../../config/helper/helper.ts";
import { logFailure } from "../../config/log_failure.ts";
import { BottonBiasa } from "../../config/widget_library/botton_biasa.tsx";
import { Kosong } from "../../config/widget_library/kosong.tsx";
import type { BarisListBelanja } from "../../models/list_belanja_model.ts";
import type { PasarModel } from "../../models/pasar_model.ts";
import { lazyPage } from "../../nav/lazy_page.tsx";
import { useNavigator, usePageContext } from "../../nav/navigator.tsx";
import { ListBelanjaProvider } from "../../provider/list_belanja_provider.ts";
import { readProvider, useProvider } from "../../provider/registry.ts";
import { AppBarPage } from "../app_bar_page.tsx";
import { gantiDengan } from "../lokasi/lanjut.ts";
import { belumAdaBelanja, ItemListBelanja, TotalBelanja } from "./item_list_belanja.tsx";

/**
 * The form and the picker below come in by dynamic import, so this module does not pull their code
 * in when it is itself loaded.
 */
const FormTambahBelanja = lazyPage(
  () => import("./form_tambah_belanja.tsx"),
  (m) => m.FormTambahBelanja,
);
const LokasiAntarPasar = lazyPage(
  () => import("./lokasi_antar_pasar.tsx"),
  (m) => m.LokasiAntarPasar,
);

/**
 * Deletes by id_tabel and not by name, because two lines may carry the same name. A rejection from
 * either step goes to the caller, which logs it.
 */
async function hapus(line: BarisListBelanja) {
  await new Helper().hapusListBelanja(line.id_tabel);
  // The reload has to wait for the delete; started earlier, it could still read the deleted line.
  // readProvider is used since a hook cannot run in an event handler.
  await readProvider(ListBelanjaProvider).ambilData();
}

/**
 * The number comes from the position and the key from id_tabel: after the second of three lines is
 * deleted, the third is drawn as 2 and keeps its own element.
 */
function Daftar({ list, total }: { list: readonly BarisListBelanja[]; total: number }) {
  return (
    <>
      <Box component="ol" aria-label="Barang belanjaan" sx={{ m: 0, p: 0 }}>
        {list.map((line, i) => (
          <ItemListBelanja
            key={line.id_tabel}
            line={line}
            nomor={i + 1}
            onHapus={() => void hapus(line).catch(logFailure("list belanja: hapus"))}
          />
        ))}
      </Box>
      <TotalBelanja total={total} />
    </>
  );
}

function Tombol({ label, color, onClick }: { label: string; color: string; onClick: () => void }) {
  return (
    <ButtonBase onClick={onClick} sx={{ flex: 1, display: "block", borderRadius: "10px" }}>
      <BottonBiasa label={label} color={color} />
    </ButtonBase>
  );
}

/**
 * The market plays no part in which lines are shown; it is only handed on to the delivery point
 * step.
 */
export function ListBelanja({ pasar }: { pasar: PasarModel }) {
  const navigator = useNavigator();
  const context = usePageContext();
  const { loaded, list, total } = useProvider(ListBelanjaProvider);

  // Runs once per mount. The void makes the effect return undefined, as React would take a
  // returned promise for a cleanup function.
  useEffect(() => void readProvider(ListBelanjaProvider).ambilData(), []);

  const lanjutkan = () => {
    // Asks the holder at the moment of the tap, not the list of the last draw, so a line deleted
    // just before counts as gone.
    if (readProvider(ListBelanjaProvider).list.length === 0) {
      belumAdaBelanja();
      return;
    }
    // the later steps read the list themselves; back from the picker leads to the markets
    gantiDengan(context, "LokasiAntarPasar", <LokasiAntarPasar pasar={pasar} />);
  };

  // A list not yet loaded and an empty one look the same here: both give the empty text, without a
  // total.
  return (
    <AppBarPage title="List Belanja" fill>
      <Box
        sx={{ flex: 1, minHeight: 0, overflowY: "auto", display: "flex", flexDirection: "column" }}
      >
        {!loaded || list.length === 0 ? (
          <Kosong message="Belum ada barang belanjaan" tinggi="100%" />
        ) : (
          <Daftar list={list} total={total} />
        )}
      </Box>
      <Box sx={{ flexShrink: 0, display: "flex", gap: "10px", px: "15px", pt: "10px", pb: "20px" }}>
        <Tombol
          label="Tambah Barang"
          color={indigo[500]}
          onClick={() => void navigator.push(<FormTambahBelanja />, { name: "FormTambahBelanja" })}
        />
        <Tombol label="Lanjutkan" color={green[800]} onClick={lanjutkan} />
      </Box>
    </AppBarPage>
  );
}
