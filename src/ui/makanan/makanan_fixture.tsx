// Browser-test fixtures of the food pages: catalogue rows put in through Helper, and a page
// opened above a page below it, with the alert and toast hosts.
import { ThemeProvider } from "@mui/material/styles";
import type { ReactNode } from "react";
import { render } from "vitest-browser-react";
import { Helper } from "../../config/helper/helper.ts";
import { AlertHost, closeAlert } from "../../config/widget_library/alert_dialog.tsx";
import { hideToast, ToastHost } from "../../config/widget_library/toast.tsx";
import { KategoriProdukModel } from "../../models/kategori_produk_model.ts";
import { KeranjangModel } from "../../models/keranjang_model.ts";
import { MitraModel } from "../../models/mitra_model.ts";
import { ProdukModel } from "../../models/produk_model.ts";
import { RecomendedModel } from "../../models/recomended_model.ts";
import { Navigator, NavigatorState, useNavigator } from "../../nav/navigator.tsx";
import { platform } from "../../platform/index.ts";
import { theme } from "../../theme.ts";

// the stored position; one degree of latitude is about 111.32 km
export const HOME = { lat: -0.52933, lon: 101.562054 };
const KM_PER_DEGREE = 111.32;
export const AREA = { id: 1, area: "Teluk Kuantan", latitude: "-0.52933", longitude: "101.562054" };

export function givenPosition(): void {
  const prefs = platform("prefs");
  prefs.setString("latitude", String(HOME.lat));
  prefs.setString("longitude", String(HOME.lon));
  prefs.setString("area", JSON.stringify(AREA));
}

/** A signed-in customer allowed `jarak` km from the area's centre, standing `km` north of it. */
export function givenSignedIn(jarak = 100, km = 0): void {
  const prefs = platform("prefs");
  givenPosition();
  prefs.setBool("sudah_login", true);
  prefs.setString("user", JSON.stringify({ id: 2, nama: "Sari", jarak }));
  prefs.setString("latitude", String(HOME.lat + km / KM_PER_DEGREE));
}

/** A shop `km` north of the stored position. */
export function shop(id: number, km: number, more: Partial<MitraModel> = {}): MitraModel {
  return MitraModel.empty({
    id,
    nama_toko: `Toko ${id}`,
    latitude: (HOME.lat + km / KM_PER_DEGREE).toFixed(6),
    longitude: String(HOME.lon),
    jam_buka: "08:00",
    jam_tutup: "21:00",
    alamat_toko: `Jl. Proklamasi No. ${id}`,
    logo: `logo_${id}.jpg`,
    buka: 1,
    ...more,
  });
}

export function produk(id: number, more: Partial<ProdukModel> = {}): ProdukModel {
  return ProdukModel.empty({
    id,
    id_mitra: 1,
    nama: `Produk ${id}`,
    nama_toko: "Toko 1",
    harga: 10000,
    deskripsi: "Enak",
    foto: `produk_${id}.jpg`,
    tersedia: 1,
    ...more,
  });
}

export function kategoriProduk(id: number, idMitra: number, kategori: string) {
  return KategoriProdukModel.empty({ id, id_mitra: idMitra, kategori });
}

export function barisKeranjang(p: ProdukModel, jumlah: number, catatan = ""): KeranjangModel {
  return KeranjangModel.fromMap({ ...ProdukModel.toMap(p), jumlah, catatan });
}

interface Rows {
  mitra?: MitraModel[];
  produk?: ProdukModel[];
  kategori_produk?: KategoriProdukModel[];
  recomended?: RecomendedModel[];
  keranjang?: KeranjangModel[];
}

/** Empties the tables, then stores the rows, each table in one step. */
export async function givenRows(rows: Rows): Promise<void> {
  const db = new Helper();
  await db.kosongkanDB();
  const step = <T extends { id: number }>(list: T[]) => ({
    allId: list.map((r) => r.id).join(","),
    newId: "",
    rows: list,
  });
  if (rows.mitra) await db.sinkronkanTabel("mitra", step(rows.mitra));
  if (rows.produk) await db.sinkronkanTabel("produk", step(rows.produk));
  if (rows.kategori_produk) {
    await db.sinkronkanTabel("kategori_produk", step(rows.kategori_produk));
  }
  if (rows.recomended) await db.sinkronkanTabel("recomended", step(rows.recomended));
  for (const line of rows.keranjang ?? []) await db.insertKeranjang(line);
}

function Beranda({ page, name }: { page: ReactNode; name: string }) {
  const navigator = useNavigator();
  return (
    <button type="button" onClick={() => void navigator.push(page, { name })}>
      Buka
    </button>
  );
}

/** Opens `page` above a page "Beranda", as the home pages would. */
export async function openPage(page: ReactNode, name: string) {
  const state = new NavigatorState(<Beranda page={page} name={name} />, { name: "Beranda" });
  const screen = await render(
    <ThemeProvider theme={theme}>
      <Navigator state={state} />
      <AlertHost />
      <ToastHost />
    </ThemeProvider>,
  );
  await screen.getByRole("button", { name: "Buka" }).click();
  return { state, screen, names: () => state.getRoutes().map((r) => r.name) };
}

/** The top page's element, for queries inside it only. */
export function topPage(state: NavigatorState): HTMLElement {
  const key = state.top.name;
  const pages = document.querySelectorAll<HTMLElement>(`[data-page="${key}"]`);
  return pages[pages.length - 1]!;
}

export async function cart(): Promise<KeranjangModel[]> {
  return new Helper().getKeranjang();
}

export async function tidyUp(): Promise<void> {
  closeAlert();
  // a toast of one test stays 3 s, into the next one
  hideToast();
  await new Helper().kosongkanDB();
  await Helper.resetConnection();
}

/**
 * The text lines of each card, without blank ones: a block-level element starts a line. Read
 * from the styles rather than `innerText`, which is empty for cards the browser skips drawing
 * because they lie below the screen.
 */
export function cardLines(cards: readonly Element[]): string[][] {
  return cards.map((card) => {
    const lines: string[] = [""];
    const walk = (node: Node) => {
      if (node.nodeType === Node.TEXT_NODE) {
        lines[lines.length - 1] += node.textContent ?? "";
        return;
      }
      if (!(node instanceof Element)) return;
      const display = getComputedStyle(node).display;
      if (display === "none") return;
      const block = !display.startsWith("inline") && display !== "contents";
      if (block) lines.push("");
      node.childNodes.forEach(walk);
      if (block) lines.push("");
    };
    card.childNodes.forEach(walk);
    return lines.map((line) => line.trim()).filter((line) => line !== "");
  });
}
