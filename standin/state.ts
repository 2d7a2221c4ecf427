import type { StandinSettings } from "./settings.ts";

/** A family's seeded data; `reset` brings it back to its seed. */
export interface Resettable {
  reset(): void;
}

export class StandinState {
  private readonly families: Resettable[] = [];

  constructor(readonly settings: StandinSettings) {}

  /** Registers a family's data so that the reset control restores it. */
  register<T extends Resettable>(family: T): T {
    this.families.push(family);
    family.reset();
    return family;
  }

  reset(): void {
    for (const family of this.families) family.reset();
  }
}
