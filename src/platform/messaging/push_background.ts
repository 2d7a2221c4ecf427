// What a push message shows while the app is not in front: the kind named by "sound".
import type { NotificationSound } from "../notifications/index.ts";

export type ShowNotification = (
  sound: NotificationSound,
  title: string,
  body: string,
) => Promise<void>;

const KINDS: readonly NotificationSound[] = ["velmoro", "chat", "alarm"];

/** Shows the message's notification; a message without a known "sound" shows nothing. */
export function firebaseMessagingBackgroundHandler(
  data: Readonly<Record<string, string | undefined>>,
  show: ShowNotification,
): Promise<void> {
  const sound = data.sound;
  const kind = KINDS.find((k) => k === sound);
  if (!kind) return Promise.resolve();
  return show(kind, data.title ?? "", data.body ?? "");
}

export const NOTIFICATION_ID = 0;
export const NOTIFICATION_PAYLOAD = "item x";
