// Market shopping: the home grid's "KePasar", a market, its shopping list and the delivery point.
import type { Page } from "@playwright/test";
import { bukaLayanan, expect, signIn, test, top } from "./helpers.ts";

/** Adds one line through the form and waits for the list again. */
async function tambah(page: Page, nama: string, jumlah: string, harga: string) {
  await top(page, "ListBelanja").getByRole("button", { name: "Tambah Barang" }).click();
  const form = top(page, "FormTambahBelanja");
  await expect(form.getByRole("heading", { name: "Tambah Belanjaan" })).toBeVisible();
  await form.getByRole("textbox", { name: "Nama Barang" }).fill(nama);
  await form.getByRole("textbox", { name: "Jumlah Barang" }).fill(jumlah);
  await form.getByRole("textbox", { name: "Perkiraan Harga" }).fill(harga);
  await form.getByRole("button", { name: "Tambahkan" }).click();
  await expect(top(page, "ListBelanja").getByText(nama)).toBeVisible();
}

test("from the home grid through a market and two items to the delivery point", async ({
  page,
}) => {
  await signIn(page, 1);
  await page.goto("/");
  await bukaLayanan(page, "KePasar");
  const pasar = top(page, "KePasar");
  await expect(pasar.getByRole("heading", { name: "Ke Pasar" })).toBeVisible();
  await pasar.getByRole("button", { name: /Pasar Pagi Sungai Jering/ }).click();

  const list = top(page, "ListBelanja");
  await expect(list.getByText("Belum ada barang belanjaan")).toBeVisible();
  await tambah(page, "Bayam", "2 Ikat", "4000");
  await tambah(page, "Telur Ayam", "1 papan", "52000");
  await expect(
    list.getByRole("list", { name: "Barang belanjaan" }).getByRole("listitem"),
  ).toHaveText([/^1Bayam2 IkatRp\. 4,000/, /^2Telur Ayam1 papanRp\. 52,000/]);
  await expect(list.getByText("Rp. 56,000")).toBeVisible();
  await list.getByRole("button", { name: "Lanjutkan" }).click();

  const picker = top(page, "LokasiAntarPasar");
  await expect(picker.getByRole("heading", { name: "Set Lokasi Antar Belanja" })).toBeVisible();
  // the picker took the list's place: back leads to the markets
  await page.goBack();
  await expect(top(page, "KePasar").getByRole("heading", { name: "Ke Pasar" })).toBeVisible();
});
