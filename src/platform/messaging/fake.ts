/*
 * Keeps push messaging in memory, with answers that a test sets through public fields. Listeners
 * and the background handler are registered as with a real service, and the receive methods then
 * pass data straight to them.
 */
import type { Messaging, PushMessage } from "./index.ts";

export class FakeMessaging implements Messaging {
  token: string | null = "fake-token";
  permission = true;
  private readonly foreground = new Set<(m: PushMessage) => void>();
  private readonly opened = new Set<(m: PushMessage) => void>();
  background: ((m: PushMessage) => Promise<void>) | undefined;

  initialize() {
    return Promise.resolve();
  }
  requestPermission() {
    return Promise.resolve(this.permission);
  }
  getToken() {
    return Promise.resolve(this.token);
  }
  /** How many times the token was forgotten. */
  deletions = 0;
  deleteToken() {
    // Only counts the call; token keeps its value, so a test that needs it gone sets it to null.
    this.deletions++;
    return Promise.resolve();
  }
  onMessage(listener: (m: PushMessage) => void) {
    this.foreground.add(listener);
    return () => {
      this.foreground.delete(listener);
    };
  }
  onMessageOpenedApp(listener: (m: PushMessage) => void) {
    this.opened.add(listener);
    return () => {
      this.opened.delete(listener);
    };
  }
  setBackgroundHandler(handler: (m: PushMessage) => Promise<void>) {
    this.background = handler;
  }
  /** Delivers a message as if it arrived in the foreground. */
  receive(data: Record<string, string>): void {
    // Loops over a copy, so a listener may unsubscribe, or add another, while the message is being
    // delivered.
    for (const listener of [...this.foreground]) listener({ data });
  }
  async receiveInBackground(data: Record<string, string>): Promise<void> {
    // Waits for the handler, so its effects can be checked afterwards; without a handler nothing
    // happens.
    await this.background?.({ data });
  }
}
