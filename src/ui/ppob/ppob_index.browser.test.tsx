/*
 * Drives the transaction history page in a browser, over a fake HTTP platform and a local table
 * that each test starts with three rows. The clock stands at NOW and timeouts are faked, so the
 * page's reload loop moves only when a test advances it. Tests that answer with status 500 show
 * what the table alone supplies, while those using backend() count the synchronisations.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { transaksi } from "../../config/struk_fixture.ts";
import {
  periksaBatasTanggal,
  pilihTanggal,
  tanggal,
} from "../../config/widget_library/rentang_tanggal_fixture.ts";
import { FakeReply, type FakeRequest } from "../../platform/http/fake.ts";
import { PpobTransaksiProvider } from "../../provider/ppob_transaksi_provider.ts";
import { readProvider } from "../../provider/registry.ts";
import { fakes, openPage, signedIn, stored, tidyUp, USER_ID } from "./ppob_fixture.tsx";
import { PpobIndex, RELOAD_MS } from "./ppob_index.tsx";

// a Wednesday morning in Jakarta
const NOW = new Date("2026-08-05T09:30:00+07:00");

/**
 * Counts just the transaction requests of this user, so the page's other loads do not disturb the
 * numbers.
 */
const syncs = () =>
  fakes().http.requests.filter((r) => r.path.endsWith(`/${USER_ID}/ppob_transaksi`)).length;

/** The synchronisation answers nothing new; `hold` keeps the next answers waiting. */
function backend() {
  const waiting: (() => void)[] = [];
  let hold = false;
  // The flag is read when a request arrives: turning it off later does not answer those already
  // waiting, which need release(). Loads of other tables are answered at once either way.
  fakes().http.on("GET", "/api/v30/user/load/*", (request: FakeRequest) => {
    if (!request.path.endsWith("/ppob_transaksi")) return { all_id: "", new_id: "", new: [] };
    const reply = { all_id: "", new_id: "", new: [] };
    if (!hold) return reply;
    return new Promise((resolve) => waiting.push(() => resolve(reply)));
  });
  return {
    hold: (value: boolean) => {
      hold = value;
    },
    // splice(0) empties the queue as it hands the replies over, so a second release cannot answer
    // the same request again.
    release: () => waiting.splice(0).forEach((go) => go()),
  };
}

const cards = (screen: Awaited<ReturnType<typeof open>>["screen"]) =>
  screen
    .getByRole("article")
    .elements()
    .map((card) => card.getAttribute("aria-label"));

async function open() {
  return openPage(<PpobIndex />, "PpobIndex");
}

beforeEach(async () => {
  // Date has to be faked before the page opens, because its first range is computed from the
  // current day.
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "Date"] });
  vi.setSystemTime(NOW);
  signedIn();
  // The first two rows lie one second apart on either side of midnight: a range from 4 August must
  // leave out #1 and include #2.
  await stored([
    transaksi({ id: 1, created_at: "2026-08-03 23:59:59" }),
    transaksi({ id: 2, created_at: "2026-08-04 00:00:00" }),
    transaksi({ id: 3, created_at: "2026-08-05 08:00:00" }),
  ]);
});

afterEach(async () => {
  vi.useRealTimers();
  await tidyUp();
});

describe("PpobIndex", () => {
  it("opens on yesterday and today and lists what the table holds for them, offline too", async () => {
    fakes().http.on("GET", "/api/v30/user/load/*", new FakeReply(500, null));
    const { screen } = await open();
    await expect.element(screen.getByRole("heading", { name: "Riwayat Transaksi" })).toBeVisible();
    await expect.poll(() => cards(screen)).toEqual(["Transaksi #3", "Transaksi #2"]);
    await expect.element(tanggal("Dari Tanggal")).toHaveValue("4 Agu 2026");
    await expect.element(tanggal("Hingga Tanggal")).toHaveValue("5 Agu 2026");
    expect(fakes().prefs.getString("dari")).toBe("2026-08-04 00:00:00");
    expect(fakes().prefs.getString("hingga")).toBe("2026-08-05 23:59:59");
  });

  it("synchronises at once and every 5 seconds, one run at a time, and stops when closed", async () => {
    const net = backend();
    // the holder reloads once on opening and once after each finished run
    const loads = vi.spyOn(readProvider(PpobTransaksiProvider), "ambilData");
    // The history page is pushed over another one so that the pop at the end can close it.
    const { state } = await openPage(<p>Beranda</p>, "Beranda");
    void state.push(<PpobIndex />, { name: "PpobIndex" });
    await expect.poll(() => loads.mock.calls.length).toBe(2);
    expect(syncs()).toBe(1);
    await vi.advanceTimersByTimeAsync(RELOAD_MS);
    await expect.poll(() => loads.mock.calls.length).toBe(3);
    expect(syncs()).toBe(2);
    // ticks while the page's run is still under way start nothing
    net.hold(true);
    await vi.advanceTimersByTimeAsync(RELOAD_MS);
    await expect.poll(syncs).toBe(3);
    // Both ticks find a run still counted as under way and just set the next timeout, so the count
    // stays at 3.
    await vi.advanceTimersByTimeAsync(RELOAD_MS * 2);
    expect(syncs()).toBe(3);
    // The hold goes off before the release; otherwise the next tick's request would be kept
    // waiting too. That tick makes the fourth request but the fifth load, since the load on
    // opening needs no request.
    net.hold(false);
    net.release();
    await expect.poll(() => loads.mock.calls.length).toBe(4);
    await vi.advanceTimersByTimeAsync(RELOAD_MS);
    await expect.poll(() => loads.mock.calls.length).toBe(5);
    expect(syncs()).toBe(4);
    // closed: no more runs, and no resume observer left
    state.pop();
    // A surviving timer or resume observer would push the count past 4 here.
    await vi.advanceTimersByTimeAsync(RELOAD_MS * 3);
    fakes().lifecycle.resume();
    await vi.advanceTimersByTimeAsync(10);
    expect(syncs()).toBe(4);
  });

  it("a picked day moves the range: the stored rows of the new range show at once", async () => {
    fakes().http.on("GET", "/api/v30/user/load/*", new FakeReply(500, null));
    const { screen } = await open();
    await expect.poll(() => cards(screen)).toEqual(["Transaksi #3", "Transaksi #2"]);
    // Moving the start to 3 August 00:00:00 brings in #1, stored at 23:59:59 that day. Moving the
    // end to 4 August 23:59:59 afterwards drops #3, from the morning of the 5th.
    await pilihTanggal("Dari Tanggal", "4 Agu 2026", "3");
    await expect
      .poll(() => cards(screen))
      .toEqual(["Transaksi #3", "Transaksi #2", "Transaksi #1"]);
    expect(fakes().prefs.getString("dari")).toBe("2026-08-03 00:00:00");
    await pilihTanggal("Hingga Tanggal", "5 Agu 2026", "4");
    await expect.poll(() => cards(screen)).toEqual(["Transaksi #2", "Transaksi #1"]);
    expect(fakes().prefs.getString("hingga")).toBe("2026-08-04 23:59:59");
  });

  it("a range of hundreds draws only the cards near the screen, newest first, to the oldest", async () => {
    // All 600 rows share one time, so the expected order rests on the id alone.
    await stored(
      Array.from({ length: 600 }, (_, i) =>
        transaksi({ id: i + 1, created_at: "2026-08-05 08:00:00" }),
      ),
    );
    fakes().http.on("GET", "/api/v30/user/load/*", new FakeReply(500, null));
    const { screen } = await open();
    // The labels must count down by one from the first drawn card, which catches a gap, a repeat
    // or a swap.
    const inOrder = (drawn: (string | null)[], newest: number) =>
      expect(drawn).toEqual(drawn.map((_, i) => `Transaksi #${newest - i}`));
    await expect.poll(() => cards(screen)[0]).toBe("Transaksi #600");
    expect(cards(screen).length).toBeLessThan(30);
    inOrder(cards(screen), 600);
    window.scrollTo(0, document.documentElement.scrollHeight);
    await expect.poll(() => cards(screen).at(-1)).toBe("Transaksi #1");
    const drawn = cards(screen);
    expect(drawn.length).toBeLessThan(30);
    // Which card is drawn first after the scroll depends on the layout, so its number is read from
    // its label.
    inOrder(drawn, Number(drawn[0]!.slice("Transaksi #".length)));
  });

  it("the date band is read-only text whose tap opens a picker of last year to next 1 January", async () => {
    // the picker's months slide on real timers
    vi.useRealTimers();
    // Going back to real timers also freed the date, which must stand at NOW again for the range
    // to start on 4 August.
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(NOW);
    fakes().http.on("GET", "/api/v30/user/load/*", new FakeReply(500, null));
    await open();
    await periksaBatasTanggal("4 Agu 2026");
  });

  it.each([
    [
      "the refresh icon",
      async (s: Awaited<ReturnType<typeof open>>["screen"]) => {
        await s.getByRole("button", { name: "Muat ulang" }).click();
      },
    ],
    [
      "a return to the app",
      async () => {
        fakes().lifecycle.resume();
        return Promise.resolve();
      },
    ],
  ])("%s synchronises once more", async (_case, act) => {
    backend();
    const { screen } = await open();
    // The opening run has to be counted first. No test code advances the faked timeouts here, so
    // the second request can come only from the action, not from the reload loop.
    await expect.poll(syncs).toBe(1);
    await act(screen);
    await expect.poll(syncs).toBe(2);
  });
});
