/*
 * Opens the signed-in home in two pages of one browser context, which share their storage, and
 * hands the app from one to the other and back. After each handover exactly one of the two shows
 * the dialog, and the one in use still has the home's data.
 */
import { expect, signIn, test } from "./helpers.ts";

test("a second tab says the app is open elsewhere; using it there moves the data over", async ({
  page,
  context,
}) => {
  await signIn(page, 1);
  await page.goto("/");
  await expect(page.getByText("Promo Gajian").first()).toBeVisible();

  const second = await context.newPage();
  await second.goto("/");
  const message = (tab: typeof page) =>
    tab.getByRole("dialog", { name: "Velmoro terbuka di tab lain" });
  await expect(message(second)).toBeVisible();
  await expect(message(page)).toHaveCount(0);

  await second.getByRole("button", { name: "Gunakan di sini" }).click();
  await expect(message(second)).toHaveCount(0);
  await expect(message(page)).toBeVisible();
  // the first tab's data are all there
  await expect(second.getByText("Velmoro Teluk Kuantan")).toBeVisible();
  await expect(second.getByText("Promo Gajian").first()).toBeVisible();

  // and back again
  await page.getByRole("button", { name: "Gunakan di sini" }).click();
  await expect(message(page)).toHaveCount(0);
  await expect(message(second)).toBeVisible();
  // The reload clears whatever was drawn before the handovers, so the text seen next shows that
  // this tab can load its home again.
  await page.reload();
  await expect(page.getByText("Promo Gajian").first()).toBeVisible();
});
