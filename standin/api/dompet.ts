// The wallet's ledger: every change of a user's balance goes through `catat`, which changes the
// balance and writes its "history_pay" row in the same step, so the wallet history always adds
// up to the balance the account shows.
import type { Row } from "../data/rows.ts";
import { stamp } from "../data/time.ts";
import type { SyncStore } from "../sync_store.ts";
import type { AkunFamily } from "./akun.ts";

export interface Mutasi {
  idUser: number;
  /** Whole rupiah, above 0. */
  jumlah: number;
  masuk: boolean;
  /** The text the wallet history shows. */
  keterangan: string;
  invoice: string;
  idOrder?: number;
}

export class Dompet {
  constructor(
    private readonly akun: AkunFamily,
    private readonly sync: SyncStore,
  ) {}

  /** The user's balance; undefined without an account. */
  saldo(idUser: number): number | undefined {
    return this.akun.accounts.get(idUser)?.saldo;
  }

  /** Whether the balance covers `jumlah` going out. */
  cukup(idUser: number, jumlah: number): boolean {
    return (this.saldo(idUser) ?? 0) >= jumlah;
  }

  /**
   * Moves the money and writes its row; the row, or undefined when nothing moved (no account,
   * nothing to move, or more going out than the balance holds).
   */
  catat(mutasi: Mutasi): Row | undefined {
    const { idUser, jumlah, masuk } = mutasi;
    const account = this.akun.accounts.get(idUser);
    if (!account || !Number.isInteger(jumlah) || jumlah <= 0) return undefined;
    if (!masuk && account.saldo < jumlah) return undefined;
    account.saldo += masuk ? jumlah : -jumlah;
    const ledger = this.sync.rows("history_pay", idUser);
    const id = Math.max(idUser * 1000, ...ledger.map((r) => Number(r.id))) + 1;
    return this.sync.put("history_pay", idUser, {
      id,
      idUser,
      idOrder: mutasi.idOrder ?? 0,
      keterangan: mutasi.keterangan,
      jumlah,
      isMasuk: masuk ? 1 : 0,
      isSaldo: 1,
      last_saldo: account.saldo,
      invoice: mutasi.invoice,
      canDeleted: 0,
      created_at: stamp(new Date()),
    });
  }
}
