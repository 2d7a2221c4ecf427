// Browser-test fixtures of the top-up pages: a signed-in customer, tickets, banks and wallet
// movements in the local tables, and a page opened over the tickets page's place in the stack.
import type { ReactNode } from "react";
import { Helper } from "../../config/helper/helper.ts";
import { closeAllAlerts } from "../../config/widget_library/alert_dialog.tsx";
import { BankModel } from "../../models/bank_model.ts";
import { HistoryPayModel } from "../../models/historypay_model.ts";
import { TopupModel } from "../../models/topup_model.ts";
import type { FakeClipboard } from "../../platform/clipboard/fake.ts";
import type { FakeHttp, FakeRequest } from "../../platform/http/fake.ts";
import type { FakeImagePicker } from "../../platform/image_picker/fake.ts";
import { platform } from "../../platform/index.ts";
import type { FakePermissions } from "../../platform/permissions/fake.ts";
import { openPage as openOver } from "../../test/open_page.tsx";

export const API = "/api/v30/user";
export const USER_ID = 7;

// the ids the backend holds per table: what the tests stored
const held = new Map<string, string>();

/** A synchronisation that brings nothing new and keeps every stored row. */
export function nothingNew(path: string) {
  const table = path.slice(path.lastIndexOf("/") + 1);
  return { all_id: held.get(table) ?? "", new_id: "", new: [] };
}

export function fakes() {
  return {
    http: platform("http") as FakeHttp,
    clipboard: platform("clipboard") as FakeClipboard,
    picker: platform("image_picker") as FakeImagePicker,
    permissions: platform("permissions") as FakePermissions,
  };
}

/** A signed-in customer; every synchronisation answers nothing new unless a test says so. */
export function signedIn(isPonsel = 0): void {
  const prefs = platform("prefs");
  prefs.setBool("sudah_login", true);
  prefs.setString("user", JSON.stringify({ id: USER_ID, nama: "Sari", isPonsel }));
  fakes().http.on("GET", `${API}/load/*`, (request: FakeRequest) => nothingNew(request.path));
}

let nextId = 100;

export function tiket(fields: Partial<TopupModel> = {}): TopupModel {
  return TopupModel.empty({
    id: nextId++,
    id_user: USER_ID,
    jumlah: 50000,
    qr: "00020101021226590016ID.CO.VELMORO.WWW",
    metode: "auto",
    status: 0,
    bukti_transfer: "-",
    created_at: "2026-08-05 09:30:00",
    expired: "2026-08-06 09:30:00",
    updated_at: "2026-08-05 09:30:00",
    ...fields,
  });
}

export const BRI = BankModel.empty({
  id: 1,
  nama_bank: "BRI",
  no_rekening: "0123-01-004567-53-1",
  atas_nama: "PT Velmoro Digital Nusantara",
  // a picture the test server has
  logo: `${location.origin}/assets/img/bank.png`,
});

export function gerak(fields: Partial<HistoryPayModel> = {}): HistoryPayModel {
  return HistoryPayModel.empty({
    id: nextId++,
    idUser: USER_ID,
    keterangan: "Pembayaran pesanan Makanan",
    jumlah: 10000,
    isMasuk: 0,
    ...fields,
  });
}

/** Puts the rows in their local tables, as a synchronisation would. */
export async function stored(rows: {
  topup?: TopupModel[];
  bank?: BankModel[];
  history_pay?: HistoryPayModel[];
}): Promise<void> {
  const db = new Helper();
  for (const table of ["topup", "bank", "history_pay"] as const) {
    const list = rows[table];
    if (!list) continue;
    const ids = list.map((r) => r.id).join(",");
    held.set(table, ids);
    await db.sinkronkanTabel(table, { allId: ids, newId: ids, rows: list });
  }
}

/** Opens `page` over the tickets page's place (or `below`), with the alert and toast hosts. */
export function openPage(page: ReactNode, name: string, below = "TopupIndex") {
  return openOver(page, name, below);
}

/** Call with real timers. */
export async function tidyUp(): Promise<void> {
  // what a page started (a synchronisation, a holder's reload) ends before the database closes:
  // a statement after the close would open the file again and keep it from the next test
  await new Promise((resolve) => setTimeout(resolve, 100));
  closeAllAlerts();
  held.clear();
  await new Helper().kosongkanDB();
  await Helper.resetConnection();
}
