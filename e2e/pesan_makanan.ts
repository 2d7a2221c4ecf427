// The road of a signed-in customer's food order up to its checkout: a shop's product in the
// cart, the delivery point found by name on the picker, the route and fare loaded.
import type { Page } from "@playwright/test";
import { bukaLayanan, expect, pilihTempat, signIn, top } from "./helpers.ts";

export { top };

/** Customer `userId` with `jumlah` "Gulai Tunjang" in the cart, on the checkout for `tempat`. */
export async function bukaCheckoutMakanan(
  page: Page,
  { userId = 1, jumlah = 2, tempat = "Tepian Narosa" } = {},
): Promise<void> {
  await signIn(page, userId);
  await page.goto("/");
  await bukaLayanan(page, "Makanan");
  const toko = page.getByRole("tabpanel", { name: "Toko / Mitra" });
  await toko.getByRole("button", { name: /RM Selera Kuansing/ }).click();
  await page.getByRole("button", { name: /Gulai Tunjang/ }).click();
  const tambah = page.getByRole("button", { name: "Tambah" });
  for (let i = 0; i < jumlah; i++) await tambah.click();
  await page.getByRole("button", { name: `Keranjang belanja, ${jumlah}` }).click();
  await expect(top(page, "KeranjangBelanja")).toBeVisible();
  await page.getByText("Lanjutkan").click();

  const picker = top(page, "LokasiAntarMakanan");
  await expect(picker.getByRole("heading", { name: "Set Lokasi Antar Makanan" })).toBeVisible();
  await pilihTempat(picker, tempat, "Posisi antar sudah sesuai, Lanjutkan !");

  const checkout = top(page, "DetailPesananMakanan");
  await expect(checkout.getByRole("heading", { name: "Detail Pesanan Makanan" })).toBeVisible();
  // the route preview is drawn
  await expect(checkout.getByRole("application", { name: "Peta rute" })).toBeVisible();
}
