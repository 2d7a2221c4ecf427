// The pages of prepaid purchases and bills that the PPOB menu leads to, each loaded only when
// it is first opened.
import type { PascabayarProdukModel } from "../../models/pascabayar_produk_model.ts";
import type { PrabayarProdukModel } from "../../models/prabayar_produk_model.ts";
import type { Halaman } from "../../nav/halaman.tsx";
import { lazyPage } from "../../nav/lazy_page.tsx";

/**
 * The keys double as route names in `of`, so renaming one changes the name a page is pushed under.
 * The second function of an entry picks the component out of the loaded module by its export name.
 * Calling an entry with props yields the element to show, while `preload()` on it asks for the
 * code without showing anything.
 */
const pages = {
  PrabayarBrand: lazyPage(
    () => import("../ppob/prabayar/prabayar_brand.tsx"),
    (m) => m.PrabayarBrand,
  ),
  PrabayarTipe: lazyPage(
    () => import("../ppob/prabayar/prabayar_tipe.tsx"),
    (m) => m.PrabayarTipe,
  ),
  PrabayarProduk: lazyPage(
    () => import("../ppob/prabayar/prabayar_produk.tsx"),
    (m) => m.PrabayarProduk,
  ),
  PrabayarTransaksi: lazyPage(
    () => import("../ppob/prabayar/prabayar_transaksi.tsx"),
    (m) => m.PrabayarTransaksi,
  ),
  PascabayarBrand: lazyPage(
    () => import("../ppob/pascabayar/pascabayar_brand.tsx"),
    (m) => m.PascabayarBrand,
  ),
  PascabayarProduk: lazyPage(
    () => import("../ppob/pascabayar/pascabayar_produk.tsx"),
    (m) => m.PascabayarProduk,
  ),
  PascabayarTransaksi: lazyPage(
    () => import("../ppob/pascabayar/pascabayar_transaksi.tsx"),
    (m) => m.PascabayarTransaksi,
  ),
  PpobIndex: lazyPage(
    () => import("../ppob/ppob_index.tsx"),
    (m) => m.PpobIndex,
  ),
};

/**
 * The type of `name` admits just the keys of `pages`, so a misspelt route name fails to compile.
 * It does not tie the name to the element: passing another page's element would still compile.
 */
function of(name: keyof typeof pages, element: Halaman["element"]): Halaman {
  return { name, element };
}

/**
 * Callers pass plain arguments, not props, and get a finished `Halaman`. The order counts where
 * the arguments are all strings: category, then brand, then type.
 */
export const halamanPulsa = {
  PrabayarBrand: (category: string) => of("PrabayarBrand", pages.PrabayarBrand({ category })),
  PrabayarTipe: (category: string, brand: string) =>
    of("PrabayarTipe", pages.PrabayarTipe({ category, brand })),
  PrabayarProduk: (category: string, brand: string, type: string) =>
    of("PrabayarProduk", pages.PrabayarProduk({ category, brand, type })),
  PrabayarTransaksi: (produk: PrabayarProdukModel) =>
    of("PrabayarTransaksi", pages.PrabayarTransaksi({ produk })),
  PascabayarBrand: () => of("PascabayarBrand", pages.PascabayarBrand({})),
  PascabayarProduk: (brand: string) => of("PascabayarProduk", pages.PascabayarProduk({ brand })),
  PascabayarTransaksi: (produk: PascabayarProdukModel) =>
    of("PascabayarTransaksi", pages.PascabayarTransaksi({ produk })),
  PpobIndex: () => of("PpobIndex", pages.PpobIndex({})),
};

/** Fetches the history's code while the menu shows, so that it opens without a pause. */
export const siapkanRiwayat = (): void => pages.PpobIndex.preload();
