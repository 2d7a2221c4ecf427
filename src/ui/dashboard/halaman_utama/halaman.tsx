// The pages the home pages open, each loaded only when it is first opened.
import type { ReactNode } from "react";
import type { DriverPesananModel } from "../../../models/driver_pesanan_model.ts";
import type { KategoriMitraModel } from "../../../models/kategori_mitra_model.ts";
import type { SlideModel } from "../../../models/slide_model.ts";
import type { UserModel } from "../../../models/user_model.ts";
import { SwitchPage } from "../../../switch_page.tsx";
import { lazyPage } from "../../lazy_page.tsx";

/** A page to push: its element and the name the stack knows it by. */
export interface Halaman {
  /**
   * For a page built through `of` this is its key in `pages`. It does not depend on the arguments,
   * so two chats opened for different invoices both carry the name "ChatPage".
   */
  name: string;
  /**
   * Built with its arguments already in place, so whoever receives a Halaman can push it, or drop
   * it, without knowing what the page needs.
   */
  element: ReactNode;
}

/**
 * Each entry pairs an import() with a function that picks the page's named export out of the
 * loaded module. The import sits inside an arrow function, so building this table fetches no page
 * code. A static import of one of these modules here would pull its code in together with this
 * module. The keys double as stack names through `of`, so renaming a key also changes the name its
 * page is pushed under.
 */
const pages = {
  VelmoroMakanan: lazyPage(
    () => import("../../makanan/velmoro_makanan.tsx"),
    (m) => m.VelmoroMakanan,
  ),
  VelmoroMakananKategori: lazyPage(
    () => import("../../makanan/velmoro_makanan_kategori.tsx"),
    (m) => m.VelmoroMakananKategori,
  ),
  KePasar: lazyPage(
    () => import("../../pasar/ke_pasar.tsx"),
    (m) => m.KePasar,
  ),
  LokasiJemputAntar: lazyPage(
    () => import("../../antar/jemput_antar.tsx"),
    (m) => m.LokasiJemputAntar,
  ),
  KeranjangBelanja: lazyPage(
    () => import("../../makanan/keranjang_belanja.tsx"),
    (m) => m.KeranjangBelanja,
  ),
  ListChatPage: lazyPage(
    () => import("../../chat/list_chat.tsx"),
    (m) => m.ListChatPage,
  ),
  ChatPage: lazyPage(
    () => import("../../chat/chat.tsx"),
    (m) => m.ChatPage,
  ),
  PesananOnprogress: lazyPage(
    () => import("../../pesanan/pesanan_onprogress.tsx"),
    (m) => m.PesananOnprogress,
  ),
  HistoryPesanan: lazyPage(
    () => import("../../pesanan/history_pesanan.tsx"),
    (m) => m.HistoryPesanan,
  ),
  CekPesananMakanan: lazyPage(
    () => import("../../makanan/cek_pesanan_makanan.tsx"),
    (m) => m.CekPesananMakanan,
  ),
  CekPesananPasar: lazyPage(
    () => import("../../pasar/cek_pesanan_pasar.tsx"),
    (m) => m.CekPesananPasar,
  ),
  CekPesananAntar: lazyPage(
    () => import("../../antar/cek_pesanan_antar.tsx"),
    (m) => m.CekPesananAntar,
  ),
  IndexPulsa: lazyPage(
    () => import("../../pulsa/index_pulsa.tsx"),
    (m) => m.IndexPulsa,
  ),
  HistoriPay: lazyPage(
    () => import("../../topup/history_pay.tsx"),
    (m) => m.HistoriPay,
  ),
  TopupIndex: lazyPage(
    () => import("../../topup/index.tsx"),
    (m) => m.TopupIndex,
  ),
  VelmoroJasa: lazyPage(
    () => import("../../jasa/velmoro_jasa.tsx"),
    (m) => m.VelmoroJasa,
  ),
  VelmoroTravel: lazyPage(
    () => import("../../travel/velmoro_travel.tsx"),
    (m) => m.VelmoroTravel,
  ),
  VelmoroMaterial: lazyPage(
    () => import("../../material/velmoro_material.tsx"),
    (m) => m.VelmoroMaterial,
  ),
  VelmoroSewa: lazyPage(
    () => import("../../sewa/velmoro_sewa.tsx"),
    (m) => m.VelmoroSewa,
  ),
  CustomerPage: lazyPage(
    () => import("../../customer/customer.tsx"),
    (m) => m.CustomerPage,
  ),
  ProfilPage: lazyPage(
    () => import("../../user/profil_page.tsx"),
    (m) => m.ProfilPage,
  ),
  VoucherSaya: lazyPage(
    () => import("../../voucher/voucher_saya.tsx"),
    (m) => m.VoucherSaya,
  ),
  FaqPage: lazyPage(
    () => import("../../faq/faq.tsx"),
    (m) => m.FaqPage,
  ),
  SearchPage: lazyPage(
    () => import("../search.tsx"),
    (m) => m.SearchPage,
  ),
  DetailSlidePage: lazyPage(
    () => import("../../slide/detail_slide.tsx"),
    (m) => m.DetailSlidePage,
  ),
  KelolaIzin: lazyPage(
    () => import("../../izin/kelola_izin.tsx"),
    (m) => m.KelolaIzin,
  ),
  LoginPage: lazyPage(
    () => import("../../user/login_page.tsx"),
    (m) => m.LoginPage,
  ),
};

/** Fetches the order lists' code while the home shows, so that they open without a pause. */
export const siapkanDaftarPesanan = (): void => {
  // Preloading goes through the same `pages` entries that the factories below use. Only code is
  // asked for here: no element is built and nothing is pushed.
  pages.HistoryPesanan.preload();
  pages.PesananOnprogress.preload();
};

/**
 * The keyof type makes a misspelled or removed page name a compile error. It does not tie the
 * element to the name, since any ReactNode is accepted, so both must be changed together when an
 * entry is copied.
 */
function of(name: keyof typeof pages, element: ReactNode): Halaman {
  return { name, element };
}

/** Every page the home pages open, with the arguments it is opened with. */
export const halaman = {
  // A factory rather than a ready value: each call makes a fresh Halaman, and no element exists
  // before a page is asked for. Pages without arguments still get an empty props object.
  VelmoroMakanan: () => of("VelmoroMakanan", pages.VelmoroMakanan({})),
  // Takes the whole category model, the same type that the category grid passes to its onTap, so a
  // tapped category can be handed on unchanged.
  VelmoroMakananKategori: (kategori: KategoriMitraModel) =>
    of("VelmoroMakananKategori", pages.VelmoroMakananKategori({ kategori })),
  KePasar: () => of("KePasar", pages.KePasar({})),
  // One page serves several services, told apart by the argument alone: "Ojek" and "Taksi" give
  // the same name, "LokasiJemputAntar", and differ only in the `layanan` prop.
  LokasiJemputAntar: (layanan: string) =>
    of("LokasiJemputAntar", pages.LokasiJemputAntar({ layanan })),
  KeranjangBelanja: () => of("KeranjangBelanja", pages.KeranjangBelanja({})),
  ListChatPage: () => of("ListChatPage", pages.ListChatPage({})),
  // A single chat needs both the order's invoice and its driver, unlike ListChatPage, which opens
  // without either.
  ChatPage: (invoice: string, driver: DriverPesananModel) =>
    of("ChatPage", pages.ChatPage({ invoice, driver })),
  PesananOnprogress: () => of("PesananOnprogress", pages.PesananOnprogress({})),
  HistoryPesanan: () => of("HistoryPesanan", pages.HistoryPesanan({})),
  // The three order-checking pages are given the order's id, not its model, so the caller needs no
  // more than the number to open one.
  CekPesananMakanan: (idPesanan: number) =>
    of("CekPesananMakanan", pages.CekPesananMakanan({ idPesanan })),
  CekPesananPasar: (idPesanan: number) =>
    of("CekPesananPasar", pages.CekPesananPasar({ idPesanan })),
  CekPesananAntar: (idPesanan: number) =>
    of("CekPesananAntar", pages.CekPesananAntar({ idPesanan })),
  IndexPulsa: () => of("IndexPulsa", pages.IndexPulsa({})),
  HistoriPay: () => of("HistoriPay", pages.HistoriPay({})),
  TopupIndex: () => of("TopupIndex", pages.TopupIndex({})),
  VelmoroJasa: () => of("VelmoroJasa", pages.VelmoroJasa({})),
  VelmoroTravel: () => of("VelmoroTravel", pages.VelmoroTravel({})),
  VelmoroMaterial: () => of("VelmoroMaterial", pages.VelmoroMaterial({})),
  VelmoroSewa: () => of("VelmoroSewa", pages.VelmoroSewa({})),
  CustomerPage: () => of("CustomerPage", pages.CustomerPage({})),
  // The element holds the model passed at this call. A user model replaced later does not reach
  // it; that takes a new call.
  ProfilPage: (user: UserModel) => of("ProfilPage", pages.ProfilPage({ user })),
  VoucherSaya: () => of("VoucherSaya", pages.VoucherSaya({})),
  FaqPage: () => of("FaqPage", pages.FaqPage({})),
  SearchPage: () => of("SearchPage", pages.SearchPage({})),
  DetailSlidePage: (slide: SlideModel) => of("DetailSlidePage", pages.DetailSlidePage({ slide })),
  KelolaIzin: () => of("KelolaIzin", pages.KelolaIzin({})),
  LoginPage: () => of("LoginPage", pages.LoginPage({})),
  // part of the first screen already, so not loaded on demand
  SwitchPage: (): Halaman => ({ name: "SwitchPage", element: <SwitchPage /> }),
};
