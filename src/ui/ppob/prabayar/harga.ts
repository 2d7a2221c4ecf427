// What a prepaid product costs this customer, and the purchase form that charges it.
import { toSha256 } from "../../../config/sha256.ts";
import type { PrabayarProdukModel } from "../../../models/prabayar_produk_model.ts";
import { prabayarProdukModel } from "../../../models/prabayar_produk_model.ts";
import type { UserModel } from "../../../models/user_model.ts";
import type { FormFields } from "../../../platform/http/index.ts";

/** Phone-shop accounts ("isPonsel" 1 or more) pay the wholesale price, everyone else retail. */
export function hargaUser(
  produk: Pick<PrabayarProdukModel, "harga_jual" | "harga_grosir">,
  user: Pick<UserModel, "isPonsel">,
): number {
  return user.isPonsel < 1 ? produk.harga_jual : produk.harga_grosir;
}

/** The fields of POST /ppob/beli, in the order the backend reads them. */
export function formBeli(
  user: UserModel,
  produk: PrabayarProdukModel,
  noPelanggan: string,
): FormFields {
  return {
    id_user: String(user.id),
    // "price" is what the provider charges us
    harga_modal: String(produk.price),
    harga_jual: String(hargaUser(produk, user)),
    buyer_sku_code: produk.buyer_sku_code,
    customer_no: noPelanggan,
    produk_model: prabayarProdukModel(produk),
    sha256: toSha256(`${user.id}${produk.buyer_sku_code}${noPelanggan}${produk.price}`),
  };
}
