/*
 * Executes driver operations against SQLite and keeps the prepared statements for reuse, keyed by
 * their exact SQL text. Every run and select fetches its statement from the cache, binds, steps
 * and then resets it, so that the next use starts from a clean statement. Closing finalizes
 * whatever is still cached before the database itself is closed.
 */
import type { Database, PreparedStatement } from "@sqlite.org/sqlite-wasm";
import type { SqlOp, SqlResult, SqlRow, SqlValue } from "./index.ts";

const CACHE_LIMIT = 64;

/** Runs driver operations synchronously on one open database, reusing prepared statements. */
export class SqlEngine {
  /**
   * A Map iterates in insertion order, so the first entry is the least recently used one.
   */
  private readonly cache = new Map<string, PreparedStatement>();

  constructor(private readonly db: Database) {}

  handle(op: SqlOp): SqlResult {
    switch (op.op) {
      case "run":
        return { changes: this.step(op.sql, op.params), rows: [] };
      case "runMany": {
        let changes = 0;
        // Opens no transaction of its own: outside one, rows written before a failing row stay
        // written.
        for (const params of op.rows) changes += this.step(op.sql, params);
        return { changes, rows: [] };
      }
      case "select":
        return { changes: 0, rows: this.rows(op.sql, op.params) };
      case "close":
        for (const stmt of this.cache.values()) stmt.finalize();
        this.cache.clear();
        this.db.close();
        return { changes: 0, rows: [] };
    }
  }

  private statement(sql: string): PreparedStatement {
    let stmt = this.cache.get(sql);
    if (stmt) {
      // keep the most recently used at the end
      this.cache.delete(sql);
      this.cache.set(sql, stmt);
      return stmt;
    }
    stmt = this.db.prepare(sql);
    this.cache.set(sql, stmt);
    // The 65th distinct statement pushes out the first entry; the new one sits at the end, so it
    // is not the one finalized.
    if (this.cache.size > CACHE_LIMIT) {
      const [oldest, old] = this.cache.entries().next().value as [string, PreparedStatement];
      this.cache.delete(oldest);
      old.finalize();
    }
    return stmt;
  }

  private step(sql: string, params: readonly SqlValue[]): number {
    const stmt = this.statement(sql);
    // The count is the growth of the connection's running total: from 3 to 5 gives 2. A statement
    // that changes no rows leaves the total alone and gives 0.
    const before = this.totalChanges();
    try {
      if (params.length > 0) stmt.bind(params as SqlValue[]);
      stmt.step();
    } finally {
      // `true` also clears the bindings. Without it, a later call with no parameters, which skips
      // `bind`, would run with the old values.
      stmt.reset(true);
    }
    return this.totalChanges() - before;
  }

  private totalChanges(): number {
    return this.db.changes(true);
  }

  private rows(sql: string, params: readonly SqlValue[]): SqlRow[] {
    const stmt = this.statement(sql);
    const out: SqlRow[] = [];
    try {
      if (params.length > 0) stmt.bind(params as SqlValue[]);
      // names looked up once per query, not once per row
      let names: string[] | undefined;
      while (stmt.step()) {
        names ??= stmt.getColumnNames();
        const values = stmt.get([]) as SqlValue[];
        const row: SqlRow = {};
        // Columns with the same name collapse into one key and the last value wins, so joins need
        // aliases.
        for (let i = 0; i < names.length; i++) row[names[i]!] = values[i]!;
        out.push(row);
      }
    } finally {
      stmt.reset(true);
    }
    return out;
  }
}
