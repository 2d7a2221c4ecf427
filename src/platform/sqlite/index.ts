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

/** Where the database file is held when the app is open in more than one tab. */
export type DbHolder = "here" | "elsewhere";

export interface TabOwnership {
  current(): DbHolder;
  subscribe(listener: () => void): () => void;
  /**
   * Takes the database over from the tab that holds it; that tab lets go once its statements
   * under way have ended, and its later ones wait until it takes the database back.
   */
  useHere(): Promise<void>;
}

export interface Sqlite {
  /**
   * Opens (creating when new) the named database file. Where another tab holds it, the open
   * waits until this tab is told to use it here.
   */
  open(fileName: string): Promise<SqlDriver>;
  /**
   * True when the named file surely does not exist yet, so every table of it would be empty;
   * false when it may. Asked before the open, which creates it. Absent where it cannot be told
   * without opening.
   */
  isNew?(fileName: string): Promise<boolean>;
  /** Present where several tabs may share the file (the browser). */
  ownership?: TabOwnership;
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
