// The food cart: every line and their subtotal.
import { Helper } from "../config/helper/helper.ts";
import { hargaSatuan, type KeranjangModel } from "../models/keranjang_model.ts";
import { ChangeNotifier } from "./change_notifier.ts";

export class KeranjangProvider extends ChangeNotifier {
  static readonly holderName = "KeranjangProvider" as const;

  loaded = false;
  list: KeranjangModel[] = [];
  subtotal = 0;

  constructor() {
    super();
    void this.ambilData();
  }

  ambilData(): Promise<boolean> {
    return this.runLoad(
      () => new Helper().getKeranjang(),
      (list) => {
        this.list = list;
        // Unit price times quantity, summed over the lines: 2 at 12000 and 1 at 5000 give 29000.
        // An empty cart gives 0. It is computed from the list just assigned, so both describe the
        // same cart.
        this.subtotal = list.reduce((sum, line) => sum + hargaSatuan(line) * line.jumlah, 0);
        this.loaded = true;
      },
    );
  }
}
