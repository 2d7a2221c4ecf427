import { getApp, getApps, initializeApp, type FirebaseApp } from "firebase/app";
import { FIREBASE_CONFIG } from "../config/constan.ts";

/** The one app instance of the account provider's SDK. */
export function firebaseApp(): FirebaseApp {
  if (!FIREBASE_CONFIG.apiKey) throw new Error("the Firebase web config is not set");
  return getApps().length > 0 ? getApp() : initializeApp(FIREBASE_CONFIG);
}
