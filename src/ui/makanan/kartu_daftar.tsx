// The cards of the food lists and the search, with the page each one opens.
import { useCallback } from "react";
import { ItemMitra } from "../../config/widget_library/item_mitra.tsx";
import { ItemProduk } from "../../config/widget_library/item_produk.tsx";
import type { MitraModel } from "../../models/mitra_model.ts";
import type { ProdukModel } from "../../models/produk_model.ts";
import { useNavigator } from "../../nav/navigator.tsx";
import { bukaDetailProduk, bukaDetailToko } from "./buka_halaman.tsx";

// Both the tap and the card are stable while the page stack is, so the memoised cards are not
// drawn again on a keystroke.

/** A shop's card, opening the shop page. */
export function useKartuToko() {
  const navigator = useNavigator();
  const buka = useCallback(
    // a shop whose rows can no longer be read opens nothing
    (mitra: MitraModel) => void bukaDetailToko(navigator, mitra, true).catch(() => undefined),
    [navigator],
  );
  return useCallback(
    (mitra: MitraModel) => <ItemMitra key={mitra.id} mitra={mitra} onTap={buka} />,
    [buka],
  );
}

/** A product's card, opening the product page with its shop and cart links. */
export function useKartuProduk() {
  const navigator = useNavigator();
  const buka = useCallback(
    (produk: ProdukModel) =>
      bukaDetailProduk(navigator, produk, {
        hero: "biasa",
        kunjungiToko: true,
        tombolKeranjang: true,
      }),
    [navigator],
  );
  return useCallback(
    (produk: ProdukModel) => <ItemProduk key={produk.id} produk={produk} onTap={buka} />,
    [buka],
  );
}
