/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Optional like the others: a variable not set for the build reads as undefined, so its reader
   * needs a fallback. Values are strings.
   */
  readonly VITE_BACKEND_HOST?: string;
  readonly VITE_SIGNING_KEY?: string;
  readonly VITE_MAPS_KEY?: string;
  readonly VITE_MAPS_BASE?: string;
  readonly VITE_AGGREGATOR_BASE?: string;
  readonly VITE_PLATFORM?: string;
  readonly VITE_STORE_URL?: string;
  readonly VITE_FIREBASE_API_KEY?: string;
  readonly VITE_FIREBASE_AUTH_DOMAIN?: string;
  readonly VITE_FIREBASE_PROJECT_ID?: string;
  readonly VITE_FIREBASE_MESSAGING_SENDER_ID?: string;
  readonly VITE_FIREBASE_APP_ID?: string;
  readonly VITE_FIREBASE_VAPID_KEY?: string;
}

/**
 * Merges with Vite's own ImportMeta declaration; a top-level import or export here would end that.
 */
interface ImportMeta {
  readonly env: ImportMetaEnv;
}
