/*
 * Lists the postpaid brands and sends a tap one of two ways. A brand outside BRAND_LANGSUNG opens
 * its product list; one inside it has its single product loaded first and goes straight to the
 * transaction page with it.
 */
import { Helper } from "../../../config/helper/helper.ts";
import { logFailure } from "../../../config/log_failure.ts";
import { itemPPOB } from "../../../config/widget_library/item_ppob.tsx";
import { usePageContext } from "../../../nav/navigator.tsx";
import { AppBarPage } from "../../app_bar_page.tsx";
import { halamanPulsa } from "../../pulsa/halaman_pulsa.tsx";
import { BadanKatalog, gantiHalaman, useDaftar } from "../prabayar/katalog.tsx";

/** Brands billed by one number alone: they skip the product list. */
export const BRAND_LANGSUNG: readonly string[] = ["BPJS KESEHATAN", "GAS NEGARA", "PLN PASCABAYAR"];

/** "Bayar Tagihan": the postpaid brands. */
export function PascabayarBrand() {
  const context = usePageContext();
  const brands = useDaftar(() => new Helper().getPascabayarBrand(), "pascabayar brand");
  const pilih = (brand: string) => {
    if (!BRAND_LANGSUNG.includes(brand)) {
      gantiHalaman(context, halamanPulsa.PascabayarProduk(brand));
      return;
    }
    // The transaction page needs a product, so it opens only after the load succeeds; a failed
    // load is logged and no page change is requested.
    new Helper()
      .getPascabayarSingleProduk(brand)
      .then((produk) => gantiHalaman(context, halamanPulsa.PascabayarTransaksi(produk)))
      .catch(logFailure("pascabayar produk"));
  };
  return (
    <AppBarPage title="Bayar Tagihan">
      <BadanKatalog daftar={brands}>{(brand) => itemPPOB(brand, () => pilih(brand))}</BadanKatalog>
    </AppBarPage>
  );
}
