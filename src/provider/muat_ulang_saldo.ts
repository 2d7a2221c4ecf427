// The balance and the wallet ledger read again from the backend after a payment.
import { bulanIni, loadHistoryPay } from "../config/load_data.ts";
import { logFailure } from "../config/log_failure.ts";
import { user } from "../config/void.ts";
import { AkunProvider } from "./akun_provider.ts";
import { HistoryPayProvider } from "./history_pay_provider.ts";
import { readProvider } from "./registry.ts";

/**
 * After a write that may have moved money, whatever its outcome: the balance and the wallet
 * ledger (the range its holder holds, else this month) from the backend again.
 */
export async function muatUlangSaldo(): Promise<void> {
  const ledger = readProvider(HistoryPayProvider);
  const { dari, hingga } = ledger.dari !== "" ? ledger : bulanIni();
  const akun = readProvider(AkunProvider).ambilData();
  const idUser = (await user()).id;
  await Promise.all([akun, loadHistoryPay(dari, hingga, idUser).catch(logFailure("history_pay"))]);
}
