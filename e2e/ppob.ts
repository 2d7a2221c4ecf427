import type { Page } from "@playwright/test";
import { expect, signIn } from "./helpers.ts";

/** User 1's transaction history, opened from the PPOB menu. */
export async function openHistory(page: Page): Promise<void> {
  await signIn(page, 1);
  await page.goto("/");
  await page.getByRole("button", { name: "Pulsa & Token" }).click();
  await page.getByRole("button", { name: "Riwayat Transaksi" }).click();
  await expect(page.getByRole("heading", { name: "Riwayat Transaksi" })).toBeVisible();
  await expect(page.getByRole("article").first()).toBeVisible();
}
