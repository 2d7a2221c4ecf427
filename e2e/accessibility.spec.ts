import type { Page } from "@playwright/test";
import { expectNoAxeViolations } from "./axe.ts";
import { expect, signIn, test } from "./helpers.ts";

/** The visitor home once the area's data have come down. */
async function visitorHome(page: Page) {
  await page.goto("/");
  await settled(page);
}

async function signedInHome(page: Page) {
  await signIn(page, 1);
  await page.goto("/");
  await settled(page);
}

async function settled(page: Page) {
  await expect(page.getByRole("navigation", { name: "Layanan" })).toBeVisible();
  const slides = page.getByRole("region", { name: "Promo", exact: true });
  await expect(slides.locator('[aria-roledescription="slide"]').first()).toBeVisible();
  await expect(page.getByRole("heading", { name: "Berdasarkan kategori" })).toBeVisible();
}

const PAGES: [string, (page: Page) => Promise<void>][] = [
  ["the visitor home", visitorHome],
  [
    "the sign-in alert",
    async (page) => {
      await visitorHome(page);
      await page.getByRole("button", { name: "Pulsa & Token" }).click();
      await expect(page.getByRole("dialog")).toBeVisible();
    },
  ],
  [
    "a page not built yet",
    async (page) => {
      await visitorHome(page);
      await page.getByRole("button", { name: "Pulsa & Token" }).click();
      await page.getByRole("dialog").getByRole("button", { name: "Ya" }).click();
      await expect(page.getByRole("heading", { name: "LoginPage" })).toBeVisible();
    },
  ],
  ["the signed-in home", signedInHome],
  [
    "the permission page",
    async (page) => {
      await signedInHome(page);
      await page.getByRole("button", { name: /Selamat datang di/ }).click();
      await expect(page.getByRole("heading", { name: "Kelola Izin" })).toBeVisible();
      await expect(page.getByRole("img", { name: "Belum diizinkan" }).first()).toBeVisible();
    },
  ],
  [
    "the service-not-available page",
    async (page) => {
      // about 55 km from the nearest area's centre (Pekanbaru), far beyond the distance served
      await page.addInitScript(() => {
        window.localStorage.setItem("velmoro.latitude", '{"t":"s","v":"1.0"}');
        window.localStorage.setItem("velmoro.longitude", '{"t":"s","v":"101.447777"}');
      });
      await signedInHome(page);
      await page
        .getByRole("region", { name: "Berdasarkan kategori" })
        .getByRole("button")
        .first()
        .click();
      await expect(page.getByText("Maaf layanan ini belum tersedia di daerah Anda!")).toBeVisible();
    },
  ],
];

for (const [name, open] of PAGES) {
  test(`${name} has no serious accessibility violation`, async ({ page }) => {
    await open(page);
    await expectNoAxeViolations(page, name);
  });
}
