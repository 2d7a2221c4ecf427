// One market-shopping order with its market, lines and driver.
import { DriverPesananModel } from "../models/driver_pesanan_model.ts";
import { ItemBelanjaModel } from "../models/ItemBelanjaModel.ts";
import { PasarModel } from "../models/pasar_model.ts";
import { PesananModel } from "../models/pesanan_model.ts";
import { getApi, replyBoolean, replyObject } from "./api_get.ts";
import { ChangeNotifier } from "./change_notifier.ts";

/** The backend knows no such order and none is held: there is nothing to show. */
export class NoOrderError extends Error {
  constructor(idPesanan: number) {
    super(`order ${idPesanan} is not known`);
    this.name = "NoOrderError";
  }
}

/**
 * Holds one order at a time. A reload of the same order keeps what is shown until the reply is in,
 * while another id clears the fields first.
 */
export class KepasarProvider extends ChangeNotifier {
  static readonly holderName = "KepasarProvider" as const;

  loaded = false;
  pesanan: PesananModel | null = null;
  pasar: PasarModel | null = null;
  items: ItemBelanjaModel[] = [];
  total = 0;
  driver: DriverPesananModel = DriverPesananModel.empty();

  // the order the fields belong to
  private _idPesanan = 0;

  constructor() {
    super();
    void this.ambilData(0);
  }

  ambilData(idPesanan: number): Promise<boolean> {
    // The id starts at 0, so the constructor's ambilData(0) clears nothing and notifies nobody at
    // this point.
    if (idPesanan !== this._idPesanan) this._gantiPesanan(idPesanan);
    return this.runLoad(
      async () => {
        const reply = replyObject(await getApi("/pesanan/kepasar/", idPesanan));
        // Stays null when the reply's status is false; the order, market and lines already held
        // are then left alone.
        let order: { pesanan: PesananModel; pasar: PasarModel; items: ItemBelanjaModel[] } | null =
          null;
        if (replyBoolean(reply, "status")) {
          order = {
            pesanan: PesananModel.fromMap(reply.pesanan),
            pasar: PasarModel.fromMap(reply.pasar),
            items: ItemBelanjaModel.fromList(reply.item_belanja),
          };
        }
        // Without a new order the held one decides whether there is a driver to read. With
        // neither, the load fails with NoOrderError.
        const held = order?.pesanan ?? this.pesanan;
        if (!held) throw new NoOrderError(idPesanan);
        // The driver is parsed only for an id above 0. Otherwise null is returned and the driver
        // field is left as it is.
        const driver = held.id_driver > 0 ? DriverPesananModel.fromMap(reply.driver) : null;
        return { order, driver };
      },
      ({ order, driver }) => {
        if (order) {
          this.pesanan = order.pesanan;
          this.pasar = order.pasar;
          this.items = order.items;
          // Lines with nilai 10000 and 5000 give 15000; no lines give 0.
          this.total = order.items.reduce((sum, item) => sum + item.nilai, 0);
        }
        if (driver) this.driver = driver;
        this.loaded = true;
      },
    );
  }

  /** Another order: nothing of the previous one may show under its id. */
  private _gantiPesanan(idPesanan: number): void {
    this._idPesanan = idPesanan;
    this.loaded = false;
    this.pesanan = null;
    this.pasar = null;
    this.items = [];
    this.total = 0;
    this.driver = DriverPesananModel.empty();
    // Tells listeners at once, before the request is sent, so they can drop the previous order
    // without waiting for the reply.
    this.notifyListeners();
  }
}
