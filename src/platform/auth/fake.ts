import { phoneCredential, type Auth, type AuthUser, type VerifyHandlers } from "./index.ts";

/**
 * What the next verification reports: a code sent, the platform verifying by itself (with a
 * credential the provider accepts or refuses), a failure, or nothing at all.
 */
export type FakeOutcome = "codeSent" | "completed" | "completedRefused" | "failed" | "none";

export class FakeAuth implements Auth {
  user: AuthUser | null = null;
  signOuts = 0;
  languageCode: string | null = null;
  outcome: FakeOutcome = "codeSent";
  /** The SMS code the provider accepts. */
  code = "123456";
  /** Every number verified, in order, with its time-out. */
  readonly verified: { phoneNumber: string; timeoutMs: number }[] = [];
  /** The handlers of the latest verification, for a test that reports more itself. */
  handlers: VerifyHandlers | null = null;
  /** Every credential signed in with. */
  readonly credentials: { verificationId: string; smsCode: string }[] = [];
  private verificationId = "";

  initialize() {
    return Promise.resolve();
  }
  currentUser() {
    return this.user;
  }
  signOut() {
    this.signOuts++;
    this.user = null;
    return Promise.resolve();
  }
  setLanguageCode(code: string) {
    this.languageCode = code;
    return Promise.resolve();
  }
  verifyPhoneNumber(phoneNumber: string, timeoutMs: number, handlers: VerifyHandlers) {
    this.verified.push({ phoneNumber, timeoutMs });
    this.handlers = handlers;
    this.verificationId = `verification-${this.verified.length}`;
    const id = this.verificationId;
    // the provider answers later, never inside the call
    queueMicrotask(() => {
      if (this.outcome === "codeSent") handlers.codeSent(id);
      else if (this.outcome === "completed")
        handlers.verificationCompleted(this.credential(id, this.code));
      else if (this.outcome === "completedRefused")
        handlers.verificationCompleted(this.credential(id, "x"));
      else if (this.outcome === "failed")
        handlers.verificationFailed(new Error("invalid-phone-number"));
    });
  }
  credential(verificationId: string, smsCode: string) {
    return phoneCredential(verificationId, smsCode);
  }
  signInWithCredential(credential: { verificationId: string; smsCode: string }) {
    this.credentials.push(credential);
    const accepted =
      credential.verificationId === this.verificationId && credential.smsCode === this.code;
    if (!accepted) return Promise.resolve(null);
    this.user = { uid: "fake-uid", phoneNumber: this.verified.at(-1)?.phoneNumber ?? null };
    return Promise.resolve(this.user);
  }
}
