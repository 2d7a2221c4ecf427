import type { Geolocation, Position } from "./index.ts";

export class FakeGeolocation implements Geolocation {
  /** The position the device reports, or null when it cannot tell. */
  position: Position | null = null;
  calls = 0;
  currentPosition() {
    this.calls++;
    return this.position
      ? Promise.resolve({ ...this.position })
      : Promise.reject(new Error("location failed: unavailable"));
  }
}
