// How the food pages open one another: each page's code arrives the first time it is opened.
import { Helper } from "../../config/helper/helper.ts";
import type { MitraModel } from "../../models/mitra_model.ts";
import type { ProdukModel } from "../../models/produk_model.ts";
import { lazyPage } from "../../nav/lazy_page.tsx";
import type { NavigatorState, PageContext } from "../../nav/navigator.tsx";

const DetailProduk = lazyPage(
  () => import("./detail_produk.tsx"),
  (m) => m.DetailProduk,
);
const DetailToko = lazyPage(
  () => import("./detail_toko.tsx"),
  (m) => m.DetailToko,
);
const KeranjangBelanja = lazyPage(
  () => import("./keranjang_belanja.tsx"),
  (m) => m.KeranjangBelanja,
);

export interface BukaProduk {
  /** The prefix of the picture's shared tag: "biasa" or "promo". */
  hero: "biasa" | "promo";
  kunjungiToko: boolean;
  tombolKeranjang: boolean;
}

/** Pushes the product page; its picture flies from the card that opened it. */
export function bukaDetailProduk(
  navigator: NavigatorState,
  produk: ProdukModel,
  { hero, kunjungiToko, tombolKeranjang }: BukaProduk,
): void {
  void navigator.push(
    <DetailProduk
      produk={produk}
      hero={hero}
      kunjungiToko={kunjungiToko}
      tombolKeranjang={tombolKeranjang}
    />,
    { name: "DetailProduk", transition: true },
  );
}

/**
 * Reads the product afresh by id, then pushes its page. Rejects, and opens nothing, when the
 * product is no longer in the table.
 */
export async function bukaProdukDariId(
  navigator: NavigatorState,
  id: number,
  options: BukaProduk,
): Promise<void> {
  const produk = await new Helper().getProdukFromID(id);
  bukaDetailProduk(navigator, produk, options);
}

/**
 * Reads the shop's categories, available products and promo products one after another, then
 * pushes the shop page. `mitra` is the shop of a list, or its id to read the record by (which
 * rejects, opening nothing, when the shop is gone).
 */
export async function bukaDetailToko(
  navigator: NavigatorState,
  mitra: MitraModel | number,
  transition = false,
): Promise<void> {
  const db = new Helper();
  const id = typeof mitra === "number" ? mitra : mitra.id;
  const kategori = await db.getKategoriProduk(id);
  const produk = await db.getProdukFromIdMitra(id);
  const toko = typeof mitra === "number" ? await db.getMitraID(id) : mitra;
  const produkPromo = await db.getProdukPromoMitra(id);
  void navigator.push(
    <DetailToko mitra={toko} kategori={kategori} produk={produk} produkPromo={produkPromo} />,
    { name: "DetailToko", transition },
  );
}

/** Opens the cart page, in place of the page `context` when `gantiHalaman`. */
export function bukaKeranjang(context: PageContext, gantiHalaman: boolean): void {
  const page = <KeranjangBelanja />;
  if (gantiHalaman) {
    context.navigator.pushReplacement(page, {
      name: "KeranjangBelanja",
      routeKey: context.routeKey,
    });
  } else {
    void context.navigator.push(page, { name: "KeranjangBelanja" });
  }
}
