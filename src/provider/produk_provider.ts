// The available products of the shops of one category matching a search.
import { Helper } from "../config/helper/helper.ts";
import type { ProdukModel } from "../models/produk_model.ts";
import { ChangeNotifier } from "./change_notifier.ts";
import { reloadOnSync } from "./registry.ts";

export class ProdukProvider extends ChangeNotifier {
  static readonly holderName = "ProdukProvider" as const;

  /** The category and search text the list was read for. */
  idKategori = 0;
  cari = "";
  list: ProdukModel[] = [];

  constructor() {
    super();
    void this.ambilData(0, "");
  }

  /** `idKategori` 0 means every category, `cari` "" no search. */
  ambilData(idKategori: number, cari: string): Promise<boolean> {
    return this.runLoad(
      () => new Helper().getProduk(idKategori, cari),
      (list) => {
        this.list = list;
        this.idKategori = idKategori;
        this.cari = cari;
      },
    );
  }
}

reloadOnSync(ProdukProvider, "produk", (produk) => produk.ambilData(0, ""));
