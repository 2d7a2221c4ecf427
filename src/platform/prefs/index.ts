// The key-value preferences store: typed values under text keys, read synchronously.

export interface Prefs {
  getString(key: string): string | null;
  getInt(key: string): number | null;
  getDouble(key: string): number | null;
  getBool(key: string): boolean | null;
  setString(key: string, value: string): void;
  setInt(key: string, value: number): void;
  setDouble(key: string, value: number): void;
  setBool(key: string, value: boolean): void;
  containsKey(key: string): boolean;
  /** Removes every key of this app. */
  clear(): void;
}

/** The part of the Web Storage interface the store needs. */
export interface KeyValueStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  key(index: number): string | null;
  readonly length: number;
}

/**
 * The tag `t` travels with the value: setInt("n", 5) stores {"t":"i","v":5} under "velmoro.n".
 */
type Stored =
  { t: "s"; v: string } | { t: "i"; v: number } | { t: "d"; v: number } | { t: "b"; v: boolean };

/**
 * Sets this app's entries apart from others in the same storage; clear() finds its keys by it, so
 * changing it orphans the values already stored.
 */
const PREFIX = "velmoro.";

/** Stores each value with its type, so an int is never read back as a text. */
export class StoragePrefs implements Prefs {
  constructor(protected readonly storage: KeyValueStorage) {}

  private read(key: string): Stored | null {
    const raw = this.storage.getItem(PREFIX + key);
    if (raw === null) return null;
    try {
      return JSON.parse(raw) as Stored;
    } catch {
      // Text that is not JSON reads as a missing preference, so the getters return null instead of
      // throwing.
      return null;
    }
  }

  private write(key: string, value: Stored): void {
    this.storage.setItem(PREFIX + key, JSON.stringify(value));
  }

  /**
   * A missing key returns null before the tag is compared; a present one must match exactly. After
   * setInt("n", 5), getDouble("n") throws, because "i" is not "d".
   */
  private typed(key: string, t: Stored["t"]): Stored["v"] | null {
    const stored = this.read(key);
    if (stored === null) return null;
    if (stored.t !== t) throw new TypeError(`preference "${key}" is not of the asked type`);
    return stored.v;
  }

  getString(key: string) {
    return this.typed(key, "s") as string | null;
  }
  getInt(key: string) {
    return this.typed(key, "i") as number | null;
  }
  getDouble(key: string) {
    return this.typed(key, "d") as number | null;
  }
  getBool(key: string) {
    return this.typed(key, "b") as boolean | null;
  }
  setString(key: string, value: string) {
    this.write(key, { t: "s", v: value });
  }
  setInt(key: string, value: number) {
    // Refuses NaN and the infinities as well as fractions, before anything is written, so the old
    // value survives a refused call.
    if (!Number.isInteger(value)) throw new TypeError(`preference "${key}" needs an integer`);
    this.write(key, { t: "i", v: value });
  }
  setDouble(key: string, value: number) {
    this.write(key, { t: "d", v: value });
  }
  setBool(key: string, value: boolean) {
    this.write(key, { t: "b", v: value });
  }
  containsKey(key: string) {
    return this.storage.getItem(PREFIX + key) !== null;
  }
  clear() {
    // Keys are gathered first and removed afterwards: removing inside the index loop would shift
    // the later keys down, and the loop would step over the one that moved into the freed place.
    const ours: string[] = [];
    for (let i = 0; i < this.storage.length; i++) {
      const key = this.storage.key(i);
      if (key?.startsWith(PREFIX)) ours.push(key);
    }
    for (const key of ours) this.storage.removeItem(key);
  }
}
