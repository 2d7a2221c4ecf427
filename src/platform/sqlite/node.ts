import sqlite3InitModule from "@sqlite.org/sqlite-wasm";
import { createDriver } from "./driver.ts";
import { SqlEngine } from "./engine.ts";
import type { Sqlite } from "./index.ts";

type Sqlite3 = Awaited<ReturnType<typeof sqlite3InitModule>>;
let module: Promise<Sqlite3> | undefined;

/** Node (tests, benchmarks): every open gives a fresh in-memory database. */
export const memorySqlite = {
  async open(_fileName: string) {
    module ??= sqlite3InitModule();
    const sqlite3 = await module;
    const engine = new SqlEngine(new sqlite3.oo1.DB(":memory:", "c"));
    return createDriver({ send: (op) => Promise.resolve().then(() => engine.handle(op)) });
  },
} satisfies Sqlite;

/** The raw module, for measuring the driver against direct use. */
export function sqliteModule(): Promise<Sqlite3> {
  module ??= sqlite3InitModule();
  return module;
}
