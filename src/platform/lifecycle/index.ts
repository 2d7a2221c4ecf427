// The app coming back to the foreground.

export interface Lifecycle {
  /** Calls `listener` each time the app is resumed; returns the unsubscribe function. */
  onResumed(listener: () => void): () => void;
}
