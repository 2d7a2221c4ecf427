import { Helper } from "../../../config/helper/helper.ts";
import { PREF, user } from "../../../config/void.ts";
import { alertHarusLogin } from "../../../config/widget_library/alert_harus_login.tsx";
import type { PrabayarProdukModel } from "../../../models/prabayar_produk_model.ts";
import { UserModel } from "../../../models/user_model.ts";
import { halaman } from "../../../nav/halaman.tsx";
import { usePageContext } from "../../../nav/navigator.tsx";
import { platform } from "../../../platform/index.ts";
import { AppBarPage } from "../../app_bar_page.tsx";
import { halamanPulsa } from "../../pulsa/halaman_pulsa.tsx";
import { ItemPrabayarProdukPPOB } from "./item_prabayar_produk_ppob.tsx";
import { judulProduk } from "./judul.ts";
import { BadanKatalog, gantiHalaman, useDaftar } from "./katalog.tsx";

interface Baris {
  produk: PrabayarProdukModel;
  user: UserModel;
  sudahLogin: boolean;
}

/** Who is looking: a visitor sees the ordinary prices and is asked to sign in on a tap. */
async function pembeli(): Promise<{ user: UserModel; sudahLogin: boolean }> {
  const sudahLogin = platform("prefs").containsKey(PREF.sudahLogin);
  return { sudahLogin, user: sudahLogin ? await user() : UserModel.empty() };
}

/** The products of one type, cheapest first. */
export function PrabayarProduk({
  category,
  brand,
  type,
}: {
  category: string;
  brand: string;
  type: string;
}) {
  const context = usePageContext();
  // the rows wait for the sign-in state as well, so they never show a visitor's view by mistake
  const daftar = useDaftar<Baris>(async () => {
    const [produk, siapa] = await Promise.all([
      new Helper().getPrabayarProduk(category, brand, type),
      pembeli(),
    ]);
    return produk.map((p) => ({ produk: p, ...siapa }));
  }, "prabayar produk");
  const pilih = ({ produk, sudahLogin }: Baris) => {
    if (sudahLogin) gantiHalaman(context, halamanPulsa.PrabayarTransaksi(produk));
    else alertHarusLogin(context, halaman.LoginPage);
  };
  return (
    <AppBarPage title={judulProduk(category, brand, type)}>
      <BadanKatalog daftar={daftar}>
        {(baris) => (
          <ItemPrabayarProdukPPOB key={baris.produk.id} {...baris} onTap={() => pilih(baris)} />
        )}
      </BadanKatalog>
    </AppBarPage>
  );
}
