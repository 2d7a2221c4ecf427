/*
 * Runs the prepaid catalogue in a browser, from brand to type to product list, over products put
 * in the local table. Each test first sets up the rows and, where it needs one, the signed-in
 * customer, because the pages read both once as they open. It then opens a page above the menu and
 * checks what is visible and which names are left in the navigation stack. The second half covers
 * price, balance note, trouble label and the sign-in question of the product page.
 */
import { afterEach, describe, expect, it } from "vitest";
import { AkunProvider } from "../../../provider/akun_provider.ts";
import { readProvider } from "../../../provider/registry.ts";
import { PrabayarBrand } from "./prabayar_brand.tsx";
import { givenProduk, givenUser, openPage, produk, tidyUp } from "./prabayar_fixture.tsx";
import { PrabayarProduk } from "./prabayar_produk.tsx";
import { PrabayarTipe } from "./prabayar_tipe.tsx";

afterEach(tidyUp);

describe("brand and type pages", () => {
  it("a category without products says so", async () => {
    // The table holds a row of another category, so the empty result comes from the category
    // filter and not from an empty table.
    await givenProduk([produk({ category: "Pulsa" })]);
    const { screen } = await openPage(<PrabayarBrand category="TV" />, "PrabayarBrand");
    await expect.element(screen.getByText("Tidak ada data")).toBeVisible();
  });

  it("brand, then type, each in place of the page before, so back leads to the menu", async () => {
    await givenProduk([
      produk({ brand: "XL", type: "Umum" }),
      produk({ brand: "XL", type: "Combo" }),
      produk({ brand: "INDOSAT", type: "Umum" }),
    ]);
    const { screen, names } = await openPage(<PrabayarBrand category="Pulsa" />, "PrabayarBrand");
    await screen.getByRole("button", { name: "XL" }).click();
    await expect.element(screen.getByRole("heading", { name: "Pulsa XL" })).toBeVisible();
    await screen.getByRole("button", { name: "Combo" }).click();
    await expect.element(screen.getByRole("heading", { name: "Pulsa XL Combo" })).toBeVisible();
    // Two steps were taken but the stack still has two entries: each step replaced the page before
    // it.
    expect(names()).toEqual(["IndexPulsa", "PrabayarProduk"]);
  });

  it("a brand of one type goes straight on to its products", async () => {
    await givenProduk([produk({ brand: "TRI", type: "Umum", product_name: "Tri 10.000" })]);
    const { screen, names } = await openPage(
      <PrabayarTipe category="Pulsa" brand="TRI" />,
      "PrabayarTipe",
    );
    // Nothing is clicked here: with a single type the type page moves on by itself once its list
    // has been read.
    await expect.element(screen.getByText("Tri 10.000")).toBeVisible();
    expect(names()).toEqual(["IndexPulsa", "PrabayarProduk"]);
  });
});

describe("product page", () => {
  const TOKEN = produk({
    category: "PLN",
    brand: "PLN",
    type: "Umum",
    product_name: "PLN 20.000",
    harga_jual: 22_000,
    harga_grosir: 21_000,
  });
  const open = () =>
    openPage(<PrabayarProduk category="PLN" brand="PLN" type="Umum" />, "PrabayarProduk");

  // isPonsel null: a visitor; saldo null: the balance never arrives
  it.each<[string, number | null, number | null, string, boolean]>([
    ["balance below the price", 0, 21_999, "Rp. 22,000", true],
    ["balance equal to the price", 0, 22_000, "Rp. 22,000", false],
    ["wholesale price within the balance", 1, 21_000, "Rp. 21,000", false],
    ["wholesale price above the balance", 2, 20_999, "Rp. 21,000", true],
    ["balance not loaded", 0, null, "Rp. 22,000", false],
    ["a visitor", null, null, "Rp. 22,000", false],
  ])("%s: isPonsel %s, saldo %s, price %s, note %s", async (_, isPonsel, saldo, price, note) => {
    // With isPonsel null no sign-in is stored, which is what makes the page treat the customer as
    // a visitor. It has to happen before the page opens.
    if (isPonsel !== null) givenUser({ isPonsel }, saldo);
    await givenProduk([TOKEN]);
    const { screen } = await open();
    await expect.element(screen.getByRole("heading", { name: "PLN" })).toBeVisible();
    await expect.element(screen.getByText(price)).toBeVisible();
    // The note stays empty until the balance is loaded, so without this wait the rows that expect
    // no note would pass before any comparison. At saldo 22,000 and price 22,000 the test 22,000 <
    // 22,000 is false, hence no note; 21,999 shows it.
    if (saldo !== null) await expect.poll(() => readProvider(AkunProvider).loaded).toBe(true);
    const shown = screen.getByText("* Saldo Anda tidak mencukupi");
    if (note) await expect.element(shown).toBeVisible();
    else await expect.element(shown).not.toBeInTheDocument();
  });

  it("a product in trouble is labelled and can still be chosen", async () => {
    givenUser();
    // The status "0" adds the label only; the row's tap does not look at it.
    await givenProduk([produk({ ...TOKEN, id: 900, seller_product_status: "0" })]);
    const { screen, names } = await open();
    await expect.element(screen.getByText("Sedang gangguan")).toBeVisible();
    await screen.getByRole("button", { name: /PLN 20.000/ }).click();
    expect(names()).toEqual(["IndexPulsa", "PrabayarTransaksi"]);
  });

  it("a visitor's tap asks to sign in; Tidak stays, Ya opens the sign-in page in its place", async () => {
    await givenProduk([TOKEN]);
    const { screen, names } = await open();
    // The locator is looked up again at each use, so the same one serves for both taps.
    const row = screen.getByRole("button", { name: /PLN 20.000/ });
    await row.click();
    const dialog = screen.getByRole("dialog");
    await expect
      .element(dialog.getByText("Untuk mengakses halaman ini anda harus login"))
      .toBeVisible();
    await dialog.getByRole("button", { name: "Tidak" }).click();
    await expect.element(dialog).not.toBeInTheDocument();
    expect(names()).toEqual(["IndexPulsa", "PrabayarProduk"]);
    await row.click();
    await screen.getByRole("dialog").getByRole("button", { name: "Ya" }).click();
    await expect.poll(names).toEqual(["IndexPulsa", "LoginPage"]);
  });
});
