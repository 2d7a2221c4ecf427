import { defineRecord, int, text, type RecordType } from "./record.ts";

/** One prepaid product, one row of the `prabayar_produk` table. */
export const PrabayarProdukModel = defineRecord(
  "PrabayarProdukModel",
  {
    id: int,
    product_name: text,
    category: text,
    brand: text,
    type: text,
    seller_name: text,
    price: int,
    harga_jual: int,
    harga_grosir: int,
    buyer_sku_code: text,
    buyer_product_status: text,
    seller_product_status: text,
    unlimited_stock: text,
    stock: int,
    multi: text,
    start_cut_off: text,
    end_cut_off: text,
    deskripsi: text,
    created_at: text,
    updated_at: text,
  },
  { texts: "", tables: ["prabayar_produk"] },
);
export type PrabayarProdukModel = RecordType<typeof PrabayarProdukModel>;

/** The "produk_model" form field: the product's map as compact JSON, keys in order. */
export function prabayarProdukModel(produk: PrabayarProdukModel): string {
  return JSON.stringify(PrabayarProdukModel.toMap(produk));
}
