import type { FirebaseOptions } from "firebase/app";
import {
  getAuth,
  PhoneAuthProvider,
  RecaptchaVerifier,
  signInWithCredential,
  signInWithPhoneNumber,
  signOut,
  type Auth as FirebaseAuth,
} from "firebase/auth";
import { firebaseApp } from "../firebase_app.ts";
import { phoneCredential, type Auth, type AuthUser } from "./index.ts";

// The provider proves a person asks for the code with a reCAPTCHA; the invisible one needs only
// a place in the page. One verifier serves every attempt until it fails.
let verifier: RecaptchaVerifier | null = null;

function recaptcha(auth: FirebaseAuth): RecaptchaVerifier {
  if (verifier) return verifier;
  let place = document.getElementById("velmoro-recaptcha");
  if (!place) {
    place = document.createElement("div");
    place.id = "velmoro-recaptcha";
    document.body.append(place);
  }
  verifier = new RecaptchaVerifier(auth, place, { size: "invisible" });
  return verifier;
}

const asUser = (user: { uid: string; phoneNumber: string | null }): AuthUser => ({
  uid: user.uid,
  phoneNumber: user.phoneNumber,
});

/** Production sign-in: the provider's web SDK, with the build's web config. */
export function webAuth(config: FirebaseOptions): Auth {
  const auth = () => getAuth(firebaseApp(config));
  return {
    async initialize() {
      await auth().authStateReady();
    },
    currentUser() {
      const user = auth().currentUser;
      return user ? asUser(user) : null;
    },
    async signOut() {
      await signOut(auth());
    },
    setLanguageCode(code: string) {
      auth().languageCode = code;
      return Promise.resolve();
    },
    verifyPhoneNumber(phoneNumber, timeoutMs, handlers) {
      // a browser never reads the SMS itself: the code is always typed
      signInWithPhoneNumber(auth(), phoneNumber, recaptcha(auth())).then(
        (confirmation) => {
          handlers.codeSent(confirmation.verificationId);
          setTimeout(
            () => handlers.codeAutoRetrievalTimeout(confirmation.verificationId),
            timeoutMs,
          );
        },
        (error: unknown) => {
          verifier?.clear();
          verifier = null;
          handlers.verificationFailed(error instanceof Error ? error : new Error(String(error)));
        },
      );
    },
    credential: phoneCredential,
    async signInWithCredential({ verificationId, smsCode }) {
      try {
        const result = await signInWithCredential(
          auth(),
          PhoneAuthProvider.credential(verificationId, smsCode),
        );
        return asUser(result.user);
      } catch {
        // a wrong or expired code, or no code at all
        return null;
      }
    },
  } satisfies Auth;
}
