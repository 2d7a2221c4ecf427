// Dedicated worker that owns the database on OPFS. Messages are handled strictly in order.
import sqlite3InitModule from "@sqlite.org/sqlite-wasm";
import { SqlEngine } from "./engine.ts";
import { POOL_DIR, POOL_NAME, type WorkerReply, type WorkerRequest } from "./worker_protocol.ts";

let engine: SqlEngine | undefined;
let pool: Awaited<ReturnType<Sqlite3["installOpfsSAHPoolVfs"]>> | undefined;
let queue: Promise<void> = Promise.resolve();

type Sqlite3 = Awaited<ReturnType<typeof sqlite3InitModule>>;

async function openDb(fileName: string): Promise<void> {
  const sqlite3 = await sqlite3InitModule();
  // the page opens only while it holds the tab lock; should the pool still fail to open, its
  // folder stays as it is rather than be removed
  pool = await sqlite3.installOpfsSAHPoolVfs({
    name: POOL_NAME,
    directory: POOL_DIR,
    preserveOnInitFailure: true,
  });
  engine = new SqlEngine(new pool.OpfsSAHPoolDb("/" + fileName));
}

async function handle(msg: WorkerRequest): Promise<WorkerReply> {
  try {
    if ("open" in msg) {
      await openDb(msg.open);
      return { id: msg.id, result: { changes: 0, rows: [] } };
    }
    if (!engine) throw new Error("database is not open");
    const result = engine.handle(msg.op);
    // the file handles go with the database, so another tab can open the pool at once
    if (msg.op.op === "close") pool?.pauseVfs();
    return { id: msg.id, result };
  } catch (error) {
    return { id: msg.id, error: error instanceof Error ? error.message : String(error) };
  }
}

self.onmessage = (event: MessageEvent<WorkerRequest>) => {
  const msg = event.data;
  queue = queue.then(async () => self.postMessage(await handle(msg)));
};
