/*
 * Puts a promise queue in front of an engine that takes one operation at a time. Direct
 * statements, whole transactions, the close and outside tasks each take one place in the queue,
 * and a place is held until its promise settles. Inside a transaction the executor bypasses the
 * queue and talks to the backend directly, because the transaction already occupies the current
 * place.
 */
import type { SqlBackend, SqlDriver, SqlExecutor, SqlOp, SqlRow, SqlValue } from "./index.ts";

export interface QueuedDriver extends SqlDriver {
  /** Runs `task` in the statement queue: after every statement before it, before any after it. */
  inQueue<T>(task: () => Promise<T>): Promise<T>;
}

/** Wraps an engine in the ordered, transaction-aware driver. */
export function createDriver(backend: SqlBackend): QueuedDriver {
  let tail: Promise<unknown> = Promise.resolve();
  let closed = false;

  function enqueue<T>(task: () => Promise<T>): Promise<T> {
    if (closed) return Promise.reject(new Error("database is closed"));
    const result = tail.then(task);
    // the queue goes on whatever one task did
    tail = result.catch(() => undefined);
    return result;
  }

  // `send` decides the route: through the queue for direct calls, straight to the backend inside a
  // transaction.
  function executor(send: (op: SqlOp) => Promise<{ changes: number; rows: SqlRow[] }>) {
    return {
      run: async (sql: string, params: readonly SqlValue[] = []) =>
        (await send({ op: "run", sql, params })).changes,
      // An empty list resolves to 0 without sending anything.
      runMany: async (sql: string, rows: readonly (readonly SqlValue[])[]) =>
        rows.length === 0 ? 0 : (await send({ op: "runMany", sql, rows })).changes,
      select: async <T extends SqlRow = SqlRow>(sql: string, params: readonly SqlValue[] = []) =>
        (await send({ op: "select", sql, params })).rows as T[],
    } satisfies SqlExecutor;
  }

  const direct = executor((op) => enqueue(() => backend.send(op)));

  return {
    ...direct,
    transaction<T>(work: (tx: SqlExecutor) => Promise<T>): Promise<T> {
      return enqueue(async () => {
        let open = true;
        // Queueing these statements would deadlock: they would wait for the transaction, which
        // waits for them.
        const tx = executor((op) => {
          if (!open) return Promise.reject(new Error("transaction has already ended"));
          return backend.send(op);
        });
        // Outside the `try`: if BEGIN fails there is nothing to roll back, and `work` is never
        // called.
        await backend.send({ op: "run", sql: "BEGIN IMMEDIATE", params: [] });
        try {
          const value = await work(tx);
          await backend.send({ op: "run", sql: "COMMIT", params: [] });
          return value;
        } catch (error) {
          // Also reached when COMMIT fails. An error from ROLLBACK itself is dropped so that the
          // caller gets the original cause.
          await backend.send({ op: "run", sql: "ROLLBACK", params: [] }).catch(() => undefined);
          throw error;
        } finally {
          open = false;
        }
      });
    },
    inQueue: enqueue,
    close() {
      return enqueue(async () => {
        closed = true;
        await backend.send({ op: "close" });
      });
    },
  };
}
