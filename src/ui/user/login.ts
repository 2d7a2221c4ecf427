// The backend's half of the sign-in: POST /login with the verified number, the sign-in state
// stored, and the whole stack replaced by the start-up switch, which decides what comes next.
import { URL_API } from "../../config/constan.ts";
import { Helper } from "../../config/helper/helper.ts";
import { logFailure } from "../../config/log_failure.ts";
import { toSha256 } from "../../config/sha256.ts";
import { storableArea, storableUser } from "../../config/stored_account.ts";
import { PREF } from "../../config/void.ts";
import { UserModel } from "../../models/user_model.ts";
import { halaman } from "../../nav/halaman.tsx";
import type { PageContext } from "../../nav/navigator.tsx";
import { platform } from "../../platform/index.ts";

export type LoginRefusal = "ditolak" | "koneksi";

/**
 * Puts the start-up switch in place of the whole stack, with the shared elements flying: the
 * pages under `page` belong to the account state that has just ended (a visitor's cart, say).
 * Nothing happens when `page` has closed meanwhile.
 */
export function keSwitchPage(page: PageContext, transition: boolean): void {
  if (!page.navigator.contains(page.routeKey)) return;
  const { element, name } = halaman.SwitchPage();
  page.navigator.pushAndRemoveUntil(element, () => false, { name, transition });
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/** The backend's sign-in reply for `hp`, whatever its status; rejects with no reply. */
export async function postLogin(hp: string): Promise<unknown> {
  const { body } = await platform("http").postFormAnyStatus(`${URL_API}/login`, {
    hp,
    sha256: toSha256(hp),
  });
  return body;
}

/**
 * Signs `hp` in at the backend. Leaves the page and answers null, or answers why it could not:
 * the backend refused (or answered something unreadable) or gave no reply at all.
 */
export async function _login(hp: string, page: PageContext): Promise<LoginRefusal | null> {
  // a visitor's cart and lists belong to nobody once someone signs in
  void new Helper().kosongkanDB().catch(logFailure("sign-in: emptying the database"));
  let body: unknown;
  try {
    body = await postLogin(hp);
  } catch (error) {
    logFailure("sign-in")(error);
    return "koneksi";
  }
  const status = isObject(body) ? body.status : undefined;
  const prefs = platform("prefs");
  if (status === 1 && isObject(body)) {
    const user = storableUser(body.user);
    // a user or an area that cannot be read would break every later request: store nothing
    if (user === null || storableArea(body.area) === null) return "ditolak";
    prefs.setString(PREF.user, JSON.stringify(UserModel.toMap(user)));
    prefs.setString(PREF.area, JSON.stringify(body.area));
    prefs.setBool(PREF.sudahLogin, true);
  } else if (status === 0) {
    prefs.setBool(PREF.sudahLogin, true);
  } else {
    return "ditolak";
  }
  keSwitchPage(page, true);
  return null;
}
