// Market shopping: the home grid's "KePasar", a market, its shopping list and the delivery point.
import { bukaLayanan, expect, signIn, test, top } from "./helpers.ts";
import { expectNilai } from "./pesan_antar.ts";
import { bukaCheckoutPasar, tambahBarang } from "./pesan_pasar.ts";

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
  // The list has to start empty: the row numbers and the total checked below count only the two
  // items added here.
  await expect(list.getByText("Belum ada barang belanjaan")).toBeVisible();
  // The price is typed as bare digits and shown as "Rp. 4,000". The helper returns once the item
  // is on the list, so the next call finds the list on top again.
  await tambahBarang(page, "Bayam", "2 Ikat", "4000");
  await tambahBarang(page, "Telur Ayam", "1 papan", "52000");
  // Given an array, the check compares the number of rows and their order as well as their text.
  // The parts of a row run together without spaces: row number 1, "Bayam", "2 Ikat", then the
  // price.
  await expect(
    list.getByRole("list", { name: "Barang belanjaan" }).getByRole("listitem"),
  ).toHaveText([/^1Bayam2 IkatRp\. 4,000/, /^2Telur Ayam1 papanRp\. 52,000/]);
  // 4,000 + 52,000 = 56,000.
  await expect(list.getByText("Rp. 56,000")).toBeVisible();
  await list.getByRole("button", { name: "Lanjutkan" }).click();

  const picker = top(page, "LokasiAntarPasar");
  await expect(picker.getByRole("heading", { name: "Set Lokasi Antar Belanja" })).toBeVisible();
  // the picker took the list's place: back leads to the markets
  await page.goBack();
  await expect(top(page, "KePasar").getByRole("heading", { name: "Ke Pasar" })).toBeVisible();
});

test("the market road to the order's tracking: the list sent and emptied, then a cancel that stays", async ({
  page,
  standin,
}) => {
  // With no options the helper signs in user 1 and adds the same two items as the test above, so
  // the rows and the sum are the same here.
  await bukaCheckoutPasar(page);
  const checkout = top(page, "DetailPesananPasar");
  await expectNilai(checkout, "Nama Pasar", "Pasar Pagi Sungai Jering");
  await expect(
    checkout.getByRole("list", { name: "Item Pesanan" }).getByRole("listitem"),
  ).toHaveText([/^1Bayam2 IkatRp\. 4,000/, /^2Telur Ayam1 papanRp\. 52,000/]);
  await expectNilai(checkout, "Perkiraan Belanja", "Rp. 56,000");
  // the market's own fee
  await expectNilai(checkout, "Fee Belanja", "Rp. 7,000");
  await expectNilai(checkout, "Metode Pembayaran", "Cash On Delivery");
  await checkout.getByRole("button", { name: "Pesan Sekarang" }).click();
  await page.getByRole("dialog").getByRole("button", { name: "Ya" }).click();

  const tracking = top(page, "CekPesananPasar");
  await expect(tracking.getByText("INV/1/301")).toBeVisible();
  await expect(tracking.getByText("Pasar Pagi Sungai Jering")).toBeVisible();
  await expect(
    tracking.getByRole("list", { name: "Daftar belanja" }).getByRole("listitem"),
  ).toHaveText([/Bayam.*2 Ikat.*Rp\. 4,000/, /Telur Ayam.*1 papan.*Rp\. 52,000/]);
  // Searched in the whole document and not through `top`: the checkout must be gone, not merely
  // covered by the tracking page.
  await expect(page.locator('[data-page="DetailPesananPasar"]')).toHaveCount(0);
  // The form comes as pairs of key and text, so amounts are compared as strings here, "56000" and
  // not 56000.
  const sent = Object.fromEntries((await standin.pesanan(301)).form);
  expect(sent).toMatchObject({ jenis: "KePasar", total_belanja: "56000", is_velmoropay: "0" });
  // The shopping list travels as JSON text inside one form field. In it the price has become a
  // number, while the quantity stays the text the customer typed.
  expect(JSON.parse(sent.list_belanja!)).toEqual([
    { nama_barang: "Bayam", jumlah: "2 Ikat", nilai: 4000 },
    { nama_barang: "Telur Ayam", jumlah: "1 papan", nilai: 52000 },
  ]);

  // cancelled with a reason, the page stays and shows the order cancelled
  await tracking.getByRole("button", { name: "Batalkan Pesanan" }).click();
  const dialog = page.getByRole("dialog");
  await dialog.getByRole("textbox", { name: "Alasan Pembatalan" }).fill("Salah pilih pasar");
  await dialog.getByRole("button", { name: "Ya" }).click();
  // Exact, because "Batal" is also the beginning of the "Batalkan Pesanan" button's name.
  await expect(tracking.getByText("Batal", { exact: true })).toBeVisible();
  await expect(tracking.getByText("Salah pilih pasar")).toBeVisible();
  await expect(tracking.getByRole("button", { name: "Batalkan Pesanan" })).toHaveCount(0);
  // The backend has to hold the cancel as well, as status 4; the page alone could show it without
  // having sent it.
  expect((await standin.pesanan(301)).pesanan).toMatchObject({ status: 4 });

  // back to the markets, whose list the accepted order emptied
  await page.goBack();
  await top(page, "KePasar")
    .getByRole("button", { name: /Pasar Pagi Sungai Jering/ })
    .click();
  await expect(top(page, "ListBelanja").getByText("Belum ada barang belanjaan")).toBeVisible();
});
