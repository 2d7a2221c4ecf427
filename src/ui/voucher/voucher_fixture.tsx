// Browser-test fixtures of the voucher pages: vouchers as the backend sends them, a fake backend
// whose voucher table the synchronisation brings down, and a page opened above another.
import { Helper } from "../../config/helper/helper.ts";
import { closeAllAlerts } from "../../config/widget_library/alert_dialog.tsx";
import { VoucherModel } from "../../models/voucher_model.ts";
import type { FakeHttp, FakeRequest } from "../../platform/http/fake.ts";
import { platform } from "../../platform/index.ts";

export const API = "/api/v30/user";
export const USER_ID = 7;

export function voucher(id: number, more: Partial<VoucherModel> = {}): VoucherModel {
  return VoucherModel.empty({
    id,
    id_user: USER_ID,
    kode_voucher: `KODE${id}`,
    keterangan: `Potongan ${id}`,
    nilai: 5000,
    masa_berlaku: "2099-12-31 23:59:59",
    is_aktif: 1,
    is_sekali_pakai: 1,
    jenis: "all",
    bg: `bg_${id}.png`,
    created_at: "2024-01-01 10:00:00",
    updated_at: "2024-01-01 10:00:00",
    ...more,
  });
}

/** The signed-in user and a backend holding `rows` as the user's voucher table. */
export function givenBackend(rows: VoucherModel[]) {
  const http = platform("http") as FakeHttp;
  const prefs = platform("prefs");
  prefs.setBool("sudah_login", true);
  prefs.setString("user", JSON.stringify({ id: USER_ID, nama: "Sari" }));
  const server = { rows: [...rows] };
  http.on("GET", `${API}/load/*`, () => {
    const ids = server.rows.map((r) => r.id).join(",");
    return { all_id: ids, new_id: ids, new: server.rows.map((r) => VoucherModel.toMap(r)) };
  });
  const claims = (): FakeRequest[] =>
    http.requests.filter((r) => r.path === `${API}/klaim_voucher`);
  return { http, server, claims };
}

export async function givenStored(rows: VoucherModel[]): Promise<void> {
  const db = new Helper();
  await db.kosongkanDB();
  const ids = rows.map((r) => r.id).join(",");
  await db.sinkronkanTabel("voucher", { allId: ids, newId: ids, rows });
}

export async function tidyUp(): Promise<void> {
  closeAllAlerts();
  await new Helper().kosongkanDB();
  await Helper.resetConnection();
}
