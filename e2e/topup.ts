import type { Page } from "@playwright/test";
import { expect, signIn, tableSynced } from "./helpers.ts";

/** The tickets page of user `userId`, opened from the home page's wallet card. */
export async function openTopup(page: Page, userId: number): Promise<void> {
  await signIn(page, userId);
  await page.goto("/");
  await page.getByRole("button", { name: "Top Up", exact: true }).click();
  await expect(page.getByRole("heading", { name: "Request Topup" })).toBeVisible();
}

/** User 2's transfer details of a new ticket of 150,000 plus the random part, at BRI. */
export async function transferDetails(page: Page): Promise<void> {
  await openTopup(page, 2);
  await page.getByRole("button", { name: "Tiket Topup" }).click();
  await page.getByRole("button", { name: /^Transfer Manual/ }).click();
  await page.getByRole("button", { name: /^BRI / }).click();
  await page.getByRole("textbox", { name: "Jumlah" }).fill("150000");
  await page.getByRole("button", { name: "Buat Topup" }).click();
  await expect(page.getByText("Jumlah Transfer")).toBeVisible();
}

/** The wallet history of user `userId`, opened from the home page's wallet card. */
export async function openWalletHistory(page: Page, userId: number): Promise<void> {
  await signIn(page, userId);
  // the home's synchronisation loads the month's movements into the history's shared holder,
  // which would take the history's own range away for a while when it lands later
  const synced = tableSynced(page, "history_pay");
  await page.goto("/");
  await synced;
  await walletHistory(page);
}

/** Taps the home page's wallet card: the wallet history with its stored rows of the range. */
export async function walletHistory(page: Page): Promise<void> {
  await page.getByRole("button", { name: /Saldo VelmoroPay/ }).click();
  await expect(page.getByRole("heading", { name: "Riwayat VelmoroPay" })).toBeVisible();
  // a seeded movement of the last hours
  await expect(page.getByRole("article").filter({ hasText: "Tip untuk driver" })).toBeVisible();
}
