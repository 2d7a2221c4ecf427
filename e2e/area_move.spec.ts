import { expect, signIn, test } from "./helpers.ts";

const AREA_2_SERVICES = ["Makanan", "Ojek", "Paket", "Pulsa & Token", "Becak"];

test("a customer moved to another area while the old area's settings are slow sees only the new area", async ({
  page,
  standin,
}) => {
  await standin.hold("/api/v30/user/setting/1");
  await signIn(page, 1);
  const slowSettings = page.waitForRequest((r) => r.url().endsWith("/api/v30/user/setting/1"));
  await page.goto("/");
  await slowSettings;

  // the backend now places the customer in Pekanbaru; the app learns it on its return
  await standin.setUserArea(1, 2);
  await page.evaluate(() => document.dispatchEvent(new Event("visibilitychange")));
  await expect(page.getByText("Perubahan Area ke Pekanbaru Kota")).toBeVisible();
  await standin.release();

  const check = async () => {
    await expect(page.getByText("Velmoro Pekanbaru Kota")).toBeVisible();
    const grid = page.getByRole("navigation", { name: "Layanan" });
    await expect(grid.getByRole("button")).toHaveText(AREA_2_SERVICES);
    await expect(page.getByText("Sate Malam Minggu").first()).toBeVisible();
    // nothing of Teluk Kuantan: its banners and its shops' promotions
    await expect(page.getByText("Promo Gajian")).toHaveCount(0);
    await expect(page.getByText("Martabak Bangka Taluk")).toHaveCount(0);
  };
  await check();
  // and so it stays in the stored data after a fresh start
  await page.reload();
  await check();
});
