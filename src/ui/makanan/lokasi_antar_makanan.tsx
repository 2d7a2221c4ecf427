import { lazyPage } from "../../nav/lazy_page.tsx";
import { gantiDengan } from "../lokasi/lanjut.ts";
import { PemilihLokasi, posisiTersimpan } from "../lokasi/pemilih_lokasi.tsx";

const LoandingMapMakanan = lazyPage(
  () => import("./loading_map_makanan.tsx"),
  (m) => m.LoandingMapMakanan,
);

/** The delivery point of a food order; the cart page tested the sign-in before. */
export function LokasiAntarMakanan() {
  return (
    <PemilihLokasi
      title="Set Lokasi Antar Makanan"
      caption="* Geser peta ke posisi antar"
      tombol="Posisi antar sudah sesuai, Lanjutkan !"
      awal={posisiTersimpan}
      lanjut={(posisi, context) =>
        gantiDengan(context, "LoandingMapMakanan", <LoandingMapMakanan posisi={posisi} />)
      }
    />
  );
}
