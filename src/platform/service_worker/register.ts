import { saatSenggang } from "../senggang.ts";

/**
 * Registers the app's service worker (offline shell, notifications) once the first screen has
 * loaded and the browser is idle, so that its precache download does not compete with the
 * first screen; absent in old browsers.
 */
export async function registerServiceWorker(): Promise<void> {
  if (!("serviceWorker" in navigator)) return;
  await new Promise<void>((resolve) => saatSenggang(resolve));
  await navigator.serviceWorker.register(`${import.meta.env.BASE_URL}sw.js`, { type: "module" });
}
