// The road of a signed-in customer's trip up to its checkout: the pickup where the picker
// starts (the stored position), the drop-off found by name, the route and fare loaded.
import type { Locator, Page } from "@playwright/test";
import { bukaLayanan, expect, pilihTempat, signIn, top } from "./helpers.ts";

const literal = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");

/** The row of `label` on the detail page `halaman`: the label and the value beside it. */
const baris = (halaman: Locator, label: string) =>
  halaman.getByText(label, { exact: true }).locator("..");

/** Waits until the value beside `label` on `halaman` is `nilai` (a text) or matches it. */
export async function expectNilai(
  halaman: Locator,
  label: string,
  nilai: string | RegExp,
): Promise<void> {
  const value = typeof nilai === "string" ? literal(nilai) : nilai.source;
  await expect(baris(halaman, label)).toHaveText(
    new RegExp(`^\\s*${literal(label)}\\s*(?:${value})\\s*$`),
  );
}

/** The value beside `label` on `halaman`, once it matches `pattern`. */
export async function nilaiBaris(
  halaman: Locator,
  label: string,
  pattern: RegExp,
): Promise<string> {
  await expectNilai(halaman, label, pattern);
  return (await baris(halaman, label).innerText()).replace(label, "").trim();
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
  await pilihTempat(antar, tujuan, "Posisi antar sudah sesuai, Lanjutkan !");

  const checkout = top(page, "DetailPesananAntar");
  await expect(checkout.getByRole("heading", { name: `Detail Pesanan ${layanan}` })).toBeVisible();
  await expect(checkout.getByRole("application", { name: "Peta rute" })).toBeVisible();
}
