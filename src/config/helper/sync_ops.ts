// Helper's synchronised-table operations. Each method runs with `this` the one Helper.
import type { Helper } from "./helper.ts";

export const syncOps = {
  // methods take `this: Helper` and reach the database through `await this.db`
} satisfies Record<string, (this: Helper, ...args: never[]) => unknown>;

export type SyncOps = typeof syncOps;
