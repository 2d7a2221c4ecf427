/*
 * Receives push messages over a server-sent-events stream and keeps the device token in local
 * storage. Events are parsed, then handed to the foreground listeners or the background handler
 * depending on whether the page is visible.
 */
import { logFailure } from "../log_failure.ts";
import { pushMessageFrom, type Messaging, type PushMessage } from "./index.ts";

const TOKEN_KEY = "velmoro-push.token";

/**
 * The local demo's push: the stand-in's server-sent-events channel. While the page is shown a
 * message goes to the foreground listeners, otherwise to the background handler, as on a phone.
 */
export function standinMessaging(streamUrl = "/__standin/push/stream"): Messaging {
  const foreground = new Set<(m: PushMessage) => void>();
  let background: ((m: PushMessage) => Promise<void>) | undefined;
  let source: EventSource | undefined;

  function deliver(message: PushMessage) {
    // A visible page with no foreground listener also falls through to the background handler.
    if (document.visibilityState === "visible" && foreground.size > 0) {
      for (const listener of [...foreground]) listener(message);
    } else {
      // Nobody waits for the handler, so its rejection is logged here. With no handler set, the
      // optional call skips the catch as well and the message is dropped.
      void background?.(message).catch(logFailure("push handler"));
    }
  }

  return {
    initialize() {
      // The stream is kept in source, so a second initialize doesn't open another and deliver each
      // message twice.
      if (!source && typeof EventSource !== "undefined") {
        source = new EventSource(streamUrl);
        source.addEventListener("message", (event: MessageEvent<string>) => {
          let raw: unknown;
          try {
            raw = JSON.parse(event.data);
          } catch {
            // A malformed event is dropped and the stream stays open for the next one.
            return;
          }
          const message = pushMessageFrom(raw);
          if (message) deliver(message);
        });
      }
      return Promise.resolve();
    },
    requestPermission() {
      return Promise.resolve(true);
    },
    getToken() {
      let token = window.localStorage.getItem(TOKEN_KEY);
      // A stored token is reused across reloads; after deleteToken the next call makes a new one.
      if (!token) {
        token = `standin-${crypto.randomUUID()}`;
        window.localStorage.setItem(TOKEN_KEY, token);
      }
      return Promise.resolve(token);
    },
    deleteToken() {
      window.localStorage.removeItem(TOKEN_KEY);
      return Promise.resolve();
    },
    onMessage(listener) {
      foreground.add(listener);
      return () => {
        foreground.delete(listener);
      };
    },
    onMessageOpenedApp() {
      // taps reach the app through the notification service's tap callback
      return () => undefined;
    },
    setBackgroundHandler(handler) {
      background = handler;
    },
  };
}
