// The local market shopping list and its estimated total.
import { Helper } from "../config/helper/helper.ts";
import type { BarisListBelanja } from "../models/list_belanja_model.ts";
import { ChangeNotifier } from "./change_notifier.ts";

export class ListBelanjaProvider extends ChangeNotifier {
  static readonly holderName = "ListBelanjaProvider" as const;

  loaded = false;
  list: BarisListBelanja[] = [];
  total = 0;

  constructor() {
    super();
    void this.ambilData();
  }

  ambilData(): Promise<boolean> {
    return this.runLoad(
      async () => {
        const helper = new Helper();
        const list = await helper.getListBelanja();
        // The total is read after the list, and both are handed over together. If either read
        // fails, neither field changes, so a new list is not shown beside an old total.
        return { list, total: await helper.getTotalBelanja() };
      },
      ({ list, total }) => {
        this.list = list;
        this.total = total;
        this.loaded = true;
      },
    );
  }
}
