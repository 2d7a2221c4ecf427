/*
 * Opens the shop page in a real browser and checks which tabs it builds, which products each tab
 * lists, and how a product opens from it. The products and categories are constants shared by the
 * cases, which differ in the promo list and categories they pass. Since the page draws its tabs in
 * a later render, the checks poll instead of reading once. The second test follows a tap through
 * to the product page.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { KategoriProdukModel } from "../../models/kategori_produk_model.ts";
import type { ProdukModel } from "../../models/produk_model.ts";
import { DetailToko } from "./detail_toko.tsx";
import { cardLines, kategoriProduk, openPage, produk, shop, tidyUp } from "./makanan_fixture.tsx";

afterEach(tidyUp);

/**
 * The only product with a promo price. The page does not look at that flag for its tabs: the
 * "Promo" tab comes from the separate list passed in.
 */
const nasi = produk(1, { nama: "Nasi Rendang", id_kategori: 10, promo: 1, harga_promo: 8000 });
const teh = produk(2, { nama: "Teh Manis", id_kategori: 11 });
// its category is not one of the shop's
const kerupuk = produk(3, { nama: "Kerupuk", id_kategori: 99 });
/**
 * The order matters, as the category tabs follow it. The second case cuts the list to the first
 * two and so loses "Camilan".
 */
const KATEGORI = [
  kategoriProduk(10, 1, "Makanan"),
  kategoriProduk(11, 1, "Minuman"),
  // every product of it is unavailable, so none was passed
  kategoriProduk(12, 1, "Camilan"),
];

describe("DetailToko tabs", () => {
  // Each row holds the case's name, the promo list, the categories, and the expected product names
  // by tab label. The order of the keys is the expected order of the tabs.
  it.each<[string, ProdukModel[], KategoriProdukModel[], Record<string, string[]>]>([
    [
      "a shop with a promo product, an empty category and a product outside every category",
      [nasi],
      KATEGORI,
      {
        "Semua Produk": ["Nasi Rendang", "Teh Manis", "Kerupuk"],
        Promo: ["Nasi Rendang"],
        Makanan: ["Nasi Rendang"],
        Minuman: ["Teh Manis"],
        Camilan: [],
      },
    ],
    [
      "a shop without promo products",
      [],
      KATEGORI.slice(0, 2),
      {
        "Semua Produk": ["Nasi Rendang", "Teh Manis", "Kerupuk"],
        Makanan: ["Nasi Rendang"],
        Minuman: ["Teh Manis"],
      },
    ],
  ])("%s", async (_name, produkPromo, kategori, expected) => {
    const mitra = shop(1, 1, {
      nama_toko: "RM Selera",
      jam_buka: "07:00",
      jam_tutup: "21:00",
      buka: 0,
    });
    const { screen } = await openPage(
      <DetailToko
        mitra={mitra}
        kategori={kategori}
        produk={[nasi, teh, kerupuk]}
        produkPromo={produkPromo}
      />,
      "DetailToko",
    );
    await expect.element(screen.getByRole("heading", { name: "RM Selera" })).toBeVisible();
    // hours as stored, whatever "buka" says
    await expect.element(screen.getByText("Jam Operasional 07:00 - 21:00")).toBeVisible();
    // the tabs and the cards follow the header in a render of their own
    const labels = () =>
      screen
        .getByRole("tab")
        .elements()
        .map((tab) => tab.textContent);
    // Must pass before the loop: until the later render there are no tabs to click. It compares
    // the full list, so an extra "Promo" tab fails the second case.
    await expect.poll(labels).toEqual(Object.keys(expected));
    for (const [label, names] of Object.entries(expected)) {
      // a click in place: the bar scrolls to the chosen tab, moving the one after it
      (screen.getByRole("tab", { name: label }).element() as HTMLElement).click();
      // The panel is named after the chosen tab, so finding it under this label shows that the
      // switch has taken place before its cards are read.
      const panel = screen.getByRole("tabpanel", { name: label });
      await expect.element(panel).toBeInTheDocument();
      // each card: shop name, product name, ...
      const shown = () => cardLines(panel.getByRole("button").elements()).map((lines) => lines[1]);
      await expect.poll(shown, { message: label }).toEqual(names);
    }
  });

  it("a product opens its page without the way back to the shop", async () => {
    // With no categories and no promo products, only "Semua Produk" is left, and the single card
    // is in view without choosing a tab.
    const { screen, names } = await openPage(
      <DetailToko mitra={shop(1, 1)} kategori={[]} produk={[teh]} produkPromo={[]} />,
      "DetailToko",
    );
    await screen.getByRole("button", { name: /Teh Manis/ }).click();
    await expect.poll(names).toEqual(["Beranda", "DetailToko", "DetailProduk"]);
    await expect.element(screen.getByRole("heading", { name: "Teh Manis" })).toBeVisible();
    // Checked after the heading is visible; on a page not yet drawn the absence would prove
    // nothing.
    expect(screen.getByText("Kunjungi Toko").query()).toBeNull();
  });
});
