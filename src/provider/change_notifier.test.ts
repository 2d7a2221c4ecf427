/*
 * Checks how holder loads are ordered, joined, logged and announced to listeners, and that the
 * registry creates a holder once. Small holders take the place of real ones, and their replies are
 * promises that the tests settle by hand, so a test decides which of two overlapping loads answers
 * first. The boolean a load resolves to is then compared with the holder's fields and with the
 * calls its listeners received.
 */
import { describe, expect, it, vi } from "vitest";
import { ChangeNotifier, inBackground } from "./change_notifier.ts";
import { HOLDER_ORDER, HolderRegistry } from "./registry.ts";

/**
 * Hands out both ends of a promise, so a reply can be made to arrive or fail at a chosen moment.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: Error) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

class Probe extends ChangeNotifier {
  /**
   * The name the registry lists for this class once it has been read, as the last test expects.
   */
  static readonly holderName = "FaqProvider" as const;
  /**
   * Counts instances across the whole class, so the registry test sets it back to 0 first.
   */
  static created = 0;
  list: string[] = [];
  loaded = false;
  /**
   * No load starts here, unlike in the real holders shown, so the loads and notifications a test
   * counts are its own.
   */
  constructor() {
    super();
    Probe.created++;
  }
  ambilData(source: Promise<string[]>) {
    return this.runLoad(
      () => source,
      (list) => {
        this.list = list;
        this.loaded = true;
      },
    );
  }
}

describe("holder loads", () => {
  it("an empty reply gives an empty list, loaded and one notification", async () => {
    const holder = new Probe();
    const listener = vi.fn();
    holder.subscribe(listener);
    const before = holder.list;
    expect(await holder.ambilData(Promise.resolve([]))).toBe(true);
    expect(holder.list).toEqual([]);
    // Shows that the reply's list was assigned, which comparing two empty lists could not.
    expect(holder.list).not.toBe(before);
    expect(holder.loaded).toBe(true);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it("a failed load keeps the old state and notifies nobody", async () => {
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    const holder = new Probe();
    await holder.ambilData(Promise.resolve(["a"]));
    const listener = vi.fn();
    holder.subscribe(listener);
    // The load resolves to false instead of rejecting, which is why constructors can start one
    // with `void` and no handler.
    expect(await holder.ambilData(Promise.reject(new Error("HTTP status 500")))).toBe(false);
    expect(holder.list).toEqual(["a"]);
    expect(listener).not.toHaveBeenCalled();
    expect(console.error).toHaveBeenCalledWith(expect.stringContaining("HTTP status 500"));
  });

  it("when loads overlap, the one started last decides", async () => {
    const holder = new Probe();
    const older = deferred<string[]>();
    const newer = deferred<string[]>();
    const first = holder.ambilData(older.promise);
    const second = holder.ambilData(newer.promise);
    newer.resolve(["baru"]);
    expect(await second).toBe(true);
    older.resolve(["lama"]);
    // "baru" had ticket 2 and set the newest applied to 2; "lama" comes with ticket 1 and is
    // dropped.
    expect(await first).toBe(false);
    expect(holder.list).toEqual(["baru"]);
  });

  // two loads, the older "a" and the newer "b"; each step settles one of them
  it.each<[string, ("a ok" | "b ok" | "a fails" | "b fails")[], string[], [boolean, boolean]]>([
    ["the newer answers first: the older is dropped", ["b ok", "a ok"], ["b"], [false, true]],
    ["the older answers first: both land in turn", ["a ok", "b ok"], ["b"], [true, true]],
    ["the newer fails: the older success stays", ["b fails", "a ok"], ["a"], [true, false]],
    ["the newer fails after the older landed", ["a ok", "b fails"], ["a"], [true, false]],
    ["the older fails: the newer lands", ["a fails", "b ok"], ["b"], [false, true]],
  ])("overlapping loads: %s", async (_, steps, list, applied) => {
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    const holder = new Probe();
    const replies = { a: deferred<string[]>(), b: deferred<string[]>() };
    const a = holder.ambilData(replies.a.promise);
    const b = holder.ambilData(replies.b.promise);
    for (const step of steps) {
      // A step such as "a ok" names the load to settle and how it ends.
      const [which, how] = step.split(" ") as ["a" | "b", "ok" | "fails"];
      if (how === "ok") replies[which].resolve([which]);
      else replies[which].reject(new Error("HTTP status 500"));
      // Waiting for the settled load makes sure its result has been applied or dropped before the
      // next step begins.
      await (which === "a" ? a : b);
    }
    // With "b fails" then "a ok", the failed load returns before recording its ticket 2. The
    // newest applied is still 0, so ticket 1 lands and the result is [true, false].
    expect([await a, await b]).toEqual(applied);
    // At least one load succeeds in each case, so `loaded` is true throughout.
    expect([holder.list, holder.loaded]).toEqual([list, true]);
  });

  describe("a load asked again while it is under way", () => {
    class Joining extends ChangeNotifier {
      static readonly holderName = "AkunProvider" as const;
      /**
       * One entry for each request really sent; a call that joins another adds none.
       */
      sent: string[] = [];
      value = "";
      /**
       * Keyed by argument, so a repeated request replaces the earlier entry, and `get` returns the
       * reply of the latest one.
       */
      replies = new Map<string, ReturnType<typeof deferred<string>>>();
      ambilData(arg: string) {
        return this.runLoad(
          () => {
            this.sent.push(arg);
            const reply = deferred<string>();
            this.replies.set(arg, reply);
            return reply.promise;
          },
          (value) => {
            this.value = value;
          },
          { args: [arg] },
        );
      }
    }

    it.each<[string, string[], string[]]>([
      ["the same arguments join the load under way", ["a", "a"], ["a"]],
      ["other arguments send their own", ["a", "b"], ["a", "b"]],
    ])("%s", async (_, asked, sent) => {
      const holder = new Joining();
      const loads = asked.map((arg) => holder.ambilData(arg));
      // No await is needed before this check: `runLoad` calls `fetch` at once, so the requests are
      // recorded when `ambilData` returns.
      expect(holder.sent).toEqual(sent);
      // Loops over what was sent, not what was asked, because a joined call has no reply of its
      // own.
      for (const arg of sent) holder.replies.get(arg)!.resolve(`reply ${arg}`);
      const applied = await Promise.all(loads);
      // Joined calls share one promise and so one result. Different arguments give two loads,
      // answered in starting order, so both are applied.
      expect(applied.every((a) => a)).toBe(true);
      expect(holder.value).toBe(`reply ${sent.at(-1)!}`);
    });

    it("once the load has ended, the same arguments are sent again, also after a failure", async () => {
      vi.spyOn(console, "error").mockImplementation(() => undefined);
      const holder = new Joining();
      const first = holder.ambilData("a");
      holder.replies.get("a")!.reject(new Error("HTTP status 500"));
      expect(await first).toBe(false);
      // The finished load's key is removed by a callback attached before the `await` above, so it
      // is already gone here and this call sends a new request.
      const second = holder.ambilData("a");
      expect(holder.sent).toEqual(["a", "a"]);
      holder.replies.get("a")!.resolve("baru");
      expect(await second).toBe(true);
      expect(holder.value).toBe("baru");
    });
  });

  it.each([
    ["NotStoredError", 'preference "area" is not stored'],
    ["RowNotFoundError", "no row for setting"],
  ])("a load that finds nothing stored yet (%s) is no error", async (name, message) => {
    const error = vi.spyOn(console, "error").mockImplementation(() => undefined);
    const debug = vi.spyOn(console, "debug").mockImplementation(() => undefined);
    const holder = new Probe();
    // The notifier tells these errors by their `name`, so a plain Error with that name is enough.
    const failure = Object.assign(new Error(message), { name });
    expect(await holder.ambilData(Promise.reject(failure))).toBe(false);
    expect(error).not.toHaveBeenCalled();
    expect(debug).toHaveBeenCalledWith(expect.stringContaining(message));
  });

  // a synchronisation's reloads are drawn in the background; every other load at once
  it.each<[string, (holder: Probe) => Promise<boolean>, boolean]>([
    ["a load started by itself", (h) => h.ambilData(Promise.resolve(["a"])), false],
    [
      "a load started in the background",
      (h) => inBackground(() => h.ambilData(Promise.resolve(["a"]))),
      true,
    ],
    [
      "a load started after the background start returned",
      async (h) => {
        // The background mark holds only while the start function runs. It is restored on return,
        // so the load on the next line is drawn at once.
        await inBackground(() => Promise.resolve());
        return h.ambilData(Promise.resolve(["a"]));
      },
      false,
    ],
  ])("%s", async (_, load, background) => {
    const holder = new Probe();
    const listener = vi.fn();
    const drawLater = vi.fn();
    holder.subscribe(listener);
    holder.subscribeBackground(drawLater);
    // Read before the load, since the checks below compare how far each counter moves.
    const [version, atOnce] = [holder.getVersion(), holder.getVersionAtOnce()];
    expect(await load(holder)).toBe(true);
    expect(holder.list).toEqual(["a"]);
    // Ordinary listeners are called in both modes; only the redraw listener and the second counter
    // depend on the background mark.
    expect(listener).toHaveBeenCalledTimes(1);
    expect(holder.getVersion()).toBe(version + 1);
    expect(drawLater).toHaveBeenCalledTimes(background ? 1 : 0);
    expect(holder.getVersionAtOnce()).toBe(background ? atOnce : atOnce + 1);
  });

  it("unsubscribing stops notifications", () => {
    const holder = new Probe();
    const listener = vi.fn();
    const off = holder.subscribe(listener);
    off();
    holder.notifyListeners();
    expect(listener).not.toHaveBeenCalled();
  });
});

describe("holder registry", () => {
  it("holds 35 holders and creates each once, on first read", () => {
    expect(HOLDER_ORDER).toHaveLength(35);
    // A name listed twice would leave the length at 35 but make the set smaller.
    expect(new Set(HOLDER_ORDER).size).toBe(35);
    const registry = new HolderRegistry();
    Probe.created = 0;
    // Building the registry creates no holder; the first `read` does.
    expect(registry.created()).toEqual([]);
    const a = registry.read(Probe);
    const b = registry.read(Probe);
    expect(a).toBe(b);
    expect(Probe.created).toBe(1);
    expect(registry.created()).toEqual(["FaqProvider"]);
  });
});
