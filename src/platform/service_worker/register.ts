/** Registers the app's service worker (offline shell, notifications); absent in old browsers. */
export async function registerServiceWorker(): Promise<void> {
  if (!("serviceWorker" in navigator)) return;
  await navigator.serviceWorker.register(`${import.meta.env.BASE_URL}sw.js`, { type: "module" });
}
