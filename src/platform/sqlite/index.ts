// The small driver every database user goes through: bound values only, statements run one
// at a time in the order issued, and a transaction holds the connection until it ends.

export type SqlValue = string | number | null | Uint8Array;
export type SqlRow = Record<string, SqlValue>;

export interface SqlExecutor {
  /** Runs one statement; resolves to the number of rows it changed. */
  run(sql: string, params?: readonly SqlValue[]): Promise<number>;
  /** Runs one statement once per parameter list; resolves to the rows changed in all. */
  runMany(sql: string, rows: readonly (readonly SqlValue[])[]): Promise<number>;
  select<T extends SqlRow = SqlRow>(sql: string, params?: readonly SqlValue[]): Promise<T[]>;
}

export interface SqlDriver extends SqlExecutor {
  /**
   * Runs `work` inside BEGIN/COMMIT; any failure rolls every statement back. Statements issued
   * through the driver itself meanwhile wait until the transaction has ended, so `work` must use
   * the executor it is given.
   */
  transaction<T>(work: (tx: SqlExecutor) => Promise<T>): Promise<T>;
  close(): Promise<void>;
}

export interface Sqlite {
  /** Opens (creating when new) the named database file. */
  open(fileName: string): Promise<SqlDriver>;
}

// What crosses between the driver and the engine that owns the database.
export type SqlOp =
  | { op: "run"; sql: string; params: readonly SqlValue[] }
  | { op: "runMany"; sql: string; rows: readonly (readonly SqlValue[])[] }
  | { op: "select"; sql: string; params: readonly SqlValue[] }
  | { op: "close" };

export interface SqlResult {
  changes: number;
  rows: SqlRow[];
}

export interface SqlBackend {
  send(op: SqlOp): Promise<SqlResult>;
}
