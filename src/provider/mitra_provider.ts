// The partner shops of one category matching a search, nearest first.
import { Helper } from "../config/helper/helper.ts";
import type { MitraModel } from "../models/mitra_model.ts";
import { ChangeNotifier } from "./change_notifier.ts";
import { reloadOnSync } from "./registry.ts";

export class MitraProvider extends ChangeNotifier {
  static readonly holderName = "MitraProvider" as const;

  /** The category and search text the list was read for. */
  idKategori = 0;
  cari = "";
  list: MitraModel[] = [];

  constructor() {
    super();
    void this.ambilData(0, "");
  }

  /** `idKategori` 0 means every category, `cari` "" no search. */
  ambilData(idKategori: number, cari: string): Promise<boolean> {
    return this.runLoad(
      () => new Helper().getMitra(idKategori, cari),
      (list) => {
        this.list = list;
        this.idKategori = idKategori;
        this.cari = cari;
      },
    );
  }
}

reloadOnSync(MitraProvider, "mitra", (mitra) => mitra.ambilData(0, ""));
