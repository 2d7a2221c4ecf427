import type { Launcher } from "./index.ts";

/** Records every link it is asked to open and answers `canOpen`. */
export class FakeLauncher implements Launcher {
  readonly requests: string[] = [];
  canOpen = true;
  open(url: string) {
    this.requests.push(url);
    return Promise.resolve(this.canOpen);
  }
}
