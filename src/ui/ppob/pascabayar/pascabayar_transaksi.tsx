import type { PascabayarProdukModel } from "../../../models/pascabayar_produk_model.ts";
import { PlaceholderArgs } from "../../placeholder_args.tsx";
import { PlaceholderPage } from "../../placeholder_page.tsx";

export function PascabayarTransaksi({ produk }: { produk: PascabayarProdukModel }) {
  return (
    <PlaceholderPage name="PascabayarTransaksi">
      <PlaceholderArgs args={{ produk }} />
    </PlaceholderPage>
  );
}
