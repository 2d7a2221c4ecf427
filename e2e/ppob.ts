import type { Page } from "@playwright/test";
import { expect, signIn, tableSynced } from "./helpers.ts";

/**
 * The signed-in home once its synchronisation has stored the prepaid and the postpaid catalogue:
 * the catalogue pages read only their table, so a tap before that shows "Tidak ada data".
 */
export async function homeWithCatalogue(page: Page): Promise<void> {
  const stored = Promise.all([
    tableSynced(page, "prabayar_android"),
    tableSynced(page, "pascabayar"),
  ]);
  await page.goto("/");
  await stored;
}

/** User 1's transaction history, opened from the PPOB menu. */
export async function openHistory(page: Page): Promise<void> {
  await signIn(page, 1);
  await page.goto("/");
  await page.getByRole("button", { name: "Pulsa & Token" }).click();
  await page.getByRole("button", { name: "Riwayat Transaksi" }).click();
  await expect(page.getByRole("heading", { name: "Riwayat Transaksi" })).toBeVisible();
  await expect(page.getByRole("article").first()).toBeVisible();
}
