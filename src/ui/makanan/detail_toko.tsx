import type { KategoriProdukModel } from "../../models/kategori_produk_model.ts";
import type { MitraModel } from "../../models/mitra_model.ts";
import type { ProdukModel } from "../../models/produk_model.ts";
import { PlaceholderPage } from "../placeholder_page.tsx";
import { PlaceholderArgs } from "../placeholder_args.tsx";

export interface DetailTokoProps {
  mitra: MitraModel;
  kategori: KategoriProdukModel[];
  produk: ProdukModel[];
  produkPromo: ProdukModel[];
}

export function DetailToko({ mitra, kategori, produk, produkPromo }: DetailTokoProps) {
  return (
    <PlaceholderPage name="DetailToko">
      <PlaceholderArgs args={{ mitra, kategori, produk, produkPromo }} />
    </PlaceholderPage>
  );
}
