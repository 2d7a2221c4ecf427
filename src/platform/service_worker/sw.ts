/// <reference lib="webworker" />
// The app's service worker: precaches the shell, shows background push messages and hands
// notification taps to the open page.
import { initializeApp } from "firebase/app";
import { getMessaging, onBackgroundMessage } from "firebase/messaging/sw";
import { addPlugins, cleanupOutdatedCaches, precacheAndRoute } from "workbox-precaching";
import {
  firebaseMessagingBackgroundHandler,
  NOTIFICATION_ID,
  NOTIFICATION_PAYLOAD,
} from "../messaging/push_background.ts";

declare const self: ServiceWorkerGlobalScope & {
  __WB_MANIFEST: { url: string; revision: string | null }[];
};

cleanupOutdatedCaches();
// a file the page fetched a moment ago is only revalidated (a 304 when unchanged), not
// downloaded a second time as a forced reload would
addPlugins([
  {
    requestWillFetch: ({ request }) => Promise.resolve(new Request(request, { cache: "no-cache" })),
  },
]);
precacheAndRoute(self.__WB_MANIFEST);

self.addEventListener("install", () => {
  void self.skipWaiting();
});
self.addEventListener("activate", (event) => {
  event.waitUntil(self.clients.claim());
});

const ICON = "/assets/img/ic_notifikasi.png";

function show(sound: string, title: string, body: string): Promise<void> {
  return self.registration.showNotification(title, {
    body,
    tag: `velmoro-${NOTIFICATION_ID}`,
    icon: ICON,
    badge: ICON,
    data: { payload: NOTIFICATION_PAYLOAD, sound },
  });
}

self.addEventListener("notificationclick", (event) => {
  event.notification.close();
  const payload = (event.notification.data as { payload?: string } | null)?.payload ?? null;
  event.waitUntil(
    (async () => {
      const windows = await self.clients.matchAll({ type: "window", includeUncontrolled: true });
      const client = windows[0];
      if (client) {
        await client.focus();
        client.postMessage({ type: "notification-tap", payload });
      } else {
        await self.clients.openWindow("/");
      }
    })(),
  );
});

// production push: the provider's SDK delivers background messages here
const config = {
  apiKey: import.meta.env.VITE_FIREBASE_API_KEY ?? "",
  authDomain: import.meta.env.VITE_FIREBASE_AUTH_DOMAIN ?? "",
  projectId: import.meta.env.VITE_FIREBASE_PROJECT_ID ?? "",
  messagingSenderId: import.meta.env.VITE_FIREBASE_MESSAGING_SENDER_ID ?? "",
  appId: import.meta.env.VITE_FIREBASE_APP_ID ?? "",
};
if (import.meta.env.VITE_PLATFORM === "web" && config.apiKey) {
  onBackgroundMessage(getMessaging(initializeApp(config)), (payload) => {
    void firebaseMessagingBackgroundHandler(payload.data ?? {}, show);
  });
}
