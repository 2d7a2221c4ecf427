// The available products on promotion, in a new random order at each load.
import { Helper } from "../config/helper/helper.ts";
import type { PromoModel } from "../models/promo_model.ts";
import { ChangeNotifier } from "./change_notifier.ts";
import { reloadOnSync } from "./registry.ts";

export class PromoProvider extends ChangeNotifier {
  static readonly holderName = "PromoProvider" as const;

  list: PromoModel[] = [];

  constructor() {
    super();
    // The constructor cannot await, so the list is empty until this load is applied; its promise
    // is dropped because views follow the notification instead.
    void this.ambilData();
  }

  ambilData(): Promise<boolean> {
    return this.runLoad(
      () => new Helper().getProdukPromo(),
      (list) => {
        this.list = list;
      },
    );
  }
}

// Two announcements lead to the same reload, so a run that makes both starts two loads.
reloadOnSync(PromoProvider, "produk", (promo) => promo.ambilData());
reloadOnSync(PromoProvider, "full_run", (promo) => promo.ambilData());
