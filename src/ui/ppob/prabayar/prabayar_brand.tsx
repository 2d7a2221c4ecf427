/*
 * Lists the brands of a category as tappable rows, each of which replaces this page with the
 * brand's type page.
 */
import { Helper } from "../../../config/helper/helper.ts";
import { itemPPOB } from "../../../config/widget_library/item_ppob.tsx";
import { usePageContext } from "../../../nav/navigator.tsx";
import { AppBarPage } from "../../app_bar_page.tsx";
import { halamanPulsa } from "../../pulsa/halaman_pulsa.tsx";
import { BadanKatalog, gantiHalaman, useDaftar } from "./katalog.tsx";

/** The brands of one prepaid category. */
export function PrabayarBrand({ category }: { category: string }) {
  const context = usePageContext();
  // useDaftar keeps the function from the first render, so another category given to a page
  // already open would not be read.
  const brands = useDaftar(() => new Helper().getPrabayarBrand(category), "prabayar brand");
  return (
    <AppBarPage title={category}>
      <BadanKatalog daftar={brands}>
        {(brand) =>
          itemPPOB(brand, () => gantiHalaman(context, halamanPulsa.PrabayarTipe(category, brand)))
        }
      </BadanKatalog>
    </AppBarPage>
  );
}
