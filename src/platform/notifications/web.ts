import { withTimeLimit } from "../http/index.ts";
import { CHANNEL, soundUrl, type LocalNotification, type Notifications } from "./index.ts";

const ICON = "assets/img/ic_notifikasi.png";

// a worker that is registered but still installing gets this long to become active
const ACTIVE_WITHIN_MS = 10_000;

/** The app's service worker; fails when none was ever registered, rather than wait for one. */
async function registration(): Promise<ServiceWorkerRegistration> {
  if (!("serviceWorker" in navigator)) throw new Error("notifications are not available");
  const registered = await navigator.serviceWorker.getRegistration();
  if (!registered) throw new Error("no service worker is registered");
  if (registered.active) return registered;
  return withTimeLimit(ACTIVE_WITHIN_MS, () => navigator.serviceWorker.ready);
}

/** Browser notifications through the app's service worker. */
export const webNotifications = {
  async initialize(onTap) {
    if (!("serviceWorker" in navigator)) return;
    // the service worker forwards taps on its notifications to the open page
    navigator.serviceWorker.addEventListener("message", (event: MessageEvent) => {
      const data = event.data as { type?: string; payload?: unknown } | null;
      if (data?.type === "notification-tap") {
        onTap(typeof data.payload === "string" ? data.payload : null);
      }
    });
    await Promise.resolve();
  },
  async requestPermission() {
    if (typeof Notification === "undefined") return false;
    if (Notification.permission === "granted") return true;
    return (await Notification.requestPermission()) === "granted";
  },
  async show(n: LocalNotification) {
    const reg = await registration();
    await reg.showNotification(n.title, {
      body: n.body,
      // one tag: a new notification replaces the one still shown
      tag: `${CHANNEL.id}-${n.id}`,
      icon: import.meta.env.BASE_URL + ICON,
      badge: import.meta.env.BASE_URL + ICON,
      data: { payload: n.payload, sound: n.sound },
    });
    // browsers give notifications no sound of their own; play it while the page is in view
    if (document.visibilityState === "visible") {
      await new Audio(soundUrl(n.sound)).play().catch(() => undefined);
    }
  },
} satisfies Notifications;
