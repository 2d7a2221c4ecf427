import { createDriver } from "./driver.ts";
import type { DbHolder, SqlOp, SqlResult, Sqlite, TabOwnership } from "./index.ts";
import { POOL_DIR, type WorkerReply, type WorkerRequest } from "./worker_protocol.ts";

// One tab at a time holds the database file: the holder keeps this lock, and a tab that wants
// the file asks the holder over the channel to let go.
const LOCK = "velmoro-database";
const CHANNEL = "velmoro-database";

interface DbWorker {
  post(body: { open: string } | { op: SqlOp }): Promise<SqlResult>;
  stop(): void;
}

/** A dedicated worker on the OPFS "sahpool" VFS, with the file opened. */
async function startWorker(fileName: string): Promise<DbWorker> {
  const worker = new Worker(new URL("./worker.ts", import.meta.url), { type: "module" });
  let nextId = 1;
  let stopped = false;
  const pending = new Map<
    number,
    { resolve: (r: SqlResult) => void; reject: (e: Error) => void }
  >();
  const failAll = (error: Error) => {
    for (const waiter of pending.values()) waiter.reject(error);
    pending.clear();
  };
  worker.onmessage = (event: MessageEvent<WorkerReply>) => {
    const reply = event.data;
    const waiter = pending.get(reply.id);
    if (!waiter) return;
    pending.delete(reply.id);
    if ("error" in reply) waiter.reject(new Error(reply.error));
    else waiter.resolve(reply.result);
  };
  worker.onerror = (event) => failAll(new Error(`database worker failed: ${event.message}`));
  const handle: DbWorker = {
    post: (body) =>
      new Promise<SqlResult>((resolve, reject) => {
        if (stopped) {
          reject(new Error("database is not open"));
          return;
        }
        const id = nextId++;
        pending.set(id, { resolve, reject });
        const request: WorkerRequest = { id, ...body };
        worker.postMessage(request);
      }),
    stop() {
      stopped = true;
      worker.terminate();
      failAll(new Error("database is not open"));
    },
  };
  try {
    await handle.post({ open: fileName });
  } catch (error) {
    handle.stop();
    throw error;
  }
  return handle;
}

/**
 * Whether `root` holds no pool folder: then no database file was ever made there. Known on the
 * page at once, while the worker and its wasm would take a while to tell.
 */
export async function noPoolIn(root: FileSystemDirectoryHandle): Promise<boolean> {
  try {
    await root.getDirectoryHandle(POOL_DIR);
    return false;
  } catch (error) {
    return error instanceof DOMException && error.name === "NotFoundError";
  }
}

/** Browser: the database in a worker, held by one tab of the app at a time. */
export function createWebSqlite() {
  let holder: DbHolder = "here";
  const listeners = new Set<() => void>();
  const setHolder = (next: DbHolder) => {
    if (holder === next) return;
    holder = next;
    for (const listener of [...listeners]) listener();
  };
  // the lock is held while this resolver is set; calling it lets the lock go
  let releaseLock: (() => void) | null = null;
  // settles when this tab lets the lock go
  let released: Promise<void> = Promise.resolve();
  let markReleased = () => {};
  // set while this tab waits to be told to use the database here
  let asked: (() => void) | null = null;

  function lock(ifAvailable: boolean): Promise<boolean> {
    return new Promise<boolean>((granted, fail) => {
      navigator.locks
        .request(LOCK, { ifAvailable }, (held) => {
          if (!held) {
            granted(false);
            return;
          }
          return new Promise<void>((letGo) => {
            releaseLock = letGo;
            released = new Promise<void>((resolve) => (markReleased = resolve));
            granted(true);
          });
        })
        .catch(fail);
    });
  }

  function unlock(): void {
    releaseLock?.();
    releaseLock = null;
    markReleased();
  }

  /** Waits until this tab holds the lock: at once when free, else once told to use it here. */
  async function takeTurn(channel: BroadcastChannel, first: boolean): Promise<void> {
    if (first && (await lock(true))) return;
    setHolder("elsewhere");
    await new Promise<void>((resolve) => (asked = resolve));
    channel.postMessage({ type: "take" });
    await lock(false);
    setHolder("here");
  }

  const ownership: TabOwnership = {
    current: () => holder,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    useHere() {
      if (holder === "here") return Promise.resolve();
      const here = new Promise<void>((resolve) => {
        const off = ownership.subscribe(() => {
          if (holder !== "here") return;
          off();
          resolve();
        });
      });
      const tell = asked;
      asked = null;
      tell?.();
      return here;
    },
  };

  return {
    ownership,
    // the pool holds every file of the app: without it, none of them exists
    async isNew(_fileName: string) {
      try {
        return await noPoolIn(await navigator.storage.getDirectory());
      } catch {
        return false;
      }
    },
    async open(fileName: string) {
      const channel = new BroadcastChannel(CHANNEL);
      let worker: DbWorker;
      try {
        // a connection of this tab still closing holds the lock: wait for it, not for a tab
        while (releaseLock !== null) await released;
        await takeTurn(channel, true);
        worker = await startWorker(fileName);
      } catch (error) {
        unlock();
        channel.close();
        throw error;
      }
      const driver = createDriver({
        send: async (op) => {
          const result = await worker.post({ op });
          if (op.op === "close") {
            worker.stop();
            unlock();
            channel.close();
          }
          return result;
        },
      });
      channel.onmessage = (event: MessageEvent<{ type?: string }>) => {
        if (event.data?.type !== "take" || releaseLock === null) return;
        // let go between statements, never inside a transaction; what comes later waits here
        void driver
          .inQueue(async () => {
            if (releaseLock === null) return;
            await worker.post({ op: { op: "close" } });
            worker.stop();
            unlock();
            await takeTurn(channel, false);
            worker = await startWorker(fileName);
          })
          .catch(() => undefined);
      };
      return driver;
    },
  } satisfies Sqlite;
}

export const webSqlite = createWebSqlite();
