// The food shop categories of the home pages' category grids.
import { Helper } from "../config/helper/helper.ts";
import type { KategoriMitraModel } from "../models/kategori_mitra_model.ts";
import { ChangeNotifier } from "./change_notifier.ts";
import { reloadOnSync } from "./registry.ts";

/**
 * Takes no search text or id, so the constructor's load and a later one ask for the same thing,
 * and the list is replaced as a whole.
 */
export class KategoriMitraProvider extends ChangeNotifier {
  static readonly holderName = "KategoriMitraProvider" as const;

  list: KategoriMitraModel[] = [];

  constructor() {
    super();
    void this.ambilData();
  }

  ambilData(): Promise<boolean> {
    return this.runLoad(
      () => new Helper().getKategoriMitra(),
      (list) => {
        this.list = list;
      },
    );
  }
}

// Registered when the module is loaded; the name ties this reload to the "kategori_mitra" sync.
reloadOnSync(KategoriMitraProvider, "kategori_mitra", (kategori) => kategori.ambilData());
