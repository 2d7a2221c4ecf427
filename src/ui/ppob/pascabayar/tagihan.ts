// The two signed forms of a bill, the inquiry and its payment, with their fields in the order
// the backend reads them, and the balance rule before a payment.
import { toSha256 } from "../../../config/sha256.ts";
import {
  pascabayarProdukModel,
  type PascabayarProdukModel,
} from "../../../models/pascabayar_produk_model.ts";
import type { FormFields } from "../../../platform/http/index.ts";

/** The fields both forms start with, in their order. */
function pelanggan(idUser: number, produk: PascabayarProdukModel, noPelanggan: string) {
  return {
    id_user: String(idUser),
    brand: produk.brand,
    buyer_sku_code: produk.buyer_sku_code,
    customer_no: noPelanggan,
  };
}

/** The fields both forms end with: the product, and the signature over id, sku and number. */
function produkDanTanda(idUser: number, produk: PascabayarProdukModel, noPelanggan: string) {
  return {
    produk_model: pascabayarProdukModel(produk),
    sha256: toSha256(`${idUser}${produk.buyer_sku_code}${noPelanggan}`),
  };
}

/** POST /ppob/ppob_cek_tagihan. */
export function formCekTagihan(
  idUser: number,
  produk: PascabayarProdukModel,
  noPelanggan: string,
): FormFields {
  return {
    ...pelanggan(idUser, produk, noPelanggan),
    ...produkDanTanda(idUser, produk, noPelanggan),
  };
}

/** POST /ppob/ppob_bayar_tagihan: the bill of `invoice`, never the PIN. */
export function formBayarTagihan(
  idUser: number,
  produk: PascabayarProdukModel,
  noPelanggan: string,
  invoice: string,
): FormFields {
  return {
    ...pelanggan(idUser, produk, noPelanggan),
    commission: String(produk.commission),
    invoice,
    ...produkDanTanda(idUser, produk, noPelanggan),
  };
}

/** A balance equal to the bill's total pays it; a balance not loaded yet counts as 0. */
export function saldoCukup(saldo: number, sellingPrice: number): boolean {
  return saldo >= sellingPrice;
}
