// Browser-test fixtures of the prepaid pages: products in the local table, a signed-in customer
// or a visitor, and a stack with the PPOB menu under the page under test.
import { ThemeProvider } from "@mui/material/styles";
import type { ReactNode } from "react";
import { render } from "vitest-browser-react";
import { Helper } from "../../../config/helper/helper.ts";
import { AlertHost, closeAlert } from "../../../config/widget_library/alert_dialog.tsx";
import { ToastHost } from "../../../config/widget_library/toast.tsx";
import { PrabayarProdukModel } from "../../../models/prabayar_produk_model.ts";
import { Navigator, NavigatorState } from "../../../nav/navigator.tsx";
import type { FakeHttp } from "../../../platform/http/fake.ts";
import { platform } from "../../../platform/index.ts";
import { theme } from "../../../theme.ts";

export const API = "/api/v30/user";
export const USER_ID = 7;

let nextId = 1;

/** A product row; every field not given is a plausible default. */
export function produk(fields: Partial<PrabayarProdukModel> = {}): PrabayarProdukModel {
  const id = fields.id ?? nextId++;
  return PrabayarProdukModel.empty({
    id,
    product_name: `Produk ${id}`,
    category: "Pulsa",
    brand: "TELKOMSEL",
    type: "Umum",
    price: 10_000,
    harga_jual: 11_500,
    harga_grosir: 10_700,
    buyer_sku_code: `sku${id}`,
    seller_product_status: "true",
    deskripsi: `Deskripsi ${id}`,
    ...fields,
  });
}

export async function givenProduk(rows: readonly PrabayarProdukModel[]): Promise<void> {
  const ids = rows.map((r) => r.id).join(",");
  await new Helper().sinkronkanTabel("prabayar_produk", { allId: ids, newId: ids, rows });
}

/** A signed-in customer whose account answers `saldo` (never, when null). */
export function givenUser(user: Record<string, unknown> = {}, saldo: number | null = 100_000) {
  const prefs = platform("prefs");
  prefs.setBool("sudah_login", true);
  prefs.setString("user", JSON.stringify({ id: USER_ID, nama: "Sari", ...user }));
  const http = platform("http") as FakeHttp;
  const akun = { saldo, koin: 0, chat: 0, cs: "-", app_versi: 20220812 };
  http.on(
    "GET",
    `${API}/akun/${USER_ID}`,
    saldo === null ? () => new Promise(() => undefined) : akun,
  );
}

/** Opens `page` over the PPOB menu's place in the stack, with the alert and toast hosts. */
export async function openPage(page: ReactNode, name: string) {
  const state = new NavigatorState(<main>IndexPulsa</main>, { name: "IndexPulsa" });
  void state.push(page, { name });
  const screen = await render(
    <ThemeProvider theme={theme}>
      <Navigator state={state} />
      <AlertHost />
      <ToastHost />
    </ThemeProvider>,
  );
  return { state, screen, names: () => state.getRoutes().map((r) => r.name) };
}

export async function tidyUp(): Promise<void> {
  closeAlert();
  await new Helper().kosongkanDB();
  await Helper.resetConnection();
}
