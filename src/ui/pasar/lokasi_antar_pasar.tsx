/*
 * Lets the customer pick the delivery point on a map, starting from the stored position, and
 * passes it with the market to the page that loads the route.
 */
import type { PasarModel } from "../../models/pasar_model.ts";
import { lazyPage } from "../../nav/lazy_page.tsx";
import { _alertPermission, gantiDengan, sudahLogin } from "../lokasi/lanjut.ts";
import { PemilihLokasi, posisiTersimpan } from "../lokasi/pemilih_lokasi.tsx";

const LoandingMapPasar = lazyPage(
  () => import("./loading_map_pasar.tsx"),
  (m) => m.LoandingMapPasar,
);

/** The delivery point of a market-shopping order. */
export function LokasiAntarPasar({ pasar }: { pasar: PasarModel }) {
  return (
    <PemilihLokasi
      title="Set Lokasi Antar Belanja"
      caption="* Geser peta ke posisi antar"
      tombol="Posisi antar sudah sesuai, Lanjutkan !"
      awal={posisiTersimpan}
      lanjut={(posisi, context) => {
        // Signing in is checked on confirming, not on opening; the early return leaves the picker
        // where it is.
        if (!sudahLogin()) {
          _alertPermission(context);
          return;
        }
        gantiDengan(
          context,
          "LoandingMapPasar",
          <LoandingMapPasar posisi={posisi} pasar={pasar} />,
        );
      }}
    />
  );
}
