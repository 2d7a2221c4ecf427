// The rows that the synchronisation exchange serves, per table and scope, and the per-area
// settings. Families that change a user's records (a claimed voucher, a new top-up) write
// through `put` and `remove`, which stamp the change so the next synchronisation picks it up.
import { makeRow, type Row } from "./data/rows.ts";
import { buildSeed, type SeedSizes, type SyncTable } from "./data/seed.ts";
import { moment, stamp } from "./data/time.ts";
import type { Resettable } from "./state.ts";

export interface SyncStoreOptions {
  /** The seed that every reset restores; small curated data when left out. */
  sizes?: SeedSizes | undefined;
  userIds: readonly number[];
  now?: () => Date;
}

export class SyncStore implements Resettable {
  private tables = new Map<SyncTable, Map<number, Row[]>>();
  private settings = new Map<number, Row>();
  private latest = "";
  private readonly now: () => Date;

  constructor(private readonly options: SyncStoreOptions) {
    this.now = options.now ?? (() => new Date());
  }

  reset(): void {
    this.load(this.options.sizes ?? {});
  }

  /** Replaces the data with a seed of these sizes, until the next reset. */
  reseed(sizes: SeedSizes): void {
    this.load(sizes);
  }

  private load(sizes: SeedSizes): void {
    const seed = buildSeed(sizes, this.options.userIds, this.now());
    this.tables = new Map();
    this.latest = "";
    for (const { table, scope, rows } of seed.entries) {
      this.scoped(table).set(scope, [...rows]);
      for (const row of rows) this.seen(row);
    }
    this.settings = seed.settings;
    for (const row of this.settings.values()) this.seen(row);
  }

  private seen(row: Row): void {
    const updated = String(row.updated_at);
    if (updated > this.latest) this.latest = updated;
  }

  private scoped(table: SyncTable): Map<number, Row[]> {
    let byScope = this.tables.get(table);
    if (!byScope) {
      byScope = new Map();
      this.tables.set(table, byScope);
    }
    return byScope;
  }

  /** Every row of the table in that scope, as a list of its own. */
  rows(table: SyncTable, scope: number): Row[] {
    return [...(this.tables.get(table)?.get(scope) ?? [])];
  }

  /** Every row held, of every table and scope, and the settings. */
  allRows(): Row[] {
    const rows = [...this.settings.values()];
    for (const byScope of this.tables.values())
      for (const list of byScope.values()) rows.push(...list);
    return rows;
  }

  setting(areaId: number): Row | undefined {
    return this.settings.get(areaId);
  }

  /**
   * A time stamp for a change: now, or just after the newest stamp served so far, so that a
   * changed row is always newer than any cursor a client can hold.
   */
  touch(): string {
    let next = stamp(this.now());
    const latest = moment(this.latest);
    if (latest && next <= this.latest) next = stamp(new Date(latest.getTime() + 1000));
    this.latest = next;
    return next;
  }

  /** Adds the row, or replaces the one with its id, stamped as changed now. */
  put(table: SyncTable, scope: number, values: Readonly<Record<string, unknown>>): Row {
    const row = makeRow(table, { ...values, updated_at: this.touch() });
    const byScope = this.scoped(table);
    const rows = byScope.get(scope) ?? [];
    const at = rows.findIndex((r) => r.id === row.id);
    if (at >= 0) rows[at] = row;
    else rows.push(row);
    byScope.set(scope, rows);
    return row;
  }

  /** Replaces every row of the table in that scope (rows keep their own stamps). */
  replace(table: SyncTable, scope: number, rows: readonly Row[]): void {
    this.scoped(table).set(scope, [...rows]);
    for (const row of rows) this.seen(row);
  }

  /** Deletes the row with that id; the next synchronisation drops it from "all_id". */
  remove(table: SyncTable, scope: number, id: number): boolean {
    const rows = this.tables.get(table)?.get(scope);
    const at = rows?.findIndex((r) => r.id === id) ?? -1;
    if (!rows || at < 0) return false;
    rows.splice(at, 1);
    return true;
  }

  /** Row counts of one scope, by table. */
  counts(scope: number): Partial<Record<SyncTable, number>> {
    const counts: Partial<Record<SyncTable, number>> = {};
    for (const [table, byScope] of this.tables) {
      const rows = byScope.get(scope);
      if (rows) counts[table] = rows.length;
    }
    return counts;
  }
}
