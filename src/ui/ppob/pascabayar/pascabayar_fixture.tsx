// Browser-test fixtures of the postpaid pages: products in the local table, on top of the
// prepaid pages' customer, stack and clean-up.
import type { ReactElement } from "react";
import { Helper } from "../../../config/helper/helper.ts";
import { PascabayarProdukModel } from "../../../models/pascabayar_produk_model.ts";
import type { NavigatorState } from "../../../nav/navigator.tsx";
export { API, givenUser, openPage, tidyUp, USER_ID } from "../prabayar/prabayar_fixture.tsx";

let nextId = 1;

/** A product row; every field not given is a plausible default. */
export function tagihan(fields: Partial<PascabayarProdukModel> = {}): PascabayarProdukModel {
  const id = fields.id ?? nextId++;
  return PascabayarProdukModel.empty({
    id,
    product_name: `Tagihan ${id}`,
    category: "Pascabayar",
    brand: "MULTIFINANCE",
    seller_name: "Mitra",
    admin: 2500,
    commission: 1000,
    buyer_sku_code: `pasca${id}`,
    buyer_product_status: "true",
    seller_product_status: "1",
    desc: "-",
    ...fields,
  });
}

export async function givenTagihan(rows: readonly PascabayarProdukModel[]): Promise<void> {
  const ids = rows.map((r) => r.id).join(",");
  await new Helper().sinkronkanTabel("pascabayar_produk", { allId: ids, newId: ids, rows });
}

type WithProps = ReactElement<{ produk?: PascabayarProdukModel; children?: unknown }>;

/** The product the top page was opened with (its element sits inside the lazy page's frame). */
export function produkDibuka(state: NavigatorState): PascabayarProdukModel | undefined {
  const routes = state.getRoutes();
  let element = routes[routes.length - 1]!.element as WithProps | undefined;
  while (element && !element.props.produk) element = element.props.children as WithProps;
  return element?.props.produk;
}
