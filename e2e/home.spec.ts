/*
 * Covers the home page as a visitor and as a signed-in customer. The visitor tests check what the
 * first start brings down and that a service needing an account leads to sign-in; the last one
 * changes an order behind the app's back and expects a push to make the home count again.
 */
import { expect, signIn, test } from "./helpers.ts";

/**
 * Compared as an array, so the number of buttons and their order count too.
 */
const VISITOR_SERVICES = [
  "Makanan",
  "Ojek",
  "Taksi",
  "Paket",
  "Pulsa & Token",
  "KePasar",
  "Pickup",
  "Jasa",
];

test("a fresh visitor sees the visitor home with the area's slides and the fixed services", async ({
  page,
}) => {
  // Listening starts before `goto`, so errors thrown during start-up are caught.
  const errors: string[] = [];
  page.on("pageerror", (error) => errors.push(error.message));
  await page.goto("/");
  await expect(page.getByText("Perubahan Area ke Teluk Kuantan")).toBeVisible();
  await expect(page.getByText("Velmoro Teluk Kuantan")).toBeVisible();
  const grid = page.getByRole("navigation", { name: "Layanan" });
  await expect(grid.getByRole("button")).toHaveText(VISITOR_SERVICES);
  // the seeded slides came down with the synchronisation
  const slides = page.getByRole("region", { name: "Promo", exact: true });
  await expect(slides.getByRole("button", { name: "Gratis Ongkir Makanan" }).first()).toBeVisible();
  await expect(page.getByRole("heading", { name: "Berdasarkan kategori" })).toBeVisible();
  await expect(page.getByText("Saldo VelmoroPay")).toBeVisible();
  expect(errors).toEqual([]);
});

test("a visitor asked to sign in goes on to the sign-in page", async ({ page }) => {
  await page.goto("/");
  await page.getByRole("button", { name: "Pulsa & Token" }).click();
  const dialog = page.getByRole("dialog");
  await expect(dialog.getByRole("heading", { name: "PERINGATAN !" })).toBeVisible();
  await dialog.getByRole("button", { name: "Ya" }).click();
  await expect(page.getByRole("textbox", { name: "Nomor Handphone" })).toBeVisible();
});

test("an order push while the home is open reloads the orders in progress", async ({
  page,
  standin,
}) => {
  await signIn(page, 1, { id_pesanan: 101 });
  await page.goto("/");
  await expect(page.getByText("3 Pesanan dalam proses")).toBeVisible();
  // Status 3 is done, so the count should fall from 3 to 2 once the home reloads.
  await standin.setOrderStatus(101, 3);
  // a push sent before the page listens would only raise a notification: send until it lands
  await expect(async () => {
    // A push that reaches no app answers 0, which fails this attempt and sends another. The short
    // wait below leaves room for several attempts within the 15 seconds.
    expect(await standin.push({ title: "Velmoro Makanan", body: "Pesanan selesai" })).toBe(1);
    await expect(page.getByText("2 Pesanan dalam proses")).toBeVisible({ timeout: 1000 });
  }).toPass({ timeout: 15_000 });
});
