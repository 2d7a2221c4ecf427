// The pages of the top-up flow, each loaded only when it is first opened.
import type { BankModel } from "../../models/bank_model.ts";
import type { TopupModel } from "../../models/topup_model.ts";
import type { Halaman } from "../../nav/halaman.tsx";
import { lazyPage } from "../../nav/lazy_page.tsx";

/**
 * The imports sit inside functions, so loading this module does not load the pages. This also
 * keeps a static import cycle away, since the amount pages import halamanTopup themselves. The
 * second function picks the component out of the loaded module.
 */
const pages = {
  MetodeTopup: lazyPage(
    () => import("./metode_topup.tsx"),
    (m) => m.MetodeTopup,
  ),
  BuatTopupPage: lazyPage(
    () => import("./buat_topup.tsx"),
    (m) => m.BuatTopupPage,
  ),
  QrPembayaranPage: lazyPage(
    () => import("./qr_pembayaran.tsx"),
    (m) => m.QrPembayaranPage,
  ),
  BankPage: lazyPage(
    () => import("./bank_page.tsx"),
    (m) => m.BankPage,
  ),
  BuatTopupManual: lazyPage(
    () => import("./buat_topup_manual.tsx"),
    (m) => m.BuatTopupManual,
  ),
  DetailTopupManual: lazyPage(
    () => import("./detail_topup_manual.tsx"),
    (m) => m.DetailTopupManual,
  ),
};

/**
 * The type accepts only keys of pages, but nothing ties the name to the element, so each caller
 * has to pass a matching pair.
 */
function of(name: keyof typeof pages, element: Halaman["element"]): Halaman {
  return { name, element };
}

/**
 * Each call builds a new page description with its arguments already bound:
 * DetailTopupManual(topup, akun) yields the name "DetailTopupManual" and an element holding that
 * ticket and account.
 */
export const halamanTopup = {
  MetodeTopup: () => of("MetodeTopup", pages.MetodeTopup({})),
  BuatTopupPage: () => of("BuatTopupPage", pages.BuatTopupPage({})),
  QrPembayaranPage: (topup: TopupModel) =>
    of("QrPembayaranPage", pages.QrPembayaranPage({ topup })),
  BankPage: () => of("BankPage", pages.BankPage({})),
  BuatTopupManual: (bank: BankModel) => of("BuatTopupManual", pages.BuatTopupManual({ bank })),
  DetailTopupManual: (topup: TopupModel, bank: BankModel) =>
    of("DetailTopupManual", pages.DetailTopupManual({ topup, bank })),
};
