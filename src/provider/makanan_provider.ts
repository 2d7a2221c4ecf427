// One food order with its shop, driver and lines.
import { DriverPesananModel } from "../models/driver_pesanan_model.ts";
import { ItemPesananModel } from "../models/item_pesanan_model.ts";
import { hargaSatuan } from "../models/keranjang_model.ts";
import { MitraPesananModel } from "../models/mitra_pesanan_model.ts";
import { PesananModel } from "../models/pesanan_model.ts";
import { getApi, replyBoolean, replyObject } from "./api_get.ts";
import { ChangeNotifier } from "./change_notifier.ts";

export class MakananProvider extends ChangeNotifier {
  static readonly holderName = "MakananProvider" as const;

  loaded = false;
  pesanan: PesananModel = PesananModel.empty();
  mitra: MitraPesananModel = MitraPesananModel.empty();
  driver: DriverPesananModel = DriverPesananModel.empty();
  items: ItemPesananModel[] = [];
  subtotal = 0;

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
        const reply = replyObject(await getApi("/pesanan/makanan/", idPesanan));
        if (!replyBoolean(reply, "status")) return null;
        const pesanan = PesananModel.fromMap(reply.pesanan);
        const mitra = MitraPesananModel.fromMap(reply.mitra_pesanan);
        // an order cancelled before any driver took it names none and comes without one
        const noDriver = pesanan.id_driver < 1 && reply.driver_pesanan == null;
        const hasDriver = pesanan.status > 0 && !noDriver;
        const driver = hasDriver ? DriverPesananModel.fromMap(reply.driver_pesanan) : null;
        const items = ItemPesananModel.fromList(reply.item_pesanan);
        const subtotal = items.reduce((sum, item) => sum + hargaSatuan(item) * item.jumlah, 0);
        return { pesanan, mitra, driver, items, subtotal };
      },
      (order) => {
        // a false status leaves the order data as they are
        if (order) {
          this.pesanan = order.pesanan;
          this.mitra = order.mitra;
          if (order.driver) this.driver = order.driver;
          this.items = order.items;
          this.subtotal = order.subtotal;
        }
        this.loaded = true;
      },
    );
  }

  /** Another order: nothing of the previous one may show under its id. */
  private _gantiPesanan(idPesanan: number): void {
    this._idPesanan = idPesanan;
    this.loaded = false;
    this.pesanan = PesananModel.empty();
    this.mitra = MitraPesananModel.empty();
    this.driver = DriverPesananModel.empty();
    this.items = [];
    this.subtotal = 0;
    this.notifyListeners();
  }
}
