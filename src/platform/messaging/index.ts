// Push messages from the backend.

export interface PushMessage {
  /** "title", "body", "sound" and any other data keys. */
  data: Record<string, string>;
  /** The notification part, where the platform presents it itself. */
  notification?: { title?: string; body?: string };
}

export interface Messaging {
  initialize(): Promise<void>;
  /** Asks to receive push messages; false when refused. */
  requestPermission(): Promise<boolean>;
  /** The device's registration token, or null when push is unavailable. */
  getToken(): Promise<string | null>;
  /** Forgets the device's token, so that pushes meant for the account no longer reach it. */
  deleteToken(): Promise<void>;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: (message: PushMessage) => void): () => void;
  /** Messages whose notification opened the app. */
  onMessageOpenedApp(listener: (message: PushMessage) => void): () => void;
  /** The handler of messages that arrive while the app is in the background. */
  setBackgroundHandler(handler: (message: PushMessage) => Promise<void>): void;
}

/** Reads a message's data: only text values are kept. */
export function pushMessageFrom(raw: unknown): PushMessage | null {
  if (typeof raw !== "object" || raw === null) return null;
  const source = raw as Record<string, unknown>;
  const dataSource = (
    typeof source.data === "object" && source.data !== null ? source.data : source
  ) as Record<string, unknown>;
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries(dataSource)) {
    if (typeof value === "string") data[key] = value;
  }
  return { data };
}
