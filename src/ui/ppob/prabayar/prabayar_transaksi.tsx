import type { PrabayarProdukModel } from "../../../models/prabayar_produk_model.ts";
import { PlaceholderPage } from "../../placeholder_page.tsx";

export function PrabayarTransaksi({ produk }: { produk: PrabayarProdukModel }) {
  return <PlaceholderPage name={`PrabayarTransaksi ${produk.product_name}`} />;
}
