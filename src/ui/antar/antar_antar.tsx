/*
 * Lets the user set the drop-off on a map and passes it, with the pickup and the service, to the
 * route loader. Confirming runs two checks in turn, sign-in and then distinct points; a failed
 * check returns early and the picker stays open.
 */
import ErrorIcon from "@mui/icons-material/Error";
import { red } from "@mui/material/colors";
import { toash } from "../../config/widget_library/toast.tsx";
import { lazyPage } from "../../nav/lazy_page.tsx";
import type { LatLng } from "../../platform/maps_view/index.ts";
import { _alertPermission, gantiDengan, sudahLogin } from "../lokasi/lanjut.ts";
import { PemilihLokasi } from "../lokasi/pemilih_lokasi.tsx";

/**
 * The dynamic import keeps the loader's code out of this page's own; the second function picks the
 * component from the loaded module.
 */
const LoandingMapAntar = lazyPage(
  () => import("./loading_map_antar.tsx"),
  (m) => m.LoandingMapAntar,
);

/** The drop-off point of a ride or courier trip; the map opens on the pickup point. */
export function LokasiAntarAntar({ jemput, layanan }: { jemput: LatLng; layanan: string }) {
  return (
    <PemilihLokasi
      title={"Set Lokasi Antar " + layanan}
      caption="* Geser peta ke posisi antar"
      tombol="Posisi antar sudah sesuai, Lanjutkan !"
      awal={() => jemput}
      lanjut={(antar, context) => {
        if (!sudahLogin()) {
          _alertPermission(context);
          return;
        }
        // The map opens on the pickup, so confirming without moving it gives the same pair. Both
        // coordinates must match exactly: an equal latitude with another longitude passes.
        if (antar.latitude === jemput.latitude && antar.longitude === jemput.longitude) {
          toash({
            title: "Error",
            message: "Posisi jemput dan antar tidak boleh sama",
            color: red[700],
            icon: <ErrorIcon />,
          });
          return;
        }
        gantiDengan(
          context,
          "LoandingMapAntar",
          <LoandingMapAntar jemput={jemput} antar={antar} layanan={layanan} />,
        );
      }}
    />
  );
}
