/*
 * Registers listeners with onSynced, announces a table and compares what they recorded. The
 * listener lists belong to the module, so each test stops its own listeners before it ends.
 */
import { describe, expect, it } from "vitest";
import { announceSynced, onSynced } from "./tabel_tersinkron.ts";

describe("announcements of a synchronisation", () => {
  it("listeners run by rank, whoever listened first, each ended before the next starts", async () => {
    const events: string[] = [];
    // The await in the middle gives way once; if announceSynced did not wait, the next listener's
    // start would be recorded before this one's end.
    const slow = (name: string) => async () => {
      events.push(`${name} started`);
      await Promise.resolve();
      events.push(`${name} ended`);
    };
    // Registered against their rank on purpose; the "mitra" listener must stay silent despite rank
    // 0.
    const stops = [
      onSynced("produk", slow("unranked")),
      onSynced("produk", slow("second"), 8),
      onSynced("produk", slow("first"), 6),
      onSynced("mitra", slow("another table"), 0),
    ];
    await announceSynced("produk");
    for (const stop of stops) stop();
    expect(events).toEqual([
      "first started",
      "first ended",
      "second started",
      "second ended",
      "unranked started",
      "unranked ended",
    ]);
  });

  it("a history's range reaches its listeners; one that stopped hears nothing", async () => {
    const heard: unknown[] = [];
    const stop = onSynced("history_pay", (range) => heard.push(range));
    const range = { dari: "2022-08-01 00:00:00", hingga: "2022-08-31 23:59:59" };
    await announceSynced("history_pay", range);
    stop();
    await announceSynced("history_pay", range);
    expect(heard).toEqual([range]);
  });
});
