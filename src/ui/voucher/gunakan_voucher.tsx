// The choice of a voucher for an order: the checkout fills GunakanVoucherProvider with its kind,
// amount and shop, opens this page and takes the voucher it closes with (none by back).
import Box from "@mui/material/Box";
import { green } from "@mui/material/colors";
import { rupiah } from "../../config/library.ts";
import { closeAlert, REFUSE, showAlert } from "../../config/widget_library/alert_dialog.tsx";
import { ItemVoucher } from "../../config/widget_library/item_voucher.tsx";
import { Kosong } from "../../config/widget_library/kosong.tsx";
import type { VoucherModel } from "../../models/voucher_model.ts";
import { usePageContext } from "../../nav/navigator.tsx";
import { GunakanVoucherProvider } from "../../provider/gunakan_voucher_provider.ts";
import { useProvider } from "../../provider/registry.ts";
import { AppBarPage } from "../app_bar_page.tsx";

export function GunakanVoucher() {
  const context = usePageContext();
  // The page loads nothing itself: it shows what the provider holds, so ambilData must have run
  // for the order before this page is pushed.
  const { list } = useProvider(GunakanVoucherProvider);

  // A tap on a card only asks. The question quotes the code as stored, while the card shows it in
  // upper case.
  const _alertVoucher = (voucher: VoucherModel) =>
    showAlert({
      kind: "info",
      title: "Gunakan Voucher",
      closeIcon: true,
      text:
        "Anda yakin menggunakan voucher '" +
        voucher.kode_voucher +
        "', dan mendapatkan diskon " +
        rupiah(voucher.nilai) +
        " ?",
      buttons: [
        { label: "tidak", color: REFUSE, onPress: closeAlert },
        {
          label: "Ya",
          color: green[800],
          onPress: () => {
            // The alert goes first, then the page under it. Removal is by this page's own route
            // key, and the voucher passed along becomes the result of the push that opened the
            // page; "tidak" closes the alert alone, so that push stays pending.
            closeAlert();
            context.navigator.removeRoute(context.routeKey, voucher);
          },
        },
      ],
    });

  return (
    <AppBarPage title="Voucher Saya">
      {list.length === 0 ? (
        <Kosong message="Tidak Ada Voucher" />
      ) : (
        <Box sx={{ py: "6px" }}>
          {list.map((voucher) => (
            <ItemVoucher key={voucher.id} voucher={voucher} onTap={() => _alertVoucher(voucher)} />
          ))}
        </Box>
      )}
    </AppBarPage>
  );
}
