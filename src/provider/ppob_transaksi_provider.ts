// The prepaid purchases and bill payments of a date range, from the local table.
import { Helper } from "../config/helper/helper.ts";
import type { PpobTransaksiModel } from "../models/ppob_transaksi_model.ts";
import { ChangeNotifier } from "./change_notifier.ts";
import { reloadOnSync } from "./registry.ts";

export class PpobTransaksiProvider extends ChangeNotifier {
  static readonly holderName = "PpobTransaksiProvider" as const;

  loaded = false;
  list: PpobTransaksiModel[] = [];

  constructor() {
    super();
    void this.ambilData("", "");
  }

  /** dari and hingga: "yyyy-MM-dd 00:00:00" and "yyyy-MM-dd 23:59:59", both included. */
  ambilData(dari: string, hingga: string): Promise<boolean> {
    return this.runLoad(
      () => new Helper().getPpobTransaksi(dari, hingga),
      (list) => {
        this.list = list;
        this.loaded = true;
      },
    );
  }
}

reloadOnSync(PpobTransaksiProvider, "ppob_transaksi", (ppob, { dari, hingga }) =>
  ppob.ambilData(dari, hingga),
);
