import type { KategoriMitraModel } from "../../models/kategori_mitra_model.ts";
import { PlaceholderPage } from "../placeholder_page.tsx";
import { PlaceholderArgs, useCekKetersediaan } from "../placeholder_args.tsx";

export function VelmoroMakananKategori({ kategori }: { kategori: KategoriMitraModel }) {
  useCekKetersediaan();
  return (
    <PlaceholderPage name="VelmoroMakananKategori">
      <PlaceholderArgs args={{ kategori }} />
    </PlaceholderPage>
  );
}
