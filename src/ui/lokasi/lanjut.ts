// What the pickers' continue buttons share: the sign-in test and the replacement.
import type { ReactNode } from "react";
import { PREF } from "../../config/void.ts";
import { alertHarusLogin } from "../../config/widget_library/alert_harus_login.tsx";
import { halaman } from "../../nav/halaman.tsx";
import type { PageContext } from "../../nav/navigator.tsx";
import { platform } from "../../platform/index.ts";

export const sudahLogin = () => platform("prefs").containsKey(PREF.sudahLogin);

/** `_alertPermission`: "Ya" puts the sign-in page in place of the picker. */
export const _alertPermission = (context: PageContext) =>
  alertHarusLogin(context, halaman.LoginPage, "Untuk melanjutkan Anda harus login");

export function gantiDengan(context: PageContext, name: string, element: ReactNode): void {
  context.navigator.pushReplacement(element, { name, routeKey: context.routeKey });
}
