// The bank accounts a manual top-up can be transferred to.
import { Helper } from "../config/helper/helper.ts";
import type { BankModel } from "../models/bank_model.ts";
import { ChangeNotifier } from "./change_notifier.ts";
import { reloadOnSync } from "./registry.ts";

export class BankProvider extends ChangeNotifier {
  static readonly holderName = "BankProvider" as const;

  loaded = false;
  list: BankModel[] = [];

  constructor() {
    super();
    void this.ambilData();
  }

  ambilData(): Promise<boolean> {
    return this.runLoad(
      () => new Helper().getBank(),
      (list) => {
        // The list and the flag are assigned together, after the query has answered. An empty list
        // with `loaded` true therefore means no accounts, while a failed load leaves both fields
        // as they were.
        this.list = list;
        this.loaded = true;
      },
    );
  }
}

reloadOnSync(BankProvider, "bank", (bank) => bank.ambilData());
