// The transaction pages that the cards open, each loaded only when it is first opened.
import type { PpobTransaksiModel } from "../../models/ppob_transaksi_model.ts";
import { lazyPage } from "../../nav/lazy_page.tsx";

const PrabayarDetailTransaksi = lazyPage(
  () => import("./prabayar/prabayar_detail_transaksi.tsx"),
  (m) => m.PrabayarDetailTransaksi,
);
const PrinterPage = lazyPage(
  () => import("../printer/printer_page.tsx"),
  (m) => m.PrinterPage,
);

export const halamanPpob = {
  PrabayarDetailTransaksi: (props: { transaksi: PpobTransaksiModel }) => (
    <PrabayarDetailTransaksi {...props} />
  ),
  PrinterPage: (_props: object) => <PrinterPage />,
};
