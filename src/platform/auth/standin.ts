import { REQUEST_TIME_LIMIT_MS } from "../http/index.ts";
import { phoneCredential, type Auth, type AuthUser } from "./index.ts";

const USER_KEY = "velmoro-auth.user";

function readUser(raw: string | null): AuthUser | null {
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
}

async function post(backend: string, path: string, body: unknown): Promise<Response> {
  return fetch(`${backend}/__standin/auth/${path}`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify(body),
    // like every request, never left waiting for good
    signal: AbortSignal.timeout(REQUEST_TIME_LIMIT_MS),
  });
}

/**
 * The local demo's sign-in: the stand-in sends the "SMS" (it prints the code on its console) and
 * checks the code. The signed-in user is kept apart from the app's preferences (which the app
 * may clear) the way the account provider keeps its own. `backend` is the stand-in's origin.
 */
export const standinAuth = (backend: string) =>
  ({
    initialize() {
      return Promise.resolve();
    },
    currentUser(): AuthUser | null {
      return readUser(window.localStorage.getItem(USER_KEY));
    },
    signOut() {
      window.localStorage.removeItem(USER_KEY);
      return Promise.resolve();
    },
    setLanguageCode() {
      return Promise.resolve();
    },
    verifyPhoneNumber(phoneNumber, timeoutMs, handlers) {
      const ask = async () => {
        const response = await post(backend, "verify", { phoneNumber });
        const reply = (await response.json().catch(() => null)) as {
          verificationId?: unknown;
        } | null;
        if (!response.ok || typeof reply?.verificationId !== "string") {
          throw new Error(`the stand-in refused to send a code (${response.status})`);
        }
        return reply.verificationId;
      };
      ask().then(
        (verificationId) => {
          handlers.codeSent(verificationId);
          setTimeout(() => handlers.codeAutoRetrievalTimeout(verificationId), timeoutMs);
        },
        (error: unknown) =>
          handlers.verificationFailed(error instanceof Error ? error : new Error(String(error))),
      );
    },
    credential: phoneCredential,
    async signInWithCredential({ verificationId, smsCode }) {
      const response = await post(backend, "sign_in", { verificationId, code: smsCode });
      if (!response.ok) return null;
      const user = readUser(await response.text());
      if (!user) return null;
      window.localStorage.setItem(USER_KEY, JSON.stringify(user));
      return user;
    },
  }) satisfies Auth;
