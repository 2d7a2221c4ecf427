/*
 * Takes two customers through the postpaid bill pages: one finds a bill and pays it under a PIN,
 * the other enters a number that is refused. Both start with bayarTagihan, which signs in and
 * stops at the bill menu, and both enter the customer number through nomor. The first then follows
 * the payment into the transaction history and the wallet balance.
 */
import type { Page } from "@playwright/test";
import { MARKETING_PIN } from "../standin/data/users.ts";
import { expect, signIn, test } from "./helpers.ts";
import { homeWithCatalogue } from "./ppob.ts";

async function bayarTagihan(page: Page, userId: number) {
  await signIn(page, userId);
  await homeWithCatalogue(page);
  await page.getByRole("button", { name: "Pulsa & Token" }).click();
  await page.getByRole("button", { name: "Bayar Tagihan" }).click();
}

const nomor = (page: Page) => page.getByRole("textbox", { name: "No. Pelanggan / No. Pembayaran" });

test("a marketing customer pays an electricity bill under the PIN; balance and history follow", async ({
  page,
  standin,
}) => {
  // a fresh stand-in, so the balance starts from its seed
  void standin;
  await bayarTagihan(page, 2);
  // a direct brand: no product list
  await page.getByRole("button", { name: "PLN PASCABAYAR" }).click();
  await expect(page.getByRole("heading", { name: "Transaksi Pascabayar" })).toBeVisible();
  await nomor(page).fill("530000000001");
  await page.getByRole("button", { name: "Cek Tagihan" }).click();
  const panel = page.getByRole("group", { name: "Rincian tagihan" });
  await expect(panel.getByText("BUDI SANTOSO")).toBeVisible();
  await expect(panel.getByText("Rp. 367,500")).toBeVisible();
  // The menu entry tapped earlier has the same label; here it is the button that pays the bill on
  // show and asks for the PIN.
  await page.getByRole("button", { name: "Bayar Tagihan" }).click();
  // Filling in the PIN is the last input: no button is tapped after it, so the complete PIN has to
  // set off the payment by itself.
  await page
    .getByRole("dialog")
    .getByRole("textbox", { name: "PIN Transaksi" })
    .fill(MARKETING_PIN);

  // the page closed: back on the menu, the brand page having made way for it
  await expect(page.getByRole("heading", { name: "Pulsa dan Token" })).toBeVisible();
  await page.getByRole("button", { name: "Riwayat Transaksi" }).click();
  await expect(page.getByRole("article").filter({ hasText: "530000000001" })).toBeVisible();
  // One step back leaves the history for the menu, the second leaves the menu for the home, where
  // the wallet card is.
  await page.goBack();
  await page.goBack();
  // 875,500 less the bill's 367,500
  await expect(page.getByRole("button", { name: /Saldo VelmoroPay/ })).toContainText("Rp. 508,000");
});

test("a finance product from the product list with an unknown number shows the refusal", async ({
  page,
}) => {
  await bayarTagihan(page, 1);
  await page.getByRole("button", { name: "MULTIFINANCE" }).click();
  await page.getByRole("button", { name: "ADIRA FINANCE" }).click();
  await nomor(page).fill("999000111");
  await page.getByRole("button", { name: "Cek Tagihan" }).click();
  await expect(page.getByRole("status")).toContainText("Nomor pelanggan tidak ditemukan");
  await expect(page.getByRole("button", { name: "Cek Tagihan" })).toBeVisible();
});
