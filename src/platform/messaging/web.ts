import type { FirebaseOptions } from "firebase/app";
import { deleteToken, getMessaging, getToken, isSupported, onMessage } from "firebase/messaging";
import { firebaseApp } from "../firebase_app.ts";
import { pushMessageFrom, type Messaging, type PushMessage } from "./index.ts";

/**
 * Production push: the provider's web SDK, with the build's web config and the key its tokens
 * are asked with; background messages are the service worker's.
 */
export function webMessaging(config: FirebaseOptions, vapidKey: string): Messaging {
  const opened = new Set<(m: PushMessage) => void>();
  return {
    initialize() {
      firebaseApp(config);
      if ("serviceWorker" in navigator) {
        // a tap on a notification the service worker showed
        navigator.serviceWorker.addEventListener("message", (event: MessageEvent) => {
          const data = event.data as { type?: string; message?: unknown } | null;
          if (data?.type !== "push-opened") return;
          const message = pushMessageFrom(data.message);
          if (message) for (const listener of [...opened]) listener(message);
        });
      }
      return Promise.resolve();
    },
    async requestPermission() {
      if (typeof Notification === "undefined") return false;
      return (await Notification.requestPermission()) === "granted";
    },
    async getToken() {
      if (!(await isSupported()) || !("serviceWorker" in navigator)) return null;
      const registration = await navigator.serviceWorker.ready;
      return getToken(getMessaging(firebaseApp(config)), {
        vapidKey,
        serviceWorkerRegistration: registration,
      });
    },
    async deleteToken() {
      if (!(await isSupported())) return;
      await deleteToken(getMessaging(firebaseApp(config)));
    },
    onMessage(listener) {
      return onMessage(getMessaging(firebaseApp(config)), (payload) => {
        listener({
          data: pushMessageFrom({ data: payload.data ?? {} })?.data ?? {},
          notification: payload.notification,
        });
      });
    },
    onMessageOpenedApp(listener) {
      opened.add(listener);
      return () => {
        opened.delete(listener);
      };
    },
    setBackgroundHandler() {
      // background messages reach the service worker, which runs the handler itself
    },
  };
}
