/*
 * Checks that a product survives being stored in a transaction as JSON text and read back. The two
 * writer functions turn a product record into text, `PpobTransaksiModel.fromMap` puts that text
 * into a transaction, and `produkOfTransaksi` parses it and picks the record definition by
 * `jenis`. The prepaid sample serves both the exact-text test and the round trip, so a change to
 * its values must also be made in the expected JSON.
 */
import { describe, expect, it } from "vitest";
import { PascabayarProdukModel, pascabayarProdukModel } from "./pascabayar_produk_model.ts";
import { PpobTransaksiModel, produkOfTransaksi } from "./ppob_transaksi_model.ts";
import { PrabayarProdukModel, prabayarProdukModel } from "./prabayar_produk_model.ts";

const TELKOMSEL_10K = PrabayarProdukModel.fromMap({
  id: 41,
  product_name: "Telkomsel 10.000",
  category: "Pulsa",
  brand: "TELKOMSEL",
  type: "Umum",
  seller_name: "Mitra Pulsa",
  price: 10150,
  harga_jual: 11000,
  harga_grosir: 10500,
  buyer_sku_code: "tsel10",
  buyer_product_status: "true",
  seller_product_status: "true",
  unlimited_stock: "true",
  stock: 0,
  multi: "true",
  start_cut_off: "23:45",
  end_cut_off: "00:15",
  deskripsi: "Pulsa Telkomsel Rp 10.000",
  created_at: "2022-08-01 10:00:00",
  updated_at: "2022-08-02 11:30:00",
});

describe('the "produk_model" text', () => {
  it("is the prepaid product's map as compact JSON, keys in order", () => {
    // Compares the raw text because key order matters here, and `toEqual` on parsed objects would
    // not notice a reordered field list.
    expect(prabayarProdukModel(TELKOMSEL_10K)).toBe(
      '{"id":41,"product_name":"Telkomsel 10.000","category":"Pulsa","brand":"TELKOMSEL",' +
        '"type":"Umum","seller_name":"Mitra Pulsa","price":10150,"harga_jual":11000,' +
        '"harga_grosir":10500,"buyer_sku_code":"tsel10","buyer_product_status":"true",' +
        '"seller_product_status":"true","unlimited_stock":"true","stock":0,"multi":"true",' +
        '"start_cut_off":"23:45","end_cut_off":"00:15","deskripsi":"Pulsa Telkomsel Rp 10.000",' +
        '"created_at":"2022-08-01 10:00:00","updated_at":"2022-08-02 11:30:00"}',
    );
  });

  it("of a postpaid product read from an empty map holds 13 keys, 0 and -", () => {
    // The three integer keys become 0 and the ten text keys "-", the default when a definition
    // sets no `texts` option.
    expect(pascabayarProdukModel(PascabayarProdukModel.fromMap({}))).toBe(
      '{"id":0,"product_name":"-","category":"-","brand":"-","seller_name":"-","admin":0,' +
        '"commission":0,"buyer_sku_code":"-","buyer_product_status":"-",' +
        '"seller_product_status":"-","desc":"-","created_at":"-","updated_at":"-"}',
    );
  });

  it("a prepaid product read from an empty map has its texts empty", () => {
    const map = PrabayarProdukModel.toMap(PrabayarProdukModel.fromMap({}));
    expect(Object.keys(map)).toHaveLength(20);
    const numbers = ["id", "price", "harga_jual", "harga_grosir", "stock"];
    for (const [key, value] of Object.entries(map)) {
      // The key is passed as the assertion message, so a failure in the loop names the field.
      expect(value, key).toBe(numbers.includes(key) ? 0 : "");
    }
  });
});

describe("the product stored with a transaction", () => {
  // Keys left out here are filled with defaults, which are then written to the text and read back
  // as ordinary values.
  const pasca = PascabayarProdukModel.fromMap({ id: 7, brand: "PLN PASCABAYAR", admin: 2500 });
  const transaksi = (jenis: string, produk_model: string) =>
    PpobTransaksiModel.fromMap({ id: 1, jenis, produk_model });

  it.each([
    ["prabayar", prabayarProdukModel(TELKOMSEL_10K), { jenis: "prabayar", produk: TELKOMSEL_10K }],
    ["pascabayar", pascabayarProdukModel(pasca), { jenis: "pascabayar", produk: pasca }],
    // anything but "prabayar" is a bill payment
    ["tagihan", pascabayarProdukModel(pasca), { jenis: "pascabayar", produk: pasca }],
  ])("jenis %s reads back the product it was written from", (jenis, text, expected) => {
    expect(produkOfTransaksi(transaksi(jenis, text))).toEqual(expected);
  });

  // "-" is also the default of `produk_model`, so a transaction read without that key fails in
  // `JSON.parse` in the same way.
  it.each([
    ["a number sent as text", '{"id":7,"admin":"2500"}', "PascabayarProdukModel.admin"],
    ["no JSON at all", "-", SyntaxError],
  ])("%s fails the read", (_, text, message) => {
    expect(() => produkOfTransaksi(transaksi("pascabayar", text))).toThrow(message);
  });
});
