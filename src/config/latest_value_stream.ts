/** A stream that keeps its latest value and hands it to every later listener at once. */
export class LatestValueStream<T> {
  private value: { current: T } | undefined;
  private readonly listeners = new Set<(value: T) => void>();

  add(value: T): void {
    this.value = { current: value };
    for (const listener of [...this.listeners]) listener(value);
  }

  listen(listener: (value: T) => void): () => void {
    this.listeners.add(listener);
    if (this.value) listener(this.value.current);
    return () => {
      this.listeners.delete(listener);
    };
  }
}

/** Payloads of tapped notifications. */
export const selectNotificationSubject = new LatestValueStream<string>();
