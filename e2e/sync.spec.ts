import { expect, test } from "./helpers.ts";

test("a fresh visitor's app stores the seeded area's data", async ({ page }) => {
  await page.goto("/");
  await expect(page.getByText("Velmoro Teluk Kuantan")).toBeVisible();
  // the holders read the local tables once the synchronisation has filled them: slides, the
  // recommended shops, the products on promotion and the shop categories
  const slides = page.getByRole("region", { name: "Promo", exact: true });
  await expect(slides.getByRole("button", { name: "Gratis Ongkir Makanan" }).first()).toBeVisible();
  await expect(page.getByRole("heading", { name: "Rekomendasi buat kamu!" })).toBeVisible();
  await expect(page.getByRole("heading", { name: "Sedang Promo" })).toBeVisible();
  await expect(
    page.getByRole("region", { name: "Berdasarkan kategori" }).getByRole("button").first(),
  ).toBeVisible();
});
