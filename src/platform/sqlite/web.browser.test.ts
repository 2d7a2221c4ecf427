import { expect, it } from "vitest";
import { Helper } from "../../config/helper/helper.ts";
import { webSqlite } from "./web.ts";

it("the database file on OPFS keeps its rows across a reopen", async () => {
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
