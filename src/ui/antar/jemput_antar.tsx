import { lazyPage } from "../../nav/lazy_page.tsx";
import { useCekKetersediaan } from "../cek_ketersediaan.ts";
import { gantiDengan } from "../lokasi/lanjut.ts";
import { PemilihLokasi, posisiTersimpan } from "../lokasi/pemilih_lokasi.tsx";

const LokasiAntarAntar = lazyPage(
  () => import("./antar_antar.tsx"),
  (m) => m.LokasiAntarAntar,
);

/** The pickup point of a ride or courier trip, with no sign-in test. */
export function LokasiJemputAntar({ layanan }: { layanan: string }) {
  // it may put the service-not-available page in this one's place
  useCekKetersediaan();
  return (
    <PemilihLokasi
      title={"Set Lokasi Jemput " + layanan}
      caption="* Geser peta ke posisi jemput"
      tombol="Posisi jemput sudah sesuai, Lanjutkan !"
      awal={posisiTersimpan}
      lanjut={(jemput, context) =>
        gantiDengan(
          context,
          "LokasiAntarAntar",
          <LokasiAntarAntar jemput={jemput} layanan={layanan} />,
        )
      }
    />
  );
}
