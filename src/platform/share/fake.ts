import type { Share, ShareOutcome } from "./index.ts";

/** Records every text shared and answers `outcome`. */
export class FakeShare implements Share {
  readonly shared: string[] = [];
  outcome: ShareOutcome = "shared";

  shareText(text: string) {
    this.shared.push(text);
    return Promise.resolve(this.outcome);
  }
}
