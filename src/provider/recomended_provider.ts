// The recommended-shop banners of the area that are showing now.
import { Helper } from "../config/helper/helper.ts";
import type { RecomendedModel } from "../models/recomended_model.ts";
import { ChangeNotifier } from "./change_notifier.ts";
import { reloadOnSync } from "./registry.ts";

export class RecomendedProvider extends ChangeNotifier {
  static readonly holderName = "RecomendedProvider" as const;

  list: RecomendedModel[] = [];

  constructor() {
    super();
    void this.ambilData();
  }

  ambilData(): Promise<boolean> {
    // Query and assignment are separate steps so that a rejected query does not reach the list:
    // the banners of the last good load stay.
    return this.runLoad(
      () => new Helper().getRecomended(),
      (list) => {
        this.list = list;
      },
    );
  }
}

// Runs when the module is imported; until then a "recomended" announcement does not reach this
// holder.
reloadOnSync(RecomendedProvider, "recomended", (recomended) => recomended.ambilData());
