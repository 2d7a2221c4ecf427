/*
 * Exercises the browser database end to end: real workers, OPFS files, the tab lock and the
 * channel between tabs. Files outlive a test run, so the tests empty or drop their tables rather
 * than count on a new file. Two tabs are played by two `createWebSqlite` instances in one page:
 * each keeps its own ownership state, while both compete for the same lock and hear each other on
 * the channel.
 */
import { expect, it } from "vitest";
import { Helper } from "../../config/helper/helper.ts";
import { createWebSqlite, noPoolIn, webSqlite } from "./web.ts";
import { POOL_DIR } from "./worker_protocol.ts";

it("the database file on OPFS keeps its rows across a reopen", async () => {
  // Serves as the row's id, so a row left by an earlier run cannot pass for this one.
  const marker = Date.now();
  await new Helper().kosongkanDB();
  const db = await new Helper().db;
  await db.run("INSERT INTO faq (id, pertanyaan) VALUES (?, ?)", [marker, "Apa itu Velmoro?"]);
  await Helper.resetConnection();

  const again = await new Helper().db;
  expect(await again.select("SELECT pertanyaan FROM faq WHERE id = ?", [marker])).toEqual([
    { pertanyaan: "Apa itu Velmoro?" },
  ]);
  const [version] = await again.select<{ user_version: number }>("PRAGMA user_version");
  expect(version!.user_version).toBe(1);
  await new Helper().kosongkanDB();
  await Helper.resetConnection();
});

it("a folder without the pool holds no database file; once the pool is there, one may be", async () => {
  const root = await navigator.storage.getDirectory();
  // A folder of its own lets the test create and remove a pool folder without touching the app's
  // real one.
  const folder = await root.getDirectoryHandle(`probe-${Date.now()}`, { create: true });
  try {
    expect(await noPoolIn(folder)).toBe(true);
    await folder.getDirectoryHandle(POOL_DIR, { create: true });
    expect(await noPoolIn(folder)).toBe(false);
  } finally {
    await root.removeEntry(folder.name, { recursive: true });
  }
  // Opening the app's database first makes sure the pool folder exists; `isNew` looks only at that
  // folder, not at the file name.
  await (await new Helper().db).select("SELECT 1");
  expect(await webSqlite.isNew("db_20220810.db")).toBe(false);
  await Helper.resetConnection();
});

it("reports a failing statement from the worker and goes on", async () => {
  const db = await webSqlite.open("scratch.db");
  await expect(db.run("INSERT INTO nowhere VALUES (1)")).rejects.toThrow(/no such table/);
  await db.run("CREATE TABLE IF NOT EXISTS t (a)");
  await db.transaction(async (tx) => {
    await tx.run("DELETE FROM t");
    await tx.runMany("INSERT INTO t VALUES (?)", [[1], [2]]);
  });
  expect(await db.select("SELECT a FROM t ORDER BY a")).toEqual([{ a: 1 }, { a: 2 }]);
  await db.close();
});

it("a second tab waits for the database; using it there moves it over with nothing lost", async () => {
  const first = createWebSqlite();
  const second = createWebSqlite();
  const a = await first.open("tabs.db");
  await a.run("CREATE TABLE IF NOT EXISTS t (n)");
  await a.run("DELETE FROM t");
  await a.run("INSERT INTO t VALUES (1)");

  // Not awaited: this open stays pending until `useHere` is called on the second instance.
  const opening = second.open("tabs.db");
  // Polled because the holder changes only after the lock request has come back refused.
  await expect.poll(() => second.ownership.current()).toBe("elsewhere");
  expect(first.ownership.current()).toBe("here");

  // Sends the take message; the first instance closes its worker and marks itself "elsewhere"
  // before this one can get the lock.
  await second.ownership.useHere();
  const b = await opening;
  expect(first.ownership.current()).toBe("elsewhere");
  expect(await b.select("SELECT n FROM t")).toEqual([{ n: 1 }]);

  // the first tab's statement waits until that tab takes the database back
  const waiting = a.run("INSERT INTO t VALUES (3)");
  await b.run("INSERT INTO t VALUES (2)");
  // Restarts the first instance's worker inside its queue; the insert of 3, queued behind that
  // handover, runs only then.
  await first.ownership.useHere();
  await waiting;
  expect(second.ownership.current()).toBe("elsewhere");
  expect(await a.select("SELECT n FROM t ORDER BY n")).toEqual([{ n: 1 }, { n: 2 }, { n: 3 }]);
  await a.run("DROP TABLE t");
  // `b` is not closed: its queue is held by a handover waiting for a `useHere` that never comes,
  // so `b.close()` would not settle.
  await a.close();
});

it("an open while this tab's own connection is closing waits for the close, not for a tab", async () => {
  const sqlite = createWebSqlite();
  const a = await sqlite.open("reopen.db");
  await a.run("CREATE TABLE IF NOT EXISTS t (n)");
  // Left unawaited so that the lock is still held when the next open starts. Taking that for
  // another tab would leave the open waiting for a `useHere` nobody calls.
  const closing = a.close();
  const b = await sqlite.open("reopen.db");
  await closing;
  expect(sqlite.ownership.current()).toBe("here");
  await b.run("DROP TABLE t");
  await b.close();
});
