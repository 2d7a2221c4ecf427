/*
 * Shows the products of one brand and opens the transaction page for the one tapped. Three loads
 * run side by side: the product list, the account and the stored user. Rows get their content only
 * once the last two are there, and a tap is checked against the provider's status before the page
 * is pushed.
 */
import Box from "@mui/material/Box";
import { useEffect, useState } from "react";
import { Helper } from "../../../config/helper/helper.ts";
import { logFailure } from "../../../config/log_failure.ts";
import { user } from "../../../config/void.ts";
import { ItemPascabayarProdukPPOB } from "../../../config/widget_library/item_pascabayar_produk_ppob.tsx";
import type { PascabayarProdukModel } from "../../../models/pascabayar_produk_model.ts";
import type { UserModel } from "../../../models/user_model.ts";
import { useNavigator } from "../../../nav/navigator.tsx";
import { AkunProvider } from "../../../provider/akun_provider.ts";
import { useProvider } from "../../../provider/registry.ts";
import { AppBarPage } from "../../app_bar_page.tsx";
import { halamanPulsa } from "../../pulsa/halaman_pulsa.tsx";
import { BadanKatalog, useDaftar } from "../prabayar/katalog.tsx";
import { toastGagalPpob } from "../toast_ppob.ts";

/** The products of one postpaid brand, by name. */
export function PascabayarProduk({ brand }: { brand: string }) {
  const navigator = useNavigator();
  const akun = useProvider(AkunProvider);
  const [pengguna, setPengguna] = useState<UserModel | null>(null);
  const daftar = useDaftar(() => new Helper().getPascabayarProduk(brand), "pascabayar produk");

  useEffect(() => {
    // Cleared on unmount, so a user that arrives after the page has closed is dropped.
    let open = true;
    user()
      .then((stored) => {
        if (open) setPengguna(stored);
      })
      .catch(logFailure("user"));
    return () => {
      open = false;
    };
  }, []);

  const pilih = (produk: PascabayarProdukModel) => {
    // only "1" is a product the provider takes bills for now
    if (produk.seller_product_status !== "1") {
      // A disturbed product stays in the list and can be tapped; the tap ends in this message and
      // nothing is pushed.
      toastGagalPpob("Mohon maaf produk ini sedang ada gangguan");
      return;
    }
    const page = halamanPulsa.PascabayarTransaksi(produk);
    void navigator.push(page.element, { name: page.name });
  };

  // Until both are loaded each product is an empty box under the same key, so nothing can be
  // tapped yet.
  const siap = akun.loaded && pengguna !== null;
  return (
    <AppBarPage title={brand}>
      <BadanKatalog daftar={daftar}>
        {(produk) =>
          siap ? (
            <ItemPascabayarProdukPPOB key={produk.id} produk={produk} onTap={() => pilih(produk)} />
          ) : (
            <Box key={produk.id} />
          )
        }
      </BadanKatalog>
    </AppBarPage>
  );
}
