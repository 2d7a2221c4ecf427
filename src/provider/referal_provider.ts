// The customers referred by the signed-in marketing user, and their transactions in all.
import { Helper } from "../config/helper/helper.ts";
import type { ReferalModel } from "../models/referal_model.ts";
import { ChangeNotifier } from "./change_notifier.ts";
import { reloadOnSync } from "./registry.ts";

export class ReferalProvider extends ChangeNotifier {
  static readonly holderName = "ReferalProvider" as const;

  loaded = false;
  total = 0;
  list: ReferalModel[] = [];

  constructor() {
    super();
    void this.ambilData("");
  }

  ambilData(cari: string): Promise<boolean> {
    return this.runLoad(
      () => new Helper().getReferal(cari),
      (list) => {
        this.list = list;
        // Summed over the rows just loaded, so the total follows the current cari: rows with 2 and
        // 3 transactions give 5, no rows give 0.
        this.total = list.reduce((sum, r) => sum + r.jumlah_transaksi, 0);
        this.loaded = true;
      },
    );
  }
}

// The reload passes an empty cari, so a synchronisation replaces the result of an earlier search.
reloadOnSync(ReferalProvider, "referal", (referal) => referal.ambilData(""));
