// Market shopping: the home grid's "KePasar", a market, its shopping list and the delivery point.
import { bukaLayanan, expect, signIn, test, top } from "./helpers.ts";
import { tambahBarang } from "./pesan_pasar.ts";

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
  await tambahBarang(page, "Bayam", "2 Ikat", "4000");
  await tambahBarang(page, "Telur Ayam", "1 papan", "52000");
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
