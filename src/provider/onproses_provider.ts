// The signed-in customer's orders that are not finished yet.
import { user } from "../config/void.ts";
import { PesananModel } from "../models/pesanan_model.ts";
import { getApi } from "./api_get.ts";
import { ChangeNotifier } from "./change_notifier.ts";

export class OnProsesProvider extends ChangeNotifier {
  static readonly holderName = "OnProsesProvider" as const;

  list: PesananModel[] = [];
  /** Whether a load has been applied: until then the home keeps the row's room. */
  loaded = false;

  constructor() {
    super();
    void this.ambilData();
  }

  ambilData(): Promise<boolean> {
    return this.runLoad(
      async () => PesananModel.fromList(await getApi("/pesanan/onproses/", (await user()).id)),
      (list) => {
        this.list = list;
        this.loaded = true;
      },
      { args: [] },
    );
  }
}
