import {
  getApp,
  getApps,
  initializeApp,
  type FirebaseApp,
  type FirebaseOptions,
} from "firebase/app";

/** The one app instance of the account provider's SDK, made with the build's web config. */
export function firebaseApp(config: FirebaseOptions): FirebaseApp {
  if (!config.apiKey) throw new Error("the Firebase web config is not set");
  return getApps().length > 0 ? getApp() : initializeApp(config);
}
