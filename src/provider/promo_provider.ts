// The available products on promotion, in a new random order at each load.
import { Helper } from "../config/helper/helper.ts";
import type { PromoModel } from "../models/promo_model.ts";
import { ChangeNotifier } from "./change_notifier.ts";

export class PromoProvider extends ChangeNotifier {
  static readonly holderName = "PromoProvider" as const;

  list: PromoModel[] = [];

  constructor() {
    super();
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
