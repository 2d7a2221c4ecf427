/*
 * Checks the two signed bill forms, the balance rule and the reading of a bill's data, without a
 * network or a page. The form tests compare Object.entries, which is an array, so a field that
 * changes place fails just as a wrong value does; toEqual on the object itself would let it pass.
 * Both forms are built from the same product and must carry the same JSON text of it.
 */
import { describe, expect, it } from "vitest";
import { toSha256 } from "../../../config/sha256.ts";
import { PascabayarProdukModel } from "../../../models/pascabayar_produk_model.ts";
import { RecordReadError } from "../../../models/record.ts";
import { bacaTagihan } from "./baca_tagihan.ts";
import { formBayarTagihan, formCekTagihan, saldoCukup } from "./tagihan.ts";

const PRODUK = PascabayarProdukModel.empty({
  id: 5,
  product_name: "Adira Finance",
  category: "Pascabayar",
  brand: "MULTIFINANCE",
  admin: 3000,
  commission: 1250,
  buyer_sku_code: "adira",
  seller_product_status: "1",
});
const PRODUK_JSON = JSON.stringify(PascabayarProdukModel.toMap(PRODUK));

describe("the bill forms", () => {
  it("the inquiry: fields in order, signed over id, sku and the number as typed", () => {
    // The leading space must survive in customer_no and in the signed text alike; trimming just
    // one of them would sign a number other than the one sent.
    const fields = formCekTagihan(7, PRODUK, " 6000123456");
    expect(Object.entries(fields)).toEqual([
      ["id_user", "7"],
      ["brand", "MULTIFINANCE"],
      ["buyer_sku_code", "adira"],
      ["customer_no", " 6000123456"],
      ["produk_model", PRODUK_JSON],
      ["sha256", toSha256("7adira 6000123456")],
    ]);
  });

  it("the payment: the same, with the commission and the inquiry's invoice", () => {
    // The commission and the invoice sit between the shared fields and stay out of the signature.
    const fields = formBayarTagihan(7, PRODUK, "6000123456", "TAG/20261230/3");
    expect(Object.entries(fields)).toEqual([
      ["id_user", "7"],
      ["brand", "MULTIFINANCE"],
      ["buyer_sku_code", "adira"],
      ["customer_no", "6000123456"],
      ["commission", "1250"],
      ["invoice", "TAG/20261230/3"],
      ["produk_model", PRODUK_JSON],
      ["sha256", toSha256("7adira6000123456")],
    ]);
  });
});

describe("the balance check", () => {
  it.each([
    ["a balance equal to the total", 848_000, 848_000, true],
    ["one rupiah less", 847_999, 848_000, false],
    ["the balance not loaded yet (0)", 0, 848_000, false],
    ["more than enough", 1_000_000, 848_000, true],
  ])("%s: %s for %s pays %s", (_, saldo, total, pays) => {
    expect(saldoCukup(saldo, total)).toBe(pays);
  });
});

describe("reading a bill once", () => {
  it.each([
    ["no desc", "MULTIFINANCE", { selling_price: 1 }],
    ["desc not an object", "PLN PASCABAYAR", { desc: "x" }],
    ["detail not a list", "TV PASCABAYAR", { desc: { detail: {} } }],
    ["no data at all", "HP PASCABAYAR", undefined],
    ["a brand without a record, no data", "GAS NEGARA", "x"],
  ])("%s is refused", (_, brand, data) => {
    expect(() => bacaTagihan(brand, data)).toThrow(RecordReadError);
  });

  it("a brand without a record of its own is read by its head, desc or not", () => {
    // The same missing desc is refused for MULTIFINANCE above; here the absent name becomes "-"
    // and the absent admin 0.
    const { brand, bill } = bacaTagihan("GAS NEGARA", {
      customer_no: "0110012345",
      selling_price: 90_000,
    });
    expect(brand).toBeNull();
    expect(bill).toEqual({
      customer_no: "0110012345",
      customer_name: "-",
      admin: 0,
      selling_price: 90_000,
    });
  });
});
