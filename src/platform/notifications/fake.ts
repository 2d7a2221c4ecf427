/*
 * Records notifications in memory instead of displaying them, and lets a test tap one by id to run
 * the callback given to initialize.
 */
import type { LocalNotification, Notifications } from "./index.ts";

export class FakeNotifications implements Notifications {
  /** Every notification shown, in order. */
  readonly shown: LocalNotification[] = [];
  /** What is on screen now, by id. */
  readonly onScreen = new Map<number, LocalNotification>();
  permission = true;
  private onTap: ((payload: string | null) => void) | undefined;

  initialize(onTap: (payload: string | null) => void) {
    this.onTap = onTap;
    return Promise.resolve();
  }
  requestPermission() {
    return Promise.resolve(this.permission);
  }
  show(notification: LocalNotification) {
    this.shown.push(notification);
    // The same id replaces the entry here, while shown keeps both.
    this.onScreen.set(notification.id, notification);
    return Promise.resolve();
  }
  tap(id: number): void {
    const n = this.onScreen.get(id);
    // A tapped notification leaves the screen, so a second tap on its id passes null.
    this.onScreen.delete(id);
    this.onTap?.(n ? n.payload : null);
  }
}
