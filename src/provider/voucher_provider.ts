// The user's vouchers that are still valid and not yet used.
import { Helper } from "../config/helper/helper.ts";
import type { VoucherModel } from "../models/voucher_model.ts";
import { ChangeNotifier } from "./change_notifier.ts";
import { reloadOnSync } from "./registry.ts";

export class VoucherProvider extends ChangeNotifier {
  static readonly holderName = "VoucherProvider" as const;

  list: VoucherModel[] = [];

  constructor() {
    super();
    // The holder has no loaded flag: until this load is applied, an empty list can mean no
    // vouchers or no answer yet.
    void this.ambilData();
  }

  ambilData(): Promise<boolean> {
    return this.runLoad(
      () => new Helper().getVoucher(),
      (list) => {
        this.list = list;
      },
    );
  }
}

// Each "voucher" announcement queries the vouchers again and replaces the whole list.
reloadOnSync(VoucherProvider, "voucher", (voucher) => voucher.ambilData());
