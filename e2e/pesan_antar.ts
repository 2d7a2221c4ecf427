// The road of a signed-in customer's trip up to its checkout: the pickup where the picker
// starts (the stored position), the drop-off found by name, the route and fare loaded.
import type { Locator, Page } from "@playwright/test";
import { bukaLayanan, expect, pilihTempat, signIn, top } from "./helpers.ts";

/** The value beside `label` in its row of the detail page `halaman`. */
export async function nilaiBaris(halaman: Locator, label: string): Promise<string> {
  const row = halaman.getByText(label, { exact: true }).locator("..");
  return (await row.innerText()).replace(label, "").trim();
}

/** Customer `userId` on the `layanan` checkout for a trip to `tujuan`. */
export async function bukaCheckoutAntar(
  page: Page,
  { userId = 1, layanan = "Ojek", tujuan = "Terminal Teluk Kuantan" } = {},
): Promise<void> {
  await signIn(page, userId);
  await page.goto("/");
  await bukaLayanan(page, layanan);
  const jemput = top(page, "LokasiJemputAntar");
  await expect(jemput.getByRole("heading", { name: `Set Lokasi Jemput ${layanan}` })).toBeVisible();
  await jemput.getByRole("button", { name: "Posisi jemput sudah sesuai, Lanjutkan !" }).click();

  const antar = top(page, "LokasiAntarAntar");
  await expect(antar.getByRole("heading", { name: `Set Lokasi Antar ${layanan}` })).toBeVisible();
  await pilihTempat(page, antar, tujuan, "Posisi antar sudah sesuai, Lanjutkan !");

  const checkout = top(page, "DetailPesananAntar");
  await expect(checkout.getByRole("heading", { name: `Detail Pesanan ${layanan}` })).toBeVisible();
  await expect(checkout.getByRole("application", { name: "Peta rute" })).toBeVisible();
}
