/*
 * Pins the exact title judulProduk gives for six combinations of category, brand and type, down to
 * the spaces that stay where a category or type is left out.
 */
import { describe, expect, it } from "vitest";
import { judulProduk } from "./judul.ts";

describe("the product list's title", () => {
  it.each([
    ["PLN", "PLN", "Umum", " PLN "],
    ["Pulsa", "TELKOMSEL", "Umum", "Pulsa TELKOMSEL "],
    ["Pulsa", "TELKOMSEL", "Pulsa Transfer", " TELKOMSEL Pulsa Transfer"],
    ["E-Money", "GO PAY", "Customer", " GO PAY Customer"],
    ["Data", "XL", "Combo", "Data XL Combo"],
    ["Games", "FREE FIRE", "PLN", "Games FREE FIRE "],
  ])("%s / %s / %s reads %j", (category, brand, type, title) => {
    expect(judulProduk(category, brand, type)).toBe(title);
  });
});
