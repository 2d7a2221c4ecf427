/*
 * Fake timers let the waits of several seconds pass at once and pin the search to its millisecond
 * bounds. `setup` holds the box's text in a variable the countdown reads back when it ends,
 * records what was searched and shown, and leaves each request open until a test settles it
 * through `replies`. The tests type, advance the clock, then compare the records. The table covers
 * timing and the length limit; the single tests cover a request in flight, a failure and closing.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { Saran } from "../../platform/maps_services/index.ts";
import { HitungMundur } from "./hitung_mundur.ts";

const saran = (placeId: string): Saran => ({ placeId, mainText: placeId, secondaryText: "-" });

function setup() {
  let text = "";
  const searched: string[] = [];
  const shown: string[][] = [];
  let cleared = 0;
  const replies: { resolve: (s: Saran[]) => void; reject: (e: Error) => void }[] = [];
  const countdown = new HitungMundur({
    teks: () => text,
    cari: (t) => {
      searched.push(t);
      // Entry n of `replies` settles the request for entry n of `searched`, so a test can type or
      // close while a request is open.
      return new Promise<Saran[]>((resolve, reject) => replies.push({ resolve, reject }));
    },
    tampil: (list) => shown.push(list.map((s) => s.placeId)),
    kosongkan: () => cleared++,
  });
  const type = (t: string) => {
    // Stored before `ubah` runs, because the search takes its text from `teks` when the countdown
    // ends; the argument of `ubah` only serves the length test.
    text = t;
    countdown.ubah(t);
  };
  return { countdown, type, searched, shown, replies, cleared: () => cleared };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("the search countdown", () => {
  it.each<[string, (s: ReturnType<typeof setup>) => Promise<void>, string[], number]>([
    [
      "3 characters send nothing and close the panel",
      async (s) => {
        s.type("Pas");
        await vi.advanceTimersByTimeAsync(5000);
      },
      [],
      1,
    ],
    [
      "the 4th character searches 1000 to 1100 ms later, not before",
      async (s) => {
        s.type("Pasa");
        await vi.advanceTimersByTimeAsync(1000);
        expect(s.searched).toEqual([]);
        // Ticks 1 to 10 bring `_jeda` from 1000 to 0 at 1000 ms; the 11th, at 1100 ms, finds 0 and
        // searches.
        await vi.advanceTimersByTimeAsync(100);
      },
      ["Pasa"],
      0,
    ],
    [
      "each change within the countdown pushes the search back, one search in all",
      async (s) => {
        s.type("Pasa");
        await vi.advanceTimersByTimeAsync(600);
        s.type("Pasar");
        await vi.advanceTimersByTimeAsync(600);
        s.type("Pasar R");
        await vi.advanceTimersByTimeAsync(1000);
        expect(s.searched).toEqual([]);
        await vi.advanceTimersByTimeAsync(100);
      },
      ["Pasar R"],
      0,
    ],
    [
      "shortened below 4 during the countdown: the panel closes, the short text is still searched",
      async (s) => {
        s.type("Pasa");
        await vi.advanceTimersByTimeAsync(500);
        s.type("Pa");
        await vi.advanceTimersByTimeAsync(600);
      },
      ["Pa"],
      1,
    ],
  ])("%s", async (_, steps, searched, cleared) => {
    const s = setup();
    await steps(s);
    expect(s.searched).toEqual(searched);
    expect(s.cleared()).toBe(cleared);
  });

  it("changes during a request start no second one; the first change after the reply does", async () => {
    const s = setup();
    s.type("Pasa");
    await vi.advanceTimersByTimeAsync(1100);
    s.type("Pasar");
    s.type("Pasar Pusat");
    await vi.advanceTimersByTimeAsync(5000);
    expect(s.searched).toEqual(["Pasa"]);
    s.replies[0]!.resolve([saran("a"), saran("b")]);
    // Advancing by 0 lets the reply's promise callbacks run without moving the clock.
    await vi.advanceTimersByTimeAsync(0);
    expect(s.shown).toEqual([["a", "b"]]);
    expect(s.countdown.menunggu).toBe(false);
    s.type("Pasar Pusat ");
    await vi.advanceTimersByTimeAsync(1100);
    expect(s.searched).toEqual(["Pasa", "Pasar Pusat "]);
  });

  it("a failed search keeps the suggestions and frees the countdown", async () => {
    const s = setup();
    s.type("Pasa");
    await vi.advanceTimersByTimeAsync(1100);
    s.replies[0]!.reject(new Error("HTTP status 500"));
    await vi.advanceTimersByTimeAsync(0);
    expect(s.shown).toEqual([]);
    expect(s.countdown.menunggu).toBe(false);
    s.type("Pasar");
    await vi.advanceTimersByTimeAsync(1100);
    expect(s.searched).toEqual(["Pasa", "Pasar"]);
  });

  it("after closing, no tick runs and a late reply is dropped", async () => {
    const s = setup();
    s.type("Pasa");
    await vi.advanceTimersByTimeAsync(1100);
    s.type("Pasar");
    // The request is still open here, so the `closed` test in the reply handler is what drops "a".
    s.countdown.tutup();
    s.replies[0]!.resolve([saran("a")]);
    await vi.advanceTimersByTimeAsync(5000);
    expect(s.shown).toEqual([]);
    expect(s.searched).toEqual(["Pasa"]);
  });
});
