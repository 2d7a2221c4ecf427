// Browser-test fixtures of the transaction pages: a signed-in user, stored transactions, and a
// page opened on a fresh stack (openPage).
import { Helper } from "../../config/helper/helper.ts";
import { closeAlert } from "../../config/widget_library/alert_dialog.tsx";
import { PpobTransaksiModel } from "../../models/ppob_transaksi_model.ts";
import type { FakeClipboard } from "../../platform/clipboard/fake.ts";
import type { FakeHttp } from "../../platform/http/fake.ts";
import { platform } from "../../platform/index.ts";
import type { FakeLauncher } from "../../platform/launcher/fake.ts";
import type { FakeLifecycle } from "../../platform/lifecycle/fake.ts";
import type { FakePrinter } from "../../platform/printer/fake.ts";
import type { FakeShare } from "../../platform/share/fake.ts";
export { openPage } from "../../test/open_page.tsx";

export const USER_ID = 7;
export const LOAD_PPOB = "/api/v30/user/load/*";

export function fakes() {
  return {
    http: platform("http") as FakeHttp,
    prefs: platform("prefs"),
    lifecycle: platform("lifecycle") as FakeLifecycle,
    launcher: platform("launcher") as FakeLauncher,
    printer: platform("printer") as FakePrinter,
    clipboard: platform("clipboard") as FakeClipboard,
    share: platform("share") as FakeShare,
  };
}

export function signedIn(nama = "Sari"): void {
  const { prefs } = fakes();
  prefs.setBool("sudah_login", true);
  prefs.setString("user", JSON.stringify({ id: USER_ID, nama, jarak: 100 }));
}

/** Puts the transactions in the local table, as a synchronisation would. */
export async function stored(rows: readonly PpobTransaksiModel[]): Promise<void> {
  const db = new Helper();
  await (await db.db).run("DELETE FROM ppob_transaksi");
  await db.sinkronkanTabel("ppob_transaksi", { allId: "", newId: "", rows: [...rows] });
}

/** Empties what the tests filled, so the next file finds the shared database as it was. */
export async function tidyUp() {
  closeAlert();
  const db = new Helper();
  await (await db.db).run("DELETE FROM ppob_transaksi");
  await Helper.resetConnection();
}
