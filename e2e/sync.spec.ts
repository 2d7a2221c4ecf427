import { expect, test } from "./helpers.ts";

test("a fresh visitor's app stores the seeded area's data", async ({ page }) => {
  await page.goto("/");
  await expect(page.getByTestId("area")).toHaveText("Teluk Kuantan");
  // the holders read the local tables once the synchronisation has filled them
  await expect(page.getByTestId("counts")).toHaveText(
    /Slide [1-9]\d* · Mitra [1-9]\d* · Produk [1-9]\d*/,
  );
});
