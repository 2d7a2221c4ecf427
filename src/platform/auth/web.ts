import { getAuth, signOut } from "firebase/auth";
import { firebaseApp } from "../firebase_app.ts";
import type { Auth } from "./index.ts";

export const webAuth = {
  async initialize() {
    await getAuth(firebaseApp()).authStateReady();
  },
  currentUser() {
    const user = getAuth(firebaseApp()).currentUser;
    return user ? { uid: user.uid, phoneNumber: user.phoneNumber } : null;
  },
  async signOut() {
    await signOut(getAuth(firebaseApp()));
  },
} satisfies Auth;
