import { posisiTeks } from "../../config/library.ts";
import { lazyPage } from "../../nav/lazy_page.tsx";
import type { LatLng } from "../../platform/maps_view/index.ts";
import { _go, MuatRute } from "../lokasi/muat_rute.tsx";

const DetailPesananAntar = lazyPage(
  () => import("./detail_pesanan_antar.tsx"),
  (m) => m.DetailPesananAntar,
);

/** From the pickup to the drop-off point, priced by the service's own fare row. */
export function LoandingMapAntar({
  jemput,
  antar,
  layanan,
}: {
  jemput: LatLng;
  antar: LatLng;
  layanan: string;
}) {
  return (
    <MuatRute
      go={async () => {
        const { mapModel } = await _go(() =>
          Promise.resolve({
            rute: { origin: posisiTeks(jemput), destination: posisiTeks(antar), tarif: layanan },
            lanjut: null,
          }),
        );
        return {
          name: "DetailPesananAntar",
          element: (
            <DetailPesananAntar
              jemput={jemput}
              antar={antar}
              mapModel={mapModel}
              layanan={layanan}
            />
          ),
        };
      }}
    />
  );
}
