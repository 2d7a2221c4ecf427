// The page of one promotion slide, with a web-site button besides the listing's contacts.
import { urlGambar } from "../../config/url_gambar.ts";
import type { SlideModel } from "../../models/slide_model.ts";
import { DetailKonten, tombolKontak } from "../jasa/detail_konten.tsx";

export function DetailSlidePage({ slide }: { slide: SlideModel }) {
  return (
    <DetailKonten
      gambar={urlGambar("slide_promosi", slide.gambar)}
      tinggi={0.7}
      judul={slide.judul}
      isi={slide.isi}
      kontak={tombolKontak(slide, true)}
    />
  );
}
