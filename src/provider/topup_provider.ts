// The pending wallet top-up tickets, newest first.
import { Helper } from "../config/helper/helper.ts";
import type { TopupModel } from "../models/topup_model.ts";
import { ChangeNotifier } from "./change_notifier.ts";
import { reloadOnSync } from "./registry.ts";

export class TopupProvider extends ChangeNotifier {
  static readonly holderName = "TopupProvider" as const;

  /**
   * Stays false until a load succeeds, so a view can tell "no tickets" from "not read yet";
   * nothing here sets it back.
   */
  loaded = false;
  list: TopupModel[] = [];

  constructor() {
    super();
    void this.ambilData();
  }

  ambilData(): Promise<boolean> {
    return this.runLoad(
      () => new Helper().getTopup(),
      (list) => {
        // List and flag change in the same synchronous step, so no redraw sees one without the
        // other.
        this.list = list;
        this.loaded = true;
      },
    );
  }
}

reloadOnSync(TopupProvider, "topup", (topup) => topup.ambilData());
