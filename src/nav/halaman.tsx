// The table of pages: any page, shared view or holder opens a page by its entry and arguments,
// without importing it. Each page is loaded only when it is first opened, except the pages of the
// first screen, which the composition root hands over (`pasangHalamanAwal`).
import { createElement, type ComponentType, type ReactNode } from "react";
import type { DriverPesananModel } from "../models/driver_pesanan_model.ts";
import type { FaqModel } from "../models/faq_model.ts";
import type { JasaModel } from "../models/jasa_model.ts";
import type { KategoriMitraModel } from "../models/kategori_mitra_model.ts";
import type { SlideModel } from "../models/slide_model.ts";
import type { UserModel } from "../models/user_model.ts";
import { setelahLayarPertama } from "../platform/senggang.ts";
import { lazyPage } from "./lazy_page.tsx";

/** A page to push: its element and the name the stack knows it by. */
export interface Halaman {
  name: string;
  element: ReactNode;
}

/** The pages of the first screen; a lazy one among them has its code fetched behind the logo. */
export interface HalamanAwal {
  SwitchPage: ComponentType;
  HalamanUtama: ComponentType;
  HalamanUtamaAnonim: ComponentType;
  LengkapiData: ComponentType<{ hp: string }>;
}

let awal: HalamanAwal | undefined;

/** Called once by the composition root, before the first page shows. */
export function pasangHalamanAwal(pages: HalamanAwal): void {
  awal = pages;
}

function halamanAwal(): HalamanAwal {
  if (!awal) throw new Error("pasangHalamanAwal was not called");
  return awal;
}

/** Settles once the code of a first-screen page is here, at once for one in the main bundle. */
export async function halamanAwalSiap(name: keyof HalamanAwal): Promise<void> {
  const page = halamanAwal()[name] as { ready?: () => Promise<void> };
  await page.ready?.();
}

const pages = {
  VelmoroMakanan: lazyPage(
    () => import("../ui/makanan/velmoro_makanan.tsx"),
    (m) => m.VelmoroMakanan,
  ),
  VelmoroMakananKategori: lazyPage(
    () => import("../ui/makanan/velmoro_makanan_kategori.tsx"),
    (m) => m.VelmoroMakananKategori,
  ),
  KePasar: lazyPage(
    () => import("../ui/pasar/ke_pasar.tsx"),
    (m) => m.KePasar,
  ),
  LokasiJemputAntar: lazyPage(
    () => import("../ui/antar/jemput_antar.tsx"),
    (m) => m.LokasiJemputAntar,
  ),
  KeranjangBelanja: lazyPage(
    () => import("../ui/makanan/keranjang_belanja.tsx"),
    (m) => m.KeranjangBelanja,
  ),
  ListChatPage: lazyPage(
    () => import("../ui/chat/list_chat.tsx"),
    (m) => m.ListChatPage,
  ),
  ChatPage: lazyPage(
    () => import("../ui/chat/chat.tsx"),
    (m) => m.ChatPage,
  ),
  PesananOnprogress: lazyPage(
    () => import("../ui/pesanan/pesanan_onprogress.tsx"),
    (m) => m.PesananOnprogress,
  ),
  HistoryPesanan: lazyPage(
    () => import("../ui/pesanan/history_pesanan.tsx"),
    (m) => m.HistoryPesanan,
  ),
  CekPesananMakanan: lazyPage(
    () => import("../ui/makanan/cek_pesanan_makanan.tsx"),
    (m) => m.CekPesananMakanan,
  ),
  CekPesananPasar: lazyPage(
    () => import("../ui/pasar/cek_pesanan_pasar.tsx"),
    (m) => m.CekPesananPasar,
  ),
  CekPesananAntar: lazyPage(
    () => import("../ui/antar/cek_pesanan_antar.tsx"),
    (m) => m.CekPesananAntar,
  ),
  IndexPulsa: lazyPage(
    () => import("../ui/pulsa/index_pulsa.tsx"),
    (m) => m.IndexPulsa,
  ),
  HistoriPay: lazyPage(
    () => import("../ui/topup/history_pay.tsx"),
    (m) => m.HistoriPay,
  ),
  TopupIndex: lazyPage(
    () => import("../ui/topup/index.tsx"),
    (m) => m.TopupIndex,
  ),
  VelmoroJasa: lazyPage(
    () => import("../ui/jasa/velmoro_jasa.tsx"),
    (m) => m.VelmoroJasa,
  ),
  VelmoroTravel: lazyPage(
    () => import("../ui/travel/velmoro_travel.tsx"),
    (m) => m.VelmoroTravel,
  ),
  VelmoroMaterial: lazyPage(
    () => import("../ui/material/velmoro_material.tsx"),
    (m) => m.VelmoroMaterial,
  ),
  VelmoroSewa: lazyPage(
    () => import("../ui/sewa/velmoro_sewa.tsx"),
    (m) => m.VelmoroSewa,
  ),
  CustomerPage: lazyPage(
    () => import("../ui/customer/customer.tsx"),
    (m) => m.CustomerPage,
  ),
  ProfilPage: lazyPage(
    () => import("../ui/user/profil_page.tsx"),
    (m) => m.ProfilPage,
  ),
  VoucherSaya: lazyPage(
    () => import("../ui/voucher/voucher_saya.tsx"),
    (m) => m.VoucherSaya,
  ),
  DetailFaq: lazyPage(
    () => import("../ui/faq/detail_faq.tsx"),
    (m) => m.DetailFaq,
  ),
  DetailJasaPage: lazyPage(
    () => import("../ui/jasa/detail_jasa.tsx"),
    (m) => m.DetailJasaPage,
  ),
  FaqPage: lazyPage(
    () => import("../ui/faq/faq.tsx"),
    (m) => m.FaqPage,
  ),
  SearchPage: lazyPage(
    () => import("../ui/dashboard/search.tsx"),
    (m) => m.SearchPage,
  ),
  DetailSlidePage: lazyPage(
    () => import("../ui/slide/detail_slide.tsx"),
    (m) => m.DetailSlidePage,
  ),
  KelolaIzin: lazyPage(
    () => import("../ui/izin/kelola_izin.tsx"),
    (m) => m.KelolaIzin,
  ),
  LoginPage: lazyPage(
    () => import("../ui/user/login_page.tsx"),
    (m) => m.LoginPage,
  ),
};

/** Fetches the order lists' code while the home shows, so that they open without a pause. */
export const siapkanDaftarPesanan = (): void => {
  pages.HistoryPesanan.preload();
  pages.PesananOnprogress.preload();
};

/**
 * Fetches the food pages' code once the first screen's picture has shown and the browser is idle,
 * so that the "Makanan" tile opens its page without a wait and without competing with the home's
 * own loading; the returned function gives up a fetch not started yet.
 */
export const siapkanMakanan = (): (() => void) =>
  setelahLayarPertama(() => {
    pages.VelmoroMakanan.preload();
    pages.VelmoroMakananKategori.preload();
  });

function of(name: keyof typeof pages | keyof HalamanAwal, element: ReactNode): Halaman {
  return { name, element };
}

/** Every page of the table, with the arguments it is opened with. */
export const halaman = {
  VelmoroMakanan: () => of("VelmoroMakanan", pages.VelmoroMakanan({})),
  VelmoroMakananKategori: (kategori: KategoriMitraModel) =>
    of("VelmoroMakananKategori", pages.VelmoroMakananKategori({ kategori })),
  KePasar: () => of("KePasar", pages.KePasar({})),
  LokasiJemputAntar: (layanan: string) =>
    of("LokasiJemputAntar", pages.LokasiJemputAntar({ layanan })),
  KeranjangBelanja: () => of("KeranjangBelanja", pages.KeranjangBelanja({})),
  ListChatPage: () => of("ListChatPage", pages.ListChatPage({})),
  ChatPage: (invoice: string, driver: DriverPesananModel) =>
    of("ChatPage", pages.ChatPage({ invoice, driver })),
  PesananOnprogress: () => of("PesananOnprogress", pages.PesananOnprogress({})),
  HistoryPesanan: () => of("HistoryPesanan", pages.HistoryPesanan({})),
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
  ProfilPage: (user: UserModel) => of("ProfilPage", pages.ProfilPage({ user })),
  VoucherSaya: () => of("VoucherSaya", pages.VoucherSaya({})),
  DetailFaq: (faq: FaqModel) => of("DetailFaq", pages.DetailFaq({ faq })),
  DetailJasaPage: (jasa: JasaModel) => of("DetailJasaPage", pages.DetailJasaPage({ jasa })),
  FaqPage: () => of("FaqPage", pages.FaqPage({})),
  SearchPage: () => of("SearchPage", pages.SearchPage({})),
  DetailSlidePage: (slide: SlideModel) => of("DetailSlidePage", pages.DetailSlidePage({ slide })),
  KelolaIzin: () => of("KelolaIzin", pages.KelolaIzin({})),
  LoginPage: () => of("LoginPage", pages.LoginPage({})),
  SwitchPage: () => of("SwitchPage", createElement(halamanAwal().SwitchPage)),
  HalamanUtama: () => of("HalamanUtama", createElement(halamanAwal().HalamanUtama)),
  HalamanUtamaAnonim: () =>
    of("HalamanUtamaAnonim", createElement(halamanAwal().HalamanUtamaAnonim)),
  LengkapiData: (hp: string) =>
    of("LengkapiData", createElement(halamanAwal().LengkapiData, { hp })),
};
