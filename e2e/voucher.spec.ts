/*
 * Claims a voucher code from the customer's menu and follows it from missing in the list, through
 * the claim, to its detail page.
 */
import { expect, signIn, test } from "./helpers.ts";

test("a customer claims a code the backend hands out and sees its voucher", async ({
  page,
  standin,
}) => {
  // nobody has claimed the code yet
  await standin.reset();
  await signIn(page, 2);
  await page.goto("/");
  await page.getByRole("button", { name: "Buka menu" }).click();
  await page.getByRole("button", { name: "Voucher" }).click();
  await expect(page.getByText("MITRAHEMAT")).toBeVisible();
  // The absence is checked only after another voucher is visible; on a list not yet drawn it would
  // pass without proving anything.
  await expect(page.getByText("VELMOROBARU")).toHaveCount(0);
  await page.getByRole("button", { name: "Klaim Voucher" }).click();
  // Typed in lower case while the list shows capitals, so the claim has to work regardless of
  // case.
  await page.getByRole("dialog").getByLabel("Masukkan kode Voucher").fill("velmorobaru");
  await page.getByRole("dialog").getByRole("button", { name: "Klaim" }).click();
  await expect(page.getByRole("status")).toContainText("Voucher berhasil diklaim");
  await expect(page.getByText("VELMOROBARU")).toBeVisible();
  await page.getByText("VELMOROBARU").click();
  await expect(page.getByRole("heading", { name: "Detail Voucher" })).toBeVisible();
  await expect(page.getByText("Belaku untuk layanan Velmoro Makanan, Velmoro Ojek")).toBeVisible();
});
