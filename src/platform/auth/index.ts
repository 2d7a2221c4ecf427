// Sign-in by phone number (the account provider's side).

export interface AuthUser {
  uid: string;
  /** In the "+62..." form. */
  phoneNumber: string | null;
}

/** What a verification id and an SMS code (or the platform itself) vouch for. */
export interface PhoneCredential {
  readonly verificationId: string;
  readonly smsCode: string;
}

/** The four outcomes of a phone verification; any of them may come, some more than once. */
export interface VerifyHandlers {
  /** The platform verified the number by itself. */
  verificationCompleted(credential: PhoneCredential): void;
  verificationFailed(error: Error): void;
  codeSent(verificationId: string): void;
  codeAutoRetrievalTimeout(verificationId: string): void;
}

export interface Auth {
  initialize(): Promise<void>;
  /** The signed-in user, or null. */
  currentUser(): AuthUser | null;
  signOut(): Promise<void>;
  /** The language of the SMS and of the provider's own prompts. */
  setLanguageCode(code: string): Promise<void>;
  /**
   * Starts verifying `phoneNumber` (the "+62..." form) and reports through `handlers`; an
   * automatic retrieval of the code gives up after `timeoutMs`.
   */
  verifyPhoneNumber(phoneNumber: string, timeoutMs: number, handlers: VerifyHandlers): void;
  credential(verificationId: string, smsCode: string): PhoneCredential;
  /** The signed-in user, or null when the provider refused the code. */
  signInWithCredential(credential: PhoneCredential): Promise<AuthUser | null>;
}

export const phoneCredential = (verificationId: string, smsCode: string): PhoneCredential => ({
  verificationId,
  smsCode,
});
