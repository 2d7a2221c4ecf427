// The road of a signed-in customer's market order up to its checkout: a market from the home
// grid, lines added through the form, the delivery point found by name, the route and fare.
import type { Page } from "@playwright/test";
import { bukaLayanan, expect, pilihTempat, signIn, top } from "./helpers.ts";

/** Adds one line through the form and waits for the list again. */
export async function tambahBarang(page: Page, nama: string, jumlah: string, harga: string) {
  await top(page, "ListBelanja").getByRole("button", { name: "Tambah Barang" }).click();
  const form = top(page, "FormTambahBelanja");
  await expect(form.getByRole("heading", { name: "Tambah Belanjaan" })).toBeVisible();
  await form.getByRole("textbox", { name: "Nama Barang" }).fill(nama);
  await form.getByRole("textbox", { name: "Jumlah Barang" }).fill(jumlah);
  await form.getByRole("textbox", { name: "Perkiraan Harga" }).fill(harga);
  await form.getByRole("button", { name: "Tambahkan" }).click();
  await expect(top(page, "ListBelanja").getByText(nama)).toBeVisible();
}

/** Opens `pasar` from the home grid's "KePasar": its shopping list. */
export async function bukaListBelanja(page: Page, pasar: string): Promise<void> {
  await bukaLayanan(page, "KePasar");
  await top(page, "KePasar")
    .getByRole("button", { name: new RegExp(pasar) })
    .click();
  await expect(
    top(page, "ListBelanja").getByRole("heading", { name: "List Belanja" }),
  ).toBeVisible();
}

/** Customer `userId` on the checkout of `barang` at `pasar`, delivered to `tempat`. */
export async function bukaCheckoutPasar(
  page: Page,
  {
    userId = 1,
    pasar = "Pasar Pagi Sungai Jering",
    barang = [
      ["Bayam", "2 Ikat", "4000"],
      ["Telur Ayam", "1 papan", "52000"],
    ] as [string, string, string][],
    tempat = "Tepian Narosa",
  } = {},
): Promise<void> {
  await signIn(page, userId);
  await page.goto("/");
  await bukaListBelanja(page, pasar);
  for (const [nama, jumlah, harga] of barang) await tambahBarang(page, nama, jumlah, harga);
  await top(page, "ListBelanja").getByRole("button", { name: "Lanjutkan" }).click();

  const picker = top(page, "LokasiAntarPasar");
  await expect(picker.getByRole("heading", { name: "Set Lokasi Antar Belanja" })).toBeVisible();
  await pilihTempat(picker, tempat, "Posisi antar sudah sesuai, Lanjutkan !");

  const checkout = top(page, "DetailPesananPasar");
  await expect(checkout.getByRole("heading", { name: "Detail Pesanan KePasar" })).toBeVisible();
  await expect(checkout.getByRole("application", { name: "Peta rute" })).toBeVisible();
}
