// The wallet ledger of a date range with its money in and money out.
import { Helper } from "../config/helper/helper.ts";
import type { HistoryPayModel } from "../models/historypay_model.ts";
import { TotalTransaksiModel } from "../models/total_transaksi_model.ts";
import { ChangeNotifier } from "./change_notifier.ts";
import { reloadOnSync } from "./registry.ts";

export class HistoryPayProvider extends ChangeNotifier {
  static readonly holderName = "HistoryPayProvider" as const;

  loaded = false;
  list: HistoryPayModel[] = [];
  total: TotalTransaksiModel = TotalTransaksiModel.empty();
  /** The range `list` and `total` belong to: a page showing another range reloads its own. */
  dari = "";
  hingga = "";

  constructor() {
    super();
    void this.ambilData("", "");
  }

  /**
   * dari and hingga: "yyyy-MM-dd 00:00:00" and "yyyy-MM-dd 23:59:59", both included. The list
   * and its totals are assigned together, so they always come from the same load.
   */
  ambilData(dari: string, hingga: string): Promise<boolean> {
    return this.runLoad(
      async () => {
        const helper = new Helper();
        const list = await helper.getHistoryPay(dari, hingga);
        return { list, total: await helper.getTotalHistory(dari, hingga) };
      },
      ({ list, total }) => {
        this.list = list;
        this.total = total;
        this.dari = dari;
        this.hingga = hingga;
        this.loaded = true;
      },
    );
  }
}

reloadOnSync(HistoryPayProvider, "history_pay", (history, { dari, hingga }) =>
  history.ambilData(dari, hingga),
);
