/*
 * Checks the queued driver on a real in-memory SQLite engine: value binding, change counts,
 * rollback, and the order in which statements run. The ordering tests start several operations
 * without awaiting them, since only overlapping calls show that the queue holds them apart. Each
 * test then reads the table back, so a wrong order shows up in the rows as well as in the
 * promises.
 */
import { describe, expect, it } from "vitest";
import { memorySqlite } from "./node.ts";

/**
 * Each open gives a separate in-memory database, so tests share no rows although the name is the
 * same.
 */
async function fresh() {
  const db = await memorySqlite.open("t");
  await db.run("CREATE TABLE t (a integer, b text)");
  return db;
}

describe("sqlite driver", () => {
  it("binds values, never splices them", async () => {
    const db = await fresh();
    const evil = "x'); DROP TABLE t; --";
    await db.run("INSERT INTO t VALUES (?, ?)", [1, evil]);
    expect(await db.select("SELECT * FROM t WHERE b = ?", [evil])).toEqual([{ a: 1, b: evil }]);
  });

  it("counts changed rows", async () => {
    const db = await fresh();
    expect(
      await db.runMany("INSERT INTO t VALUES (?, ?)", [
        [1, "a"],
        [2, "b"],
        [3, "c"],
      ]),
    ).toBe(3);
    // `a > 1` matches rows 2 and 3, hence 2; the CREATE TABLE after it changes no rows and must
    // not report that earlier count.
    expect(await db.run("DELETE FROM t WHERE a > ?", [1])).toBe(2);
    expect(await db.run("CREATE TABLE u (x)")).toBe(0);
  });

  it("a failing transaction rolls back all of its statements", async () => {
    const db = await fresh();
    await db.run("INSERT INTO t VALUES (0, 'kept')");
    await expect(
      db.transaction(async (tx) => {
        await tx.run("DELETE FROM t");
        await tx.run("INSERT INTO t VALUES (1, 'new')");
        // Fails only after the delete and the insert have succeeded, so the rollback has two
        // finished statements to undo.
        await tx.run("INSERT INTO missing VALUES (1)");
      }),
    ).rejects.toThrow(/missing/);
    expect(await db.select("SELECT * FROM t")).toEqual([{ a: 0, b: "kept" }]);
  });

  it("statements issued during a transaction wait until it ends", async () => {
    const db = await fresh();
    const order: string[] = [];
    const tx = db.transaction(async (t) => {
      await t.run("INSERT INTO t VALUES (1, 'tx')");
      // Keeps the transaction open for a while: an insert that did not wait would land inside it
      // and be lost in the rollback.
      await new Promise((resolve) => setTimeout(resolve, 10));
      order.push("tx body done");
      throw new Error("abort");
    });
    const outside = db.run("INSERT INTO t VALUES (2, 'outside')").then(() => order.push("outside"));
    await expect(tx).rejects.toThrow("abort");
    await outside;
    expect(order).toEqual(["tx body done", "outside"]);
    // the outside insert was not swept away by the rollback
    expect(await db.select("SELECT a FROM t")).toEqual([{ a: 2 }]);
  });

  it("a failed statement does not stop the queue", async () => {
    const db = await fresh();
    // Neither statement is awaited here, so the good one is already queued behind the bad one when
    // that fails.
    const bad = db.run("INSERT INTO nope VALUES (1)");
    const good = db.run("INSERT INTO t VALUES (1, 'ok')");
    await expect(bad).rejects.toThrow();
    await expect(good).resolves.toBe(1);
  });

  it("an executor used after its transaction ended refuses", async () => {
    const db = await fresh();
    // The nested `Parameters` pick the executor type out of the signature of `transaction`.
    let leaked: Parameters<Parameters<typeof db.transaction>[0]>[0] | undefined;
    await db.transaction(async (tx) => {
      leaked = tx;
      await tx.run("INSERT INTO t VALUES (1, 'a')");
    });
    await expect(leaked!.run("DELETE FROM t")).rejects.toThrow(/ended/);
    expect(await db.select("SELECT count(*) AS n FROM t")).toEqual([{ n: 1 }]);
  });
});
