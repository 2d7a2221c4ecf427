/*
 * Checks which of a product's two prices a user pays, then builds whole purchase forms and posts
 * them to a backend started for the test. The form tests take their users and product from that
 * backend's own seed data, so the ids and prices sent are ones it can check.
 */
import { afterEach, describe, expect, it } from "vitest";
import { prabayarBySku } from "../../../../standin/data/global.ts";
import { seedUsers } from "../../../../standin/data/users.ts";
import type { RunningStandin } from "../../../../standin/server.ts";
import { loadSettings } from "../../../../standin/settings.ts";
import { URL_API } from "../../../config/constan.ts";
import { PrabayarProdukModel } from "../../../models/prabayar_produk_model.ts";
import { UserModel } from "../../../models/user_model.ts";
import { platform } from "../../../platform/index.ts";
import { withStandin } from "../../../test/standin.ts";
import { formBeli, hargaUser } from "./harga.ts";

const PRODUK = { harga_jual: 12000, harga_grosir: 11200 };

describe("the price a customer pays", () => {
  // The switch lies between 0 and 1, and the row with 3 shows that higher values also pay
  // harga_grosir.
  it.each([
    [-1, 12000],
    [0, 12000],
    [1, 11200],
    [3, 11200],
  ])("isPonsel %i pays %i", (isPonsel, harga) => {
    expect(hargaUser(PRODUK, { isPonsel })).toBe(harga);
  });
});

describe("the purchase form", () => {
  let standin: RunningStandin | undefined;
  // Closes the server even after a failed assertion; clearing the variable keeps a later test from
  // closing it twice.
  afterEach(async () => {
    await standin?.close();
    standin = undefined;
  });

  const users = seedUsers(loadSettings().signingKey);

  it.each([
    [0, 1, "harga_jual"],
    [1, 2, "harga_grosir"],
  ] as const)(
    "isPonsel %i: fields in order, the user's price as harga_jual, price as harga_modal; the backend accepts it",
    async (isPonsel, id, priced) => {
      const user = UserModel.fromMap(users.find((u) => u.id === id));
      // Guards the seed data: a user with another isPonsel would test the wrong price.
      expect(user.isPonsel).toBe(isPonsel);
      const produk = PrabayarProdukModel.fromMap(prabayarBySku("pln20"));
      const fields = formBeli(user, produk, "32123456789");
      expect(Object.keys(fields)).toEqual([
        "id_user",
        "harga_modal",
        "harga_jual",
        "buyer_sku_code",
        "customer_no",
        "produk_model",
        "sha256",
      ]);
      // harga_modal is the product's price in both rows; only harga_jual follows the user.
      expect(fields).toMatchObject({
        id_user: String(id),
        harga_modal: String(produk.price),
        harga_jual: String(produk[priced]),
        buyer_sku_code: "pln20",
        customer_no: "32123456789",
      });
      expect(PrabayarProdukModel.fromMap(JSON.parse(fields.produk_model!))).toEqual(produk);
      // the stand-in checks the signature and the price as the backend does
      standin = await withStandin();
      expect(await platform("http").postForm(`${URL_API}/ppob/beli`, fields)).toMatchObject({
        status: true,
      });
    },
  );
});
