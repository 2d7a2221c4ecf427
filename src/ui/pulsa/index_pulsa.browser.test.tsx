/*
 * Opens the PPOB menu in a browser and checks what it shows without and with stored settings, and
 * where a tile leads. The first test stores no settings row, so the tiles stay away. The second
 * stores the row and a product before the page opens, then taps a tile and reads the names of the
 * open routes.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Helper } from "../../config/helper/helper.ts";
import { SettingModel } from "../../models/setting_model.ts";
import { readProvider } from "../../provider/registry.ts";
import { SettingProvider } from "../../provider/setting_provider.ts";
import { givenProduk, openPage, produk, tidyUp } from "../ppob/prabayar/prabayar_fixture.tsx";
import { IndexPulsa } from "./index_pulsa.tsx";

afterEach(tidyUp);

const TILES = [
  "Pulsa",
  "Token Listrik",
  "Bayar Tagihan",
  "Paket Data",
  "SMS & Telp",
  "Games",
  "E-Money",
  "Streaming",
  "TV",
];

describe("the PPOB menu", () => {
  it("shows no tile until the settings have loaded, the history card at once", async () => {
    const { screen } = await openPage(<IndexPulsa />, "IndexPulsa");
    await expect.element(screen.getByRole("heading", { name: "Pulsa dan Token" })).toBeVisible();
    await expect.element(screen.getByRole("button", { name: "Riwayat Transaksi" })).toBeVisible();
    await expect.poll(() => readProvider(SettingProvider).loaded).toBe(false);
    // `query()` looks once without waiting, so this comes after the heading and the history card
    // have shown that the page is drawn.
    expect(screen.getByRole("button", { name: "Pulsa", exact: true }).query()).toBeNull();
  });

  it("shows all nine tiles on the web, under review or not; tiles push their pages", async () => {
    await new Helper().insertSetting(SettingModel.empty({ id: 1, id_area: 1, review_ios: 1 }));
    // The token tile leads straight to the products of category and brand "PLN", so the product
    // carries both.
    await givenProduk([produk({ category: "PLN", brand: "PLN", product_name: "PLN 20.000" })]);
    const { screen, names } = await openPage(<IndexPulsa />, "IndexPulsa");
    for (const tile of TILES) {
      await expect.element(screen.getByRole("button", { name: tile, exact: true })).toBeVisible();
    }
    await screen.getByRole("button", { name: "Token Listrik" }).click();
    await expect.element(screen.getByText("PLN 20.000")).toBeVisible();
    expect(names().slice(-2)).toEqual(["IndexPulsa", "PrabayarProduk"]);
  });
});
