/*
 * Requests the route from the market to the chosen delivery point and, when it has come, gives
 * MuatRute the checkout page to open, built with that route, the market and the position.
 */
import { posisiTeks } from "../../config/library.ts";
import type { PasarModel } from "../../models/pasar_model.ts";
import { lazyPage } from "../../nav/lazy_page.tsx";
import type { LatLng } from "../../platform/maps_view/index.ts";
import { _go, MuatRute } from "../lokasi/muat_rute.tsx";

const DetailPesananPasar = lazyPage(
  () => import("./detail_pesanan_pasar.tsx"),
  (m) => m.DetailPesananPasar,
);

/** From the market to the delivery point, priced as "KePasar". */
export function LoandingMapPasar({ posisi, pasar }: { posisi: LatLng; pasar: PasarModel }) {
  return (
    <MuatRute
      go={async () => {
        // Both ends travel as text: a market at latitude -0.53 and longitude 101.56 gives the
        // origin "-0.53,101.56".
        const { mapModel } = await _go(() =>
          Promise.resolve({
            rute: {
              origin: `${pasar.latitude},${pasar.longitude}`,
              destination: posisiTeks(posisi),
              tarif: "KePasar",
            },
            lanjut: null,
          }),
        );
        return {
          name: "DetailPesananPasar",
          element: <DetailPesananPasar pasar={pasar} posisi={posisi} mapModel={mapModel} />,
        };
      }}
    />
  );
}
