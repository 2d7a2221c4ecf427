// The device position.

export interface Position {
  latitude: number;
  longitude: number;
}

export interface Geolocation {
  /** Fails when the position cannot be had within `timeoutMs` (off, refused, no fix). */
  currentPosition(options?: { highAccuracy?: boolean; timeoutMs?: number }): Promise<Position>;
}

export const DEFAULT_POSITION_TIMEOUT_MS = 15_000;
