// The FAQ entries whose question contains a search text.
import { Helper } from "../config/helper/helper.ts";
import type { FaqModel } from "../models/faq_model.ts";
import { ChangeNotifier } from "./change_notifier.ts";
import { reloadOnSync } from "./registry.ts";

/**
 * Holds the result of one search at a time: a load replaces the whole list, and the constructor
 * starts with the empty text.
 */
export class FaqProvider extends ChangeNotifier {
  static readonly holderName = "FaqProvider" as const;

  list: FaqModel[] = [];

  constructor() {
    super();
    void this.ambilData("");
  }

  ambilData(cari: string): Promise<boolean> {
    return this.runLoad(
      () => new Helper().getFaq(cari),
      (list) => {
        this.list = list;
      },
    );
  }
}

// After a sync the list holds the result for the empty text.
reloadOnSync(FaqProvider, "faq", (faq) => faq.ambilData(""));
