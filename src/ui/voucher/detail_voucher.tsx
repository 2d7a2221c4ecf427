import type { VoucherModel } from "../../models/voucher_model.ts";
import { PlaceholderPage } from "../placeholder_page.tsx";
import { PlaceholderArgs } from "../placeholder_args.tsx";

export function DetailVoucher({ voucher }: { voucher: VoucherModel }) {
  return (
    <PlaceholderPage name="DetailVoucher">
      <PlaceholderArgs args={{ voucher }} />
    </PlaceholderPage>
  );
}
