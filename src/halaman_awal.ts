// Hands the pages of the first screen to the page table, so that they open each other through it.
// The visitor's home and the switch are in the main bundle; the signed-in home and the
// registration form arrive on demand, so a visitor's first screen does not carry them.
import { pasangHalamanAwal } from "./nav/halaman.tsx";
import { lazyPage } from "./nav/lazy_page.tsx";
import { SwitchPage } from "./switch_page.tsx";
import { HalamanUtamaAnonim } from "./ui/dashboard/halaman_utama_anonim.tsx";

const HalamanUtama = lazyPage(
  () => import("./ui/dashboard/halaman_utama.tsx"),
  (m) => {
    // its first requests go out before its first drawing
    m.mulaiHalamanUtama();
    return m.HalamanUtama;
  },
);
const LengkapiData = lazyPage(
  () => import("./ui/user/lengkapi_data.tsx"),
  (m) => m.LengkapiData,
);

pasangHalamanAwal({ SwitchPage, HalamanUtama, HalamanUtamaAnonim, LengkapiData });
