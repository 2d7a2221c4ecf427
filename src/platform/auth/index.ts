// Sign-in by phone number (the account provider's side).

export interface AuthUser {
  uid: string;
  /** In the "+62..." form. */
  phoneNumber: string | null;
}

export interface Auth {
  initialize(): Promise<void>;
  /** The signed-in user, or null. */
  currentUser(): AuthUser | null;
  signOut(): Promise<void>;
}
