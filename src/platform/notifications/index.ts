// Local notifications: one shown at a time under one id, each kind with its sound.

export type NotificationSound = "velmoro" | "chat" | "alarm";

export interface LocalNotification {
  id: number;
  title: string;
  body: string;
  sound: NotificationSound;
  payload: string;
}

export interface Notifications {
  /** Prepares the service; `onTap` receives the payload of a tapped notification. */
  initialize(onTap: (payload: string | null) => void): Promise<void>;
  requestPermission(): Promise<boolean>;
  /** Shows a notification; one with the same id replaces it. */
  show(notification: LocalNotification): Promise<void>;
}

export const CHANNEL = {
  id: "velmoro",
  name: "velmoro",
  description: "Velmoro Transportasi Online",
} as const;

export function soundUrl(sound: NotificationSound): string {
  return `${import.meta.env.BASE_URL}assets/sound/${sound}.mp3`;
}
