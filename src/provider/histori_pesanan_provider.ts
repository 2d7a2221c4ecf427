// The signed-in customer's order history.
import { user } from "../config/void.ts";
import { PesananModel } from "../models/pesanan_model.ts";
import { getApi } from "./api_get.ts";
import { ChangeNotifier } from "./change_notifier.ts";

export class HistoriPesananProvider extends ChangeNotifier {
  static readonly holderName = "HistoriPesananProvider" as const;

  list: PesananModel[] = [];

  constructor() {
    super();
    void this.ambilData();
  }

  /**
   * The user is read inside the loader, so each load takes the id that is current at that time,
   * and waiting for it is part of the load whose outcome the returned promise reports.
   */
  ambilData(): Promise<boolean> {
    return this.runLoad(
      async () =>
        PesananModel.fromList(await getApi("/pesanan/histori_pesanan/", (await user()).id)),
      (list) => {
        this.list = list;
      },
    );
  }
}
