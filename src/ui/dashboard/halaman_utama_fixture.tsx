// Browser-test fixtures of the home pages: a signed-in user in an area, its settings row, and
// the backend answers the home page asks for.
import "../../halaman_awal.ts";
import { Helper } from "../../config/helper/helper.ts";
import { closeAlert } from "../../config/widget_library/alert_dialog.tsx";
import { SettingModel } from "../../models/setting_model.ts";
import { FakeReply, type FakeHttp, type FakeRequest } from "../../platform/http/fake.ts";
import { platform } from "../../platform/index.ts";
import type { FakeLauncher } from "../../platform/launcher/fake.ts";
import type { FakeLifecycle } from "../../platform/lifecycle/fake.ts";
import type { FakeMessaging } from "../../platform/messaging/fake.ts";
import type { FakeNotifications } from "../../platform/notifications/fake.ts";
import type { FakePermissions } from "../../platform/permissions/fake.ts";
import { openPage } from "../../test/open_page.tsx";
import { HalamanUtama } from "./halaman_utama.tsx";

export const API = "/api/v30/user";
export const USER_ID = 7;
export const AREA = { id: 3, area: "Pekanbaru", latitude: "0.507", longitude: "101.447" };

export function fakes() {
  return {
    http: platform("http") as FakeHttp,
    prefs: platform("prefs"),
    permissions: platform("permissions") as FakePermissions,
    messaging: platform("messaging") as FakeMessaging,
    notifications: platform("notifications") as FakeNotifications,
    lifecycle: platform("lifecycle") as FakeLifecycle,
    launcher: platform("launcher") as FakeLauncher,
  };
}

/** Every service switch off, no banners, no location gate. */
export function settingMap(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    ...SettingModel.toMap(SettingModel.empty({ id: 1, id_area: AREA.id, cs: "081200001111" })),
    ...overrides,
  };
}

export interface HomeOptions {
  setting?: Record<string, unknown>;
  user?: Record<string, unknown>;
  akun?: Record<string, unknown>;
  onproses?: unknown[];
  /** Answer of POST /cek_area; the stored area unless told. */
  cekArea?: unknown;
}

/** Stores the signed-in user and the settings row, and answers the home page's requests. */
export async function givenHome(options: HomeOptions = {}) {
  const { http, prefs } = fakes();
  const setting = options.setting ?? settingMap();
  prefs.setBool("sudah_login", true);
  prefs.setString(
    "user",
    JSON.stringify({ id: USER_ID, nama: "Sari", jarak: 100, ...options.user }),
  );
  prefs.setString("area", JSON.stringify(AREA));
  prefs.setString("latitude", "0.51");
  prefs.setString("longitude", "101.45");
  const db = new Helper();
  await db.kosongkanDB();
  await (await db.db).run("DELETE FROM kategori_mitra");
  await db.insertSetting(SettingModel.fromMap(setting));
  const akun = { saldo: 0, koin: 0, chat: 0, cs: "-", app_versi: 20220812, ...options.akun };
  http
    .on("GET", `${API}/akun/${USER_ID}`, akun)
    .on("GET", `${API}/pesanan/onproses/${USER_ID}`, options.onproses ?? [])
    .on("GET", `${API}/chat/cek/${USER_ID}`, 0)
    .on("GET", `${API}/rating/cek/${USER_ID}`, [])
    .on("GET", `${API}/setting/*`, setting)
    .on("POST", `${API}/cek_akun`, { status: 0 })
    .on("POST", `${API}/cek_area`, options.cekArea ?? AREA)
    .on("GET", `${API}/load/*`, (request: FakeRequest) =>
      // the user's own tables are in step; the master tables are not answered
      request.path.split("/")[6] === String(USER_ID)
        ? { all_id: "", new_id: "", new: [] }
        : new FakeReply(404, null),
    );
}

/** Opens the home page on a fresh stack, with the alert and toast hosts. */
export function openHome() {
  return openPage(<HalamanUtama />, "HalamanUtama");
}

/** Empties what the tests filled, so the next file finds the shared database as it was. */
export async function tidyUp() {
  closeAlert();
  const db = new Helper();
  await db.kosongkanDB();
  await (await db.db).run("DELETE FROM kategori_mitra");
  await Helper.resetConnection();
}
