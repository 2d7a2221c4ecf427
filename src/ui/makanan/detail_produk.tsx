import type { ProdukModel } from "../../models/produk_model.ts";
import { PlaceholderPage } from "../placeholder_page.tsx";
import { PlaceholderArgs } from "../placeholder_args.tsx";

export interface DetailProdukProps {
  produk: ProdukModel;
  hero: string;
  kunjungiToko: boolean;
  tombolKeranjang: boolean;
}

export function DetailProduk({ produk, hero, kunjungiToko, tombolKeranjang }: DetailProdukProps) {
  return (
    <PlaceholderPage name="DetailProduk">
      <PlaceholderArgs args={{ produk, hero, kunjungiToko, tombolKeranjang }} />
    </PlaceholderPage>
  );
}
