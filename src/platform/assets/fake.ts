import type { Assets } from "./index.ts";

/** Assets held in memory; a missing path fails like a missing file. */
export class FakeAssets implements Assets {
  readonly files = new Map<string, Uint8Array>();
  url(path: string) {
    return "/" + path;
  }
  bytes(path: string) {
    const file = this.files.get(path);
    return file ? Promise.resolve(file) : Promise.reject(new Error(`asset "${path}" not found`));
  }
}
