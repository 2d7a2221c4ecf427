/*
 * Covers the food cart on both sides of the sign-in: a visitor can fill it but is led to the login
 * page on ordering, while a signed-in customer goes on to the delivery point. One test reaches its
 * product through the search box, the other through a shop. Pages are checked through `top`, as
 * the app can keep earlier pages in the document under the current one.
 */
import { bukaLayanan, expect, signIn, test, top } from "./helpers.ts";

test("a visitor fills the cart from a product and is asked to sign in to order", async ({
  page,
}) => {
  await page.goto("/");
  await bukaLayanan(page, "Makanan");
  await expect(page.getByRole("heading", { name: "Velmoro Makanan" })).toBeVisible();
  await page.getByRole("tab", { name: "Produk" }).click();
  // the list draws its cards as it scrolls, in random order: the search box finds the product
  const produk = page.getByRole("tabpanel", { name: "Produk" });
  // once the first synchronisation has stored the products it lists them all, over a search
  // typed before; the promotions it reloads last show that it is done
  await expect(produk.getByRole("heading", { name: "Sedang Promo" })).toBeVisible();
  await produk.getByRole("textbox", { name: "Cari produk" }).fill("rendang");
  await produk.getByRole("button", { name: /Nasi Rendang/ }).click();
  await expect(page.getByRole("heading", { name: "Nasi Rendang" })).toBeVisible();
  const tambah = page.getByRole("button", { name: "Tambah" });
  await tambah.click();
  await tambah.click();
  await expect(page.getByText("2 Pcs", { exact: true })).toBeVisible();
  // The button's name carries the number of pieces, so finding it also proves that the cart
  // counted both taps.
  await page.getByRole("button", { name: "Keranjang belanja, 2" }).click();
  await expect(top(page, "KeranjangBelanja")).toBeVisible();
  // Two pieces for 50,000 make 25,000 each, and the amount has to appear in exactly two places.
  await expect(page.getByText("Rp. 50,000")).toHaveCount(2);
  await page.getByText("Lanjutkan").click();
  const dialog = page.getByRole("dialog");
  await expect(dialog.getByText("Untuk memesan silahkan login terlebih dahulu")).toBeVisible();
  await dialog.getByRole("button", { name: "Ya" }).click();
  await expect(top(page, "LoginPage")).toBeVisible();
});

test("a signed-in customer goes from a shop to the delivery point; back returns below the cart", async ({
  page,
}) => {
  await signIn(page, 2);
  await page.goto("/");
  await bukaLayanan(page, "Makanan");
  const toko = page.getByRole("tabpanel", { name: "Toko / Mitra" });
  await toko.getByRole("button", { name: /RM Selera Kuansing/ }).click();
  await expect(page.getByRole("heading", { name: "RM Selera Kuansing" })).toBeVisible();
  await page.getByRole("button", { name: /Gulai Tunjang/ }).click();
  await expect(page.getByRole("heading", { name: "Gulai Tunjang" })).toBeVisible();
  // An absence passes at once on a page not yet drawn, so the heading is awaited first. The
  // product was opened from its shop, where no link to visit the shop is expected.
  await expect(page.getByText("Kunjungi Toko")).toHaveCount(0);
  await page.getByRole("button", { name: "Tambah" }).click();
  await page.getByRole("button", { name: "Keranjang belanja, 1" }).click();
  await expect(top(page, "KeranjangBelanja")).toBeVisible();
  await page.getByText("Lanjutkan").click();
  await expect(top(page, "LokasiAntarMakanan")).toBeVisible();
  // The picker has to be on top before this step, or back would start from the cart instead of
  // passing over it.
  await page.goBack();
  await expect(top(page, "DetailToko")).toBeVisible();
  await expect(page.getByRole("heading", { name: "RM Selera Kuansing" })).toBeVisible();
});
