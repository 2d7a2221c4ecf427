// Compiled-in constants and build settings. Nothing else in the app reads the environment.

// empty outside a Vite build (plain Node scripts)
const env: Partial<ImportMetaEnv> = import.meta.env ?? {};

function origin(value: string | undefined, fallback: string): string {
  return (value?.trim() || fallback).replace(/\/+$/, "");
}

const pageOrigin =
  typeof globalThis.location !== "undefined" ? globalThis.location.origin : "http://127.0.0.1:8080";

/** Backend origin, one value for both REST and pictures. */
export const BACKEND_HOST = origin(env.VITE_BACKEND_HOST, pageOrigin);
export const URL_API = BACKEND_HOST + "/api/v30/user";
export const URL_GAMBAR = BACKEND_HOST + "/img";
export const APP_VERSI = 20220812;

export const MAPS_KEY = env.VITE_MAPS_KEY?.trim() ?? "";
export const MAPS_BASE = origin(env.VITE_MAPS_BASE, BACKEND_HOST);
export const AGGREGATOR_BASE = origin(env.VITE_AGGREGATOR_BASE, BACKEND_HOST);
export const PLATFORM: "standin" | "web" = env.VITE_PLATFORM === "web" ? "web" : "standin";
/** The app's store listing, opened by the update prompt (the web app counts as Android). */
export const STORE_URL =
  env.VITE_STORE_URL?.trim() || "https://play.google.com/store/apps/details?id=id.velmoro.customer";

/** The account provider's web config (production sign-in and push). */
export const FIREBASE_CONFIG = {
  apiKey: env.VITE_FIREBASE_API_KEY ?? "",
  authDomain: env.VITE_FIREBASE_AUTH_DOMAIN ?? "",
  projectId: env.VITE_FIREBASE_PROJECT_ID ?? "",
  messagingSenderId: env.VITE_FIREBASE_MESSAGING_SENDER_ID ?? "",
  appId: env.VITE_FIREBASE_APP_ID ?? "",
} as const;
export const FIREBASE_VAPID_KEY = env.VITE_FIREBASE_VAPID_KEY ?? "";

/** The request-signing constant; checked on first use, never printed. */
export function signingKey(): string {
  const key = env.VITE_SIGNING_KEY ?? "";
  if (key.length !== 7) throw new Error("VITE_SIGNING_KEY must be exactly 7 characters");
  return key;
}
