// The prepaid purchases and bill payments of a date range, from the local table.
import { Helper } from "../config/helper/helper.ts";
import { setelahLangkah, type SyncStep } from "../config/helper/sync_ops.ts";
import { onDecoded } from "../config/tabel_tersinkron.ts";
import type { PpobTransaksiModel } from "../models/ppob_transaksi_model.ts";
import { ChangeNotifier } from "./change_notifier.ts";
import { readProvider, reloadOnSync } from "./registry.ts";

/** Where `list` came from: its range, and the table as it stood (steps stored, resets). */
interface Sumber {
  dari: string;
  hingga: string;
  langkah: number;
  resets: number;
}

export class PpobTransaksiProvider extends ChangeNotifier {
  static readonly holderName = "PpobTransaksiProvider" as const;

  loaded = false;
  list: PpobTransaksiModel[] = [];
  private sumber: Sumber | null = null;
  /** Synchronisation steps of the table stored so far. */
  private langkah = 0;

  constructor() {
    super();
    void this.ambilData("", "");
  }

  /** dari and hingga: "yyyy-MM-dd 00:00:00" and "yyyy-MM-dd 23:59:59", both included. */
  ambilData(dari: string, hingga: string): Promise<boolean> {
    const sumber = { dari, hingga, langkah: this.langkah, resets: Helper.resets };
    return this.runLoad(
      () => new Helper().getPpobTransaksi(dari, hingga),
      (list) => {
        this.list = list;
        this.sumber = sumber;
        this.loaded = true;
      },
    );
  }

  /**
   * Draws the range as the table will hold it once `step` is stored, while it is: a reply of
   * thousands of rows shows before they are written. Only when the list is the table's latest
   * read and no load is under way, so nothing older lands over it. Whether it drew.
   */
  gambarLebihDulu(step: SyncStep<PpobTransaksiModel>): boolean {
    const sumber = this.sumber;
    if (!sumber || this.loading || sumber.resets !== Helper.resets) return false;
    if (sumber.langkah !== this.langkah) return false;
    const { dari, hingga } = sumber;
    const list = setelahLangkah(
      this.list,
      step,
      (row) => row.created_at >= dari && row.created_at <= hingga,
    );
    if (!list) return false;
    // as the table is read: newest id first
    this.list = list.sort((a, b) => b.id - a.id);
    this.sumber = { ...sumber, langkah: this.langkah + 1 };
    this.loaded = true;
    this.notifyListeners();
    return true;
  }

  /**
   * A synchronisation step of the table ended, `stored` or not (then it changed nothing): what
   * was drawn ahead of a step not stored goes, and the range is read again.
   */
  langkahSelesai(stored: boolean): void {
    if (stored) {
      this.langkah++;
      return;
    }
    const sumber = this.sumber;
    if (!sumber || sumber.langkah === this.langkah) return;
    this.sumber = null;
    void this.ambilData(sumber.dari, sumber.hingga);
  }
}

reloadOnSync(PpobTransaksiProvider, "ppob_transaksi", (ppob, { dari, hingga }) =>
  ppob.ambilData(dari, hingga),
);
onDecoded("ppob_transaksi", (step) => {
  const ppob = readProvider(PpobTransaksiProvider);
  ppob.gambarLebihDulu(step);
  return (stored) => ppob.langkahSelesai(stored);
});
