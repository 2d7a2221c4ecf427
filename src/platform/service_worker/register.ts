/**
 * Registers the app's service worker (offline shell, notifications) once the first screen has
 * loaded and the browser is idle, so that its precache download does not compete with the
 * first screen; absent in old browsers.
 */
export async function registerServiceWorker(): Promise<void> {
  if (!("serviceWorker" in navigator)) return;
  if (document.readyState !== "complete") {
    await new Promise((resolve) => window.addEventListener("load", resolve, { once: true }));
  }
  await new Promise((resolve) =>
    "requestIdleCallback" in window
      ? window.requestIdleCallback(resolve, { timeout: 5000 })
      : setTimeout(resolve, 1000),
  );
  await navigator.serviceWorker.register(`${import.meta.env.BASE_URL}sw.js`, { type: "module" });
}
