import { defineRecord, int, text, type RecordType } from "./record.ts";

/** One postpaid bill product, one row of the `pascabayar_produk` table; `brand` picks the bill. */
export const PascabayarProdukModel = defineRecord(
  "PascabayarProdukModel",
  {
    id: int,
    product_name: text,
    category: text,
    brand: text,
    seller_name: text,
    admin: int,
    commission: int,
    buyer_sku_code: text,
    buyer_product_status: text,
    seller_product_status: text,
    desc: text,
    created_at: text,
    updated_at: text,
  },
  { tables: ["pascabayar_produk"] },
);
export type PascabayarProdukModel = RecordType<typeof PascabayarProdukModel>;

/** The "produk_model" form field: the product's map as compact JSON, keys in order. */
export function pascabayarProdukModel(produk: PascabayarProdukModel): string {
  return JSON.stringify(PascabayarProdukModel.toMap(produk));
}
