// Hands the pages of the first screen to the page table, so that they are in the main bundle and
// open each other through it.
import { pasangHalamanAwal } from "./nav/halaman.tsx";
import { SwitchPage } from "./switch_page.tsx";
import { HalamanUtama } from "./ui/dashboard/halaman_utama.tsx";
import { HalamanUtamaAnonim } from "./ui/dashboard/halaman_utama_anonim.tsx";
import { LengkapiData } from "./ui/user/lengkapi_data.tsx";

pasangHalamanAwal({ SwitchPage, HalamanUtama, HalamanUtamaAnonim, LengkapiData });
