/*
 * Lists the types of a brand, each row replacing this page with its products, and skips itself
 * when there is nothing to choose.
 */
import { Helper } from "../../../config/helper/helper.ts";
import { itemPPOB } from "../../../config/widget_library/item_ppob.tsx";
import { usePageContext } from "../../../nav/navigator.tsx";
import { AppBarPage } from "../../app_bar_page.tsx";
import { halamanPulsa } from "../../pulsa/halaman_pulsa.tsx";
import { BadanKatalog, gantiHalaman, useDaftar } from "./katalog.tsx";

/** The product types of one brand; a brand of one type goes straight on to its products. */
export function PrabayarTipe({ category, brand }: { category: string; brand: string }) {
  const context = usePageContext();
  const types = useDaftar(async () => {
    const types = await new Helper().getPrabayarTipe(category, brand);
    if (types.length === 1) {
      // Runs inside the load, before any row is shown: a brand with "Umum" alone moves on, one
      // with "Umum" and "Combo" stays.
      gantiHalaman(context, halamanPulsa.PrabayarProduk(category, brand, types[0]!));
    }
    // Returned in either case, since useDaftar drops rows that arrive after the page has closed.
    return types;
  }, "prabayar tipe");
  const buka = (type: string) =>
    gantiHalaman(context, halamanPulsa.PrabayarProduk(category, brand, type));
  return (
    <AppBarPage title={`${category} ${brand}`}>
      <BadanKatalog daftar={types}>{(type) => itemPPOB(type, () => buka(type))}</BadanKatalog>
    </AppBarPage>
  );
}
