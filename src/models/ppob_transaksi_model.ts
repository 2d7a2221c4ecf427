import { PascabayarProdukModel } from "./pascabayar_produk_model.ts";
import { PrabayarProdukModel } from "./prabayar_produk_model.ts";
import { defineRecord, int, text, type RecordType } from "./record.ts";

/**
 * One prepaid purchase or bill payment of the user, one row of the `ppob_transaksi` table.
 * `response` and `produk_model` are JSON texts.
 */
export const PpobTransaksiModel = defineRecord(
  "PpobTransaksiModel",
  {
    id: int,
    jenis: text,
    invoice: text,
    id_user: int,
    customer_no: text,
    buyer_sku_code: text,
    message: text,
    rc: text,
    sn: text,
    buyer_last_saldo: int,
    harga_modal: int,
    harga_jual: int,
    status: text,
    response: text,
    request_data: text,
    produk_model: text,
    updated_at: text,
    created_at: text,
  },
  { tables: ["ppob_transaksi"] },
);
export type PpobTransaksiModel = RecordType<typeof PpobTransaksiModel>;

export type ProdukTransaksi =
  | { readonly jenis: "prabayar"; readonly produk: PrabayarProdukModel }
  | { readonly jenis: "pascabayar"; readonly produk: PascabayarProdukModel };

/** The product a transaction stored: prepaid when `jenis` is "prabayar", a bill otherwise. */
export function produkOfTransaksi(transaksi: PpobTransaksiModel): ProdukTransaksi {
  const map: unknown = JSON.parse(transaksi.produk_model);
  return transaksi.jenis === "prabayar"
    ? { jenis: "prabayar", produk: PrabayarProdukModel.fromMap(map) }
    : { jenis: "pascabayar", produk: PascabayarProdukModel.fromMap(map) };
}
