/*
 * Runs the typed preference store over an in-memory Map that answers as Web Storage does, with
 * null for a missing key.
 */
import { StoragePrefs, type KeyValueStorage } from "./index.ts";

export class MemoryStorage implements KeyValueStorage {
  private readonly map = new Map<string, string>();
  getItem(key: string) {
    return this.map.get(key) ?? null;
  }
  setItem(key: string, value: string) {
    this.map.set(key, value);
  }
  removeItem(key: string) {
    this.map.delete(key);
  }
  key(index: number) {
    // An index past the last key gives undefined, turned into null here.
    return [...this.map.keys()][index] ?? null;
  }
  get length() {
    return this.map.size;
  }
}

export class FakePrefs extends StoragePrefs {
  constructor(readonly memory = new MemoryStorage()) {
    super(memory);
  }
}
