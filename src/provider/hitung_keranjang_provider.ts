// The cart badge: how many items the cart holds in all.
import { Helper } from "../config/helper/helper.ts";
import { ChangeNotifier } from "./change_notifier.ts";

export class HitungKeranjangProvider extends ChangeNotifier {
  static readonly holderName = "HitungKeranjangProvider" as const;

  count = 0;

  constructor() {
    super();
    void this.ambilData();
  }

  ambilData(): Promise<boolean> {
    return this.runLoad(
      () => new Helper().hitungKeranjang(),
      (count) => {
        this.count = count;
      },
    );
  }
}
