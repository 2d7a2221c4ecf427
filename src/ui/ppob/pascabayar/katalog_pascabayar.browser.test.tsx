/*
 * Opens the brand page and the product page over a table filled by `givenTagihan`, then checks
 * which rows they list and where a tap leads. Navigation is judged by the stack of page names,
 * with "IndexPulsa" at the bottom, and by the product handed to the payment page. Product rows
 * also need an account, so tests that expect them call `givenUser` before opening the page.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { RenderResult } from "vitest-browser-react";
import { AkunProvider } from "../../../provider/akun_provider.ts";
import { readProvider } from "../../../provider/registry.ts";
import { PascabayarBrand } from "./pascabayar_brand.tsx";
import {
  givenTagihan,
  givenUser,
  openPage,
  produkDibuka,
  tagihan,
  tidyUp,
} from "./pascabayar_fixture.tsx";
import { PascabayarProduk } from "./pascabayar_produk.tsx";

afterEach(tidyUp);

/** The rows' texts, top to bottom (the back arrow has none). */
function rowLabels(screen: RenderResult): string[] {
  // Read once without retrying, so callers first wait for a row to be visible.
  return screen
    .getByRole("button")
    .elements()
    .map((b) => b.textContent)
    .filter((t) => t !== "");
}

const openBrands = () => openPage(<PascabayarBrand />, "PascabayarBrand");

describe("the brand page", () => {
  it("lists the brands of the category Pascabayar once each, in ascending order", async () => {
    await givenTagihan([
      tagihan({ brand: "TV PASCABAYAR" }),
      tagihan({ brand: "MULTIFINANCE" }),
      tagihan({ brand: "MULTIFINANCE" }),
      tagihan({ brand: "HP PASCABAYAR" }),
      tagihan({ brand: "PULSA", category: "Pulsa" }),
    ]);
    const { screen } = await openBrands();
    await expect.element(screen.getByRole("heading", { name: "Bayar Tagihan" })).toBeVisible();
    await expect.element(screen.getByRole("button", { name: "HP PASCABAYAR" })).toBeVisible();
    // The five stored rows shrink to three: the second MULTIFINANCE is merged, PULSA falls out by
    // its category, and the rest are sorted.
    expect(rowLabels(screen)).toEqual(["HP PASCABAYAR", "MULTIFINANCE", "TV PASCABAYAR"]);
  });

  it("an empty table says so", async () => {
    const { screen } = await openBrands();
    await expect.element(screen.getByText("Tidak ada data")).toBeVisible();
  });

  it.each(["BPJS KESEHATAN", "GAS NEGARA", "PLN PASCABAYAR"])(
    "%s goes straight to the payment page with its first product, whatever its status",
    async (brand) => {
      // "A produk" is stored second yet expected to open, so insertion order does not decide. Both
      // rows carry "false", the status that keeps a product on the product page from opening.
      await givenTagihan([
        tagihan({ id: 2, brand, product_name: "B produk", seller_product_status: "false" }),
        tagihan({ id: 1, brand, product_name: "A produk", seller_product_status: "false" }),
      ]);
      const { screen, names, state } = await openBrands();
      await screen.getByRole("button", { name: brand }).click();
      // The brand page is gone from the stack, so going back from the payment page leads to
      // "IndexPulsa".
      await expect.poll(names).toEqual(["IndexPulsa", "PascabayarTransaksi"]);
      expect(produkDibuka(state)).toMatchObject({ id: 1, product_name: "A produk" });
    },
  );

  it("any other brand opens its product list in place of the brand page", async () => {
    givenUser();
    await givenTagihan([tagihan({ brand: "MULTIFINANCE", product_name: "Adira Finance" })]);
    const { screen, names } = await openBrands();
    await screen.getByRole("button", { name: "MULTIFINANCE" }).click();
    await expect.element(screen.getByRole("heading", { name: "MULTIFINANCE" })).toBeVisible();
    // The row shows the name in capitals, while the stored product keeps "Adira Finance".
    await expect.element(screen.getByRole("button", { name: "ADIRA FINANCE" })).toBeVisible();
    expect(names()).toEqual(["IndexPulsa", "PascabayarProduk"]);
  });
});

describe("the product page", () => {
  const open = () => openPage(<PascabayarProduk brand="MULTIFINANCE" />, "PascabayarProduk");

  // Label and opening are decided separately: "1" opens without a label, "false" is labelled and
  // stays shut, and "0" stays shut although nothing marks it beforehand.
  it.each<[string, boolean, boolean]>([
    ["1", false, true],
    ["false", true, false],
    ["0", false, false],
  ])("status %s: labelled %s, opens the payment page %s", async (status, label, opens) => {
    givenUser();
    const produk = tagihan({ product_name: "Adira Finance", seller_product_status: status });
    await givenTagihan([produk]);
    const { screen, names, state } = await open();
    // A pattern rather than the exact name, so the row is found even if its accessible name holds
    // more than the product's name.
    await screen.getByRole("button", { name: /ADIRA FINANCE/ }).click();
    const gangguan = screen.getByText("Sedang gangguan");
    if (label) await expect.element(gangguan).toBeVisible();
    else expect(gangguan.query()).toBeNull();
    if (opens) {
      // Here the payment page goes on top of the product page, unlike the brand page, which is
      // replaced.
      await expect.poll(names).toEqual(["IndexPulsa", "PascabayarProduk", "PascabayarTransaksi"]);
      expect(produkDibuka(state)).toEqual(produk);
    } else {
      await expect
        .element(screen.getByRole("status"))
        .toHaveTextContent("Mohon maaf produk ini sedang ada gangguan");
      // Read after the message has appeared, so the tap has been handled by the time the stack is
      // found unchanged.
      expect(names()).toEqual(["IndexPulsa", "PascabayarProduk"]);
    }
  });

  it("products are listed by name", async () => {
    givenUser();
    await givenTagihan([
      tagihan({ product_name: "FIF Group" }),
      tagihan({ product_name: "Adira Finance" }),
      tagihan({ product_name: "Mandiri Utama Finance" }),
    ]);
    const { screen } = await open();
    await expect.element(screen.getByRole("button", { name: "ADIRA FINANCE" })).toBeVisible();
    // The stored order was FIF, Adira, Mandiri, so the match shows that the page sorts by name.
    expect(rowLabels(screen)).toEqual(["ADIRA FINANCE", "FIF GROUP", "MANDIRI UTAMA FINANCE"]);
  });

  it("the rows wait for the account: none while it has not answered", async () => {
    // The null stands for an account that has not answered, which the `loaded` check below
    // confirms.
    givenUser({}, null);
    await givenTagihan([tagihan({ product_name: "Adira Finance" })]);
    const { screen } = await open();
    await expect.element(screen.getByRole("heading", { name: "MULTIFINANCE" })).toBeVisible();
    // the table was read: no logo and no empty state, only room
    await expect.element(screen.getByAltText("Memuat")).not.toBeInTheDocument();
    // Rules out an account that arrived meanwhile; the missing rows then come from the wait, as
    // the table does hold a product.
    expect(readProvider(AkunProvider).loaded).toBe(false);
    expect(screen.getByText("ADIRA FINANCE").query()).toBeNull();
    expect(screen.getByText("Tidak ada data").query()).toBeNull();
  });
});
