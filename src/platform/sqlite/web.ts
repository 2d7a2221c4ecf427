import { createDriver } from "./driver.ts";
import type { SqlOp, SqlResult, Sqlite } from "./index.ts";
import type { WorkerReply, WorkerRequest } from "./worker_protocol.ts";

/** Browser: one dedicated worker per open database, on the OPFS "sahpool" VFS. */
export const webSqlite = {
  async open(fileName: string) {
    const worker = new Worker(new URL("./worker.ts", import.meta.url), { type: "module" });
    let nextId = 1;
    const pending = new Map<
      number,
      { resolve: (r: SqlResult) => void; reject: (e: Error) => void }
    >();
    worker.onmessage = (event: MessageEvent<WorkerReply>) => {
      const reply = event.data;
      const waiter = pending.get(reply.id);
      if (!waiter) return;
      pending.delete(reply.id);
      if ("error" in reply) waiter.reject(new Error(reply.error));
      else waiter.resolve(reply.result);
    };
    worker.onerror = (event) => {
      const error = new Error(`database worker failed: ${event.message}`);
      for (const waiter of pending.values()) waiter.reject(error);
      pending.clear();
    };
    const post = (body: { open: string } | { op: SqlOp }) =>
      new Promise<SqlResult>((resolve, reject) => {
        const id = nextId++;
        pending.set(id, { resolve, reject });
        const request: WorkerRequest = { id, ...body };
        worker.postMessage(request);
      });

    try {
      await post({ open: fileName });
    } catch (error) {
      worker.terminate();
      throw error;
    }
    return createDriver({
      send: async (op) => {
        const result = await post({ op });
        if (op.op === "close") worker.terminate();
        return result;
      },
    });
  },
} satisfies Sqlite;
