// Helper's cart and shopping list. Each method runs with `this` the one Helper.
import type { Helper } from "./helper.ts";

export const cartQueries = {
  // methods take `this: Helper` and reach the database through `await this.db`
} satisfies Record<string, (this: Helper, ...args: never[]) => unknown>;

export type CartQueries = typeof cartQueries;
