// Helper's catalogue and home queries. Each method runs with `this` the one Helper.
import type { Helper } from "./helper.ts";

export const catalogueQueries = {
  // methods take `this: Helper` and reach the database through `await this.db`
} satisfies Record<string, (this: Helper, ...args: never[]) => unknown>;

export type CatalogueQueries = typeof catalogueQueries;
