// Tells the product page to rebuild its quantity stepper once the cart has been read.
import { Helper } from "../config/helper/helper.ts";
import { ChangeNotifier } from "./change_notifier.ts";

export class CekKeranjangProvider extends ChangeNotifier {
  static readonly holderName = "CekKeranjangProvider" as const;

  counter = 0;

  constructor() {
    super();
    void this.ambilData(0);
  }

  ambilData(idProduk: number): Promise<boolean> {
    return this.runLoad(
      () => new Helper().cekKeranjang(idProduk),
      () => {
        this.counter = 0;
      },
    );
  }
}
