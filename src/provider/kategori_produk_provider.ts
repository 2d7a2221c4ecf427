// Product categories: no view reads this holder; its load only tells its listeners.
import { Helper } from "../config/helper/helper.ts";
import { ChangeNotifier } from "./change_notifier.ts";

export class KategoriProdukProvider extends ChangeNotifier {
  static readonly holderName = "KategoriProdukProvider" as const;

  constructor() {
    super();
    void this.ambilData();
  }

  ambilData(): Promise<boolean> {
    return this.runLoad(
      () => new Helper().getKategoriProduk(0),
      () => undefined,
    );
  }
}
