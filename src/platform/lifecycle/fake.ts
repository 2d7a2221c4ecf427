/*
 * Holds resume listeners in a set, so a test can fire them by hand and count those still
 * subscribed.
 */
import type { Lifecycle } from "./index.ts";

export class FakeLifecycle implements Lifecycle {
  private readonly listeners = new Set<() => void>();
  onResumed(listener: () => void) {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
  resume(): void {
    // Loops over a copy, so listeners added or removed meanwhile don't change this round.
    for (const listener of [...this.listeners]) listener();
  }
  get listenerCount(): number {
    return this.listeners.size;
  }
}
