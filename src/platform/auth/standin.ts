import type { Auth, AuthUser } from "./index.ts";

const USER_KEY = "velmoro-auth.user";

/**
 * The local demo's sign-in state, kept apart from the app's preferences (which the app may
 * clear) the way the account provider keeps its own.
 */
export const standinAuth = {
  initialize() {
    return Promise.resolve();
  },
  currentUser(): AuthUser | null {
    const raw = window.localStorage.getItem(USER_KEY);
    if (!raw) return null;
    try {
      const user = JSON.parse(raw) as Partial<AuthUser>;
      return typeof user.uid === "string"
        ? {
            uid: user.uid,
            phoneNumber: typeof user.phoneNumber === "string" ? user.phoneNumber : null,
          }
        : null;
    } catch {
      return null;
    }
  },
  signOut() {
    window.localStorage.removeItem(USER_KEY);
    return Promise.resolve();
  },
} satisfies Auth;
