// The services directory entries whose title contains a search text.
import { Helper } from "../config/helper/helper.ts";
import type { JasaModel } from "../models/jasa_model.ts";
import { ChangeNotifier } from "./change_notifier.ts";
import { reloadOnSync } from "./registry.ts";

/**
 * Each load replaces the whole list with the result for its search text; the constructor loads the
 * empty text, so list is empty until that arrives.
 */
export class JasaProvider extends ChangeNotifier {
  static readonly holderName = "JasaProvider" as const;

  list: JasaModel[] = [];

  constructor() {
    super();
    void this.ambilData("");
  }

  ambilData(cari: string): Promise<boolean> {
    return this.runLoad(
      () => new Helper().getJasa(cari),
      (list) => {
        this.list = list;
      },
    );
  }
}

// A sync reloads with the empty text.
reloadOnSync(JasaProvider, "jasa", (jasa) => jasa.ambilData(""));
