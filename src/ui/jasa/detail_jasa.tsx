// The page of one services listing; its picture flew in from the listing's card.
import { urlGambar } from "../../config/url_gambar.ts";
import type { JasaModel } from "../../models/jasa_model.ts";
import { DetailKonten, tombolKontak } from "./detail_konten.tsx";

export function DetailJasaPage({ jasa }: { jasa: JasaModel }) {
  const gambar = urlGambar("", jasa.gambar);
  return (
    <DetailKonten
      gambar={gambar}
      tinggi={0.8}
      tag={gambar}
      judul={jasa.judul}
      isi={jasa.isi}
      kontak={tombolKontak(jasa, false)}
    />
  );
}
