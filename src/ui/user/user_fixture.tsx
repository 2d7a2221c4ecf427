// Browser-test fixtures of the account pages: a page on a fresh stack with the alert and toast
// hosts, the fakes they talk to, and a signed-in user.
import GlobalStyles from "@mui/material/GlobalStyles";
import { ThemeProvider } from "@mui/material/styles";
import type { ReactNode } from "react";
import { render } from "vitest-browser-react";
import { Helper } from "../../config/helper/helper.ts";
import { AlertHost, closeAllAlerts } from "../../config/widget_library/alert_dialog.tsx";
import { ToastHost } from "../../config/widget_library/toast.tsx";
import { UserModel } from "../../models/user_model.ts";
import { Navigator, NavigatorState } from "../../nav/navigator.tsx";
import type { FakeAuth } from "../../platform/auth/fake.ts";
import type { FakeHttp } from "../../platform/http/fake.ts";
import type { FakeImagePicker } from "../../platform/image_picker/fake.ts";
import { platform } from "../../platform/index.ts";
import type { FakePermissions } from "../../platform/permissions/fake.ts";
import { theme } from "../../theme.ts";

export const API = "/api/v30/user";
export const AREA = {
  id: 1,
  area: "Teluk Kuantan",
  latitude: "-0.529330",
  longitude: "101.562054",
};
export const HP = "+6281234567890";

export function fakes() {
  return {
    http: platform("http") as FakeHttp,
    prefs: platform("prefs"),
    auth: platform("auth") as FakeAuth,
    permissions: platform("permissions") as FakePermissions,
    picker: platform("image_picker") as FakeImagePicker,
  };
}

/** A user record as the backend sends it. */
export function userMap(overrides: Partial<UserModel> = {}): Record<string, unknown> {
  return UserModel.toMap(
    UserModel.empty({
      id: 7,
      id_area: 1,
      nama: "Sari Dewi",
      hp: HP,
      wa: "081234567890",
      alamat: "Jl. Sudirman 5",
      avatar: "sari.jpg",
      app_versi: 20220812,
      jarak: 15,
      ...overrides,
    }),
  );
}

/** Stores the signed-in user as sign-in leaves it. */
export function givenSignedIn(overrides: Partial<UserModel> = {}): UserModel {
  const { prefs, auth } = fakes();
  const map = userMap(overrides);
  prefs.setBool("sudah_login", true);
  prefs.setString("user", JSON.stringify(map));
  prefs.setString("area", JSON.stringify(AREA));
  auth.user = { uid: "fake-uid", phoneNumber: String(map.hp) };
  return UserModel.fromMap(map);
}

/** Opens `page` as the only page of a fresh stack. */
export async function openPage(page: ReactNode, name: string) {
  const state = new NavigatorState(page, { name });
  const screen = await render(
    <ThemeProvider theme={theme}>
      {/* the slide-ins would only make every tap wait until the blocks settle */}
      <GlobalStyles styles={{ "main *": { animation: "none !important" } }} />
      <Navigator state={state} />
      <AlertHost />
      <ToastHost />
    </ThemeProvider>,
  );
  return { state, screen, names: () => state.getRoutes().map((r) => r.name) };
}

export function storedJson(key: string): unknown {
  const text = platform("prefs").getString(key);
  return text === null ? null : (JSON.parse(text) as unknown);
}

/** Empties what the tests filled, so the next file finds the shared database as it was. */
export async function tidyUp() {
  closeAllAlerts();
  const db = new Helper();
  await db.kosongkanDB();
  await Helper.resetConnection();
}
