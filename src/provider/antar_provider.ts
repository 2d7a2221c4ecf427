// One ride or courier order with its driver.
import { DriverPesananModel } from "../models/driver_pesanan_model.ts";
import { PesananModel } from "../models/pesanan_model.ts";
import { getApi, replyObject } from "./api_get.ts";
import { ChangeNotifier } from "./change_notifier.ts";

export class AntarProvider extends ChangeNotifier {
  static readonly holderName = "AntarProvider" as const;

  pesanan: PesananModel | null = null;
  driver: DriverPesananModel = DriverPesananModel.empty();
  loaded = false;

  // the order the fields belong to
  private _idPesanan = 0;

  constructor() {
    super();
    void this.ambilData(0);
  }

  ambilData(idPesanan: number): Promise<boolean> {
    if (idPesanan !== this._idPesanan) this._gantiPesanan(idPesanan);
    return this.runLoad(
      async () => {
        const reply = replyObject(await getApi("/pesanan/antar/", idPesanan));
        const pesanan = PesananModel.fromMap(reply.pesanan);
        const driver = pesanan.id_driver > 0 ? DriverPesananModel.fromMap(reply.driver) : null;
        return { pesanan, driver };
      },
      ({ pesanan, driver }) => {
        this.pesanan = pesanan;
        // no driver yet: the placeholder (or this order's earlier driver) stays
        if (driver) this.driver = driver;
        this.loaded = true;
      },
    );
  }

  /** Another order: nothing of the previous one may show under its id. */
  private _gantiPesanan(idPesanan: number): void {
    this._idPesanan = idPesanan;
    this.pesanan = null;
    this.driver = DriverPesananModel.empty();
    this.loaded = false;
    this.notifyListeners();
  }
}
