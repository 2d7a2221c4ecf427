/*
 * Follows two paths open to someone who has not signed in: a search that leads to a shop, and the
 * menu's FAQ followed by a service listing. Both tests start at the root address, wait for the
 * category heading before the first tap, and find things by role and visible name, so a changed
 * label fails them too.
 */
import { expect, test } from "./helpers.ts";

test("a visitor searches a seeded shop and opens it", async ({ page }) => {
  await page.goto("/");
  await expect(page.getByRole("heading", { name: "Berdasarkan kategori" })).toBeVisible();
  await page.getByRole("button", { name: "Temukan yang kamu cari di Velmoro" }).click();
  const box = page.getByRole("textbox", { name: "Ketik sesuatu untuk dicari" });
  await expect(box).toBeFocused();
  // Typed key by key, as from a keyboard, so the search sees an input event for each letter;
  // `fill` would set the text at once.
  await box.pressSequentially("selera");
  const toko = page.getByRole("region", { name: "Hasil pencarian toko" });
  await toko.getByRole("button", { name: /RM Selera Kuansing/ }).click();
  await expect(page.getByRole("heading", { name: "RM Selera Kuansing" })).toBeVisible();
  await expect(page.getByRole("tab", { name: "Semua Produk" })).toBeVisible();
});

test("a visitor reads an answer of the FAQ and a listing of the services", async ({ page }) => {
  await page.goto("/");
  await expect(page.getByRole("heading", { name: "Berdasarkan kategori" })).toBeVisible();
  await page.getByRole("button", { name: "Buka menu" }).click();
  await page.getByRole("button", { name: "Tutorial" }).click();
  await page.getByRole("button", { name: "1 Bagaimana cara mengisi saldo VelmoroPay?" }).click();
  await expect(page.getByText("Buka menu VelmoroPay, pilih Top Up")).toBeVisible();
  // Two steps back, for the answer and the tutorial, lead to the page that holds the "Layanan"
  // navigation.
  await page.goBack();
  await page.goBack();
  await page
    .getByRole("navigation", { name: "Layanan" })
    .getByRole("button", { name: "Jasa" })
    .click();
  await expect(page.getByRole("heading", { name: "Velmoro Jasa" })).toBeVisible();
  await page.getByRole("button", { name: "Servis AC Panggilan" }).click();
  await expect(page.getByRole("heading", { name: "More Info" })).toBeVisible();
  await expect(page.getByRole("button", { name: "081365432101" })).toBeVisible();
});
