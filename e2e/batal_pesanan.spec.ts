import { expect, test, top } from "./helpers.ts";
import { bukaPelacakan } from "./pelacakan.ts";

test("a customer cancels a waiting food order with a reason", async ({ page, standin }) => {
  const { id, tracking } = await bukaPelacakan(page, "Makanan");
  await expect(tracking.getByText("Mohon tunggu, sedang mencari driver")).toBeVisible();
  await expect(tracking.getByText("Mencari Driver", { exact: true })).toBeVisible();
  await tracking.getByRole("button", { name: "Batalkan Pesanan" }).click();
  const dialog = page.getByRole("dialog");
  await expect(dialog.getByText("Anda yakin membatalkan pesanan ini ?")).toBeVisible();
  // too short a reason is refused and the dialog stays
  const alasan = dialog.getByRole("textbox", { name: "Alasan Pembatalan" });
  // "Ragu" has 4 letters, one short of the minimum of 5.
  await alasan.fill("Ragu");
  await dialog.getByRole("button", { name: "Ya" }).click();
  await expect(page.getByText("Silahkan alasan pembatalan min. 5 huruf")).toBeVisible();
  await alasan.fill("Salah pilih menu");
  await dialog.getByRole("button", { name: "Ya" }).click();

  // the page closes and the home no longer counts the order in progress
  await expect(page.locator('[data-page="CekPesananMakanan"]')).toHaveCount(0);
  // A count of zero also waits, so the home has time to drop the order.
  await expect(page.getByText("1 Pesanan dalam proses")).toHaveCount(0);
  const { pesanan } = await standin.pesanan(id);
  expect(pesanan).toMatchObject({ status: 4, alasan: "Salah pilih menu" });

  // the order history lists it cancelled, and its page shows why
  await page.getByRole("button", { name: "Buka menu" }).click();
  await page.getByRole("button", { name: "Riwayat pesanan" }).click();
  // The invoice ends in the order's id, which picks the right row among the others.
  const row = top(page, "HistoryPesanan").getByRole("button", { name: new RegExp(`INV/2/${id}`) });
  await expect(row).toContainText("Batal");
  await row.click();
  const again = top(page, "CekPesananMakanan");
  await expect(again.getByText("Batal", { exact: true })).toBeVisible();
  await expect(again.getByText("Salah pilih menu")).toBeVisible();
  // A cancelled order must not offer to be cancelled again.
  await expect(again.getByRole("button", { name: "Batalkan Pesanan" })).toHaveCount(0);
});
