import type { Clipboard } from "./index.ts";

/** Records every text copied; `failing` makes each write refused. */
export class FakeClipboard implements Clipboard {
  readonly copied: string[] = [];
  failing = false;

  writeText(text: string) {
    if (this.failing) return Promise.resolve(false);
    this.copied.push(text);
    return Promise.resolve(true);
  }
}
