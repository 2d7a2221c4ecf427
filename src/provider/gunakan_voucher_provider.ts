// The vouchers that fit one order: its service kind, its amount and its shop.
import { Helper } from "../config/helper/helper.ts";
import type { VoucherModel } from "../models/voucher_model.ts";
import { ChangeNotifier } from "./change_notifier.ts";

export class GunakanVoucherProvider extends ChangeNotifier {
  static readonly holderName = "GunakanVoucherProvider" as const;

  list: VoucherModel[] = [];

  constructor() {
    super();
    void this.ambilData("all", 0, 0);
  }

  ambilData(jenis: string, total: number, idMitra: number): Promise<boolean> {
    return this.runLoad(
      () => new Helper().getGunakanVoucher(jenis, total, idMitra),
      (list) => {
        this.list = list;
      },
    );
  }
}
