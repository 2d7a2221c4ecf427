/*
 * Drives a real NavigatorState through a rendered Navigator in a browser, and checks the page
 * stack, the results handed to openers, the browser's history entries and the view transitions.
 * Small helper pages turn what is tested into visible text: Counter shows whether its state
 * survived and how often it was told it is shown again. The stack is read with `getRoutes`, the
 * history with `depth`. Moves in the history land later than the calls that ask for them, so the
 * tests poll `depth` or wait for `popstate` before they go on.
 */
import { useEffect, useState } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { render } from "vitest-browser-react";
import {
  Navigator,
  NavigatorState,
  sharedTag,
  useNavigator,
  usePageContext,
  usePageShownAgain,
  type PushOptions,
} from "./navigator.tsx";

// Both `history.go` and `startViewTransition` are spied on below; they belong to the browser page
// that the tests share, so a spy left in place would reach the next test.
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * `count` lives in the component, so a remount would put it back to 0, and `shown` grows by one
 * with each call of the hook. "Beranda: 1 / kembali 1" therefore proves both the same instance and
 * a single call.
 */
function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  const [shown, setShown] = useState(0);
  usePageShownAgain(() => setShown((n) => n + 1));
  return (
    <div>
      <h1>{label}</h1>
      <button onClick={() => setCount((n) => n + 1)}>tambah {label}</button>
      <span>
        {label}: {count} / kembali {shown}
      </span>
    </div>
  );
}

function Chooser() {
  const navigator = useNavigator();
  return <button onClick={() => navigator.pop("voucher-7")}>pilih</button>;
}

/**
 * The first page's entry carries no number, so this is undefined there, 2 with one page above it
 * and 3 with two.
 */
const depth = () => (window.history.state as { velmoroDepth?: number } | null)?.velmoroDepth;

describe("Navigator", () => {
  it("keeps the page below mounted with its state and hands back the popped result", async () => {
    const state = new NavigatorState(<Counter label="Beranda" />);
    const screen = await render(<Navigator state={state} />);
    await screen.getByRole("button", { name: "tambah Beranda" }).click();
    await expect.element(screen.getByText("Beranda: 1 / kembali 0")).toBeVisible();

    // Not awaited yet: the promise settles when the page closes, which takes the click further
    // down.
    const result = state.push<string>(<Chooser />);
    await expect.element(screen.getByRole("button", { name: "pilih" })).toBeVisible();
    // the page below is still mounted, only hidden
    const pages = [...document.querySelectorAll<HTMLElement>("[data-page]")];
    // No name was given for either page, so each is known by its component's name.
    expect(pages.map((p) => [p.dataset.page, p.hidden])).toEqual([
      ["Counter", true],
      ["Chooser", false],
    ]);
    await screen.getByRole("button", { name: "pilih" }).click();
    expect(await result).toBe("voucher-7");
    // the same page instance, with its count, told it is shown again
    await expect.element(screen.getByText("Beranda: 1 / kembali 1")).toBeVisible();
  });

  it("replaces, removes until and pops until by page name", async () => {
    const state = new NavigatorState(<Counter label="A" />, { name: "A" });
    const screen = await render(<Navigator state={state} />);
    const fromB = state.push(<Counter label="B" />, { name: "B" });
    state.pushReplacement(<Counter label="C" />, { name: "C" });
    // The replaced page closes without a result; if its promise stayed open, whoever pushed it
    // would wait forever.
    expect(await fromB).toBeUndefined();
    expect(state.getRoutes().map((r) => r.name)).toEqual(["A", "C"]);
    void state.push(<Counter label="D" />, { name: "D" });
    // The stack is A, C, D here. D and C fail the test and go, A passes and stays, and E lands on
    // it.
    state.pushAndRemoveUntil(<Counter label="E" />, (r) => r.name === "A", { name: "E" });
    expect(state.getRoutes().map((r) => r.name)).toEqual(["A", "E"]);
    void state.push(<Counter label="F" />, { name: "F" });
    state.popUntil((r) => r.name === "A");
    expect(state.getRoutes().map((r) => r.name)).toEqual(["A"]);
    await expect.element(screen.getByRole("heading", { name: "A" })).toBeVisible();
    // The last page can't be popped; false tells the caller that nothing was closed.
    expect(state.pop()).toBe(false);
  });

  it("the browser's back button pops the top page", async () => {
    const state = new NavigatorState(<Counter label="Utama" />);
    const screen = await render(<Navigator state={state} />);
    const closed = state.push(<Counter label="Detail" />);
    await expect.element(screen.getByRole("heading", { name: "Detail" })).toBeVisible();
    // the page's entry is there: a back before it would leave the app
    await expect.poll(depth).toBe(2);
    window.history.back();
    // The browser's back carries no value, so the opener gets undefined.
    expect(await closed).toBeUndefined();
    await expect.element(screen.getByRole("heading", { name: "Utama" })).toBeVisible();
  });

  /** The browser's move back, which lands after the call that asked for it. */
  const landed = () =>
    new Promise<void>((resolve) =>
      window.addEventListener("popstate", () => resolve(), { once: true }),
    );

  // Each case gets back to "Utama" in its own way, while the next page is pushed without waiting
  // for the history to catch up.
  it.each<[string, string[], (state: NavigatorState) => void]>([
    ["one page closed by the app", ["Detail"], (state) => void state.pop()],
    ["one page closed by back", ["Detail"], () => window.history.back()],
    [
      "two pages closed at once",
      ["Satu", "Dua"],
      (state) => state.popUntil((r) => r.name === "Utama"),
    ],
  ])(
    "a page opened right after %s keeps its entry: back closes it, not the app",
    async (_case, above, close) => {
      const state = new NavigatorState(<Counter label="Utama" />, { name: "Utama" });
      const screen = await render(<Navigator state={state} />);
      for (const name of above) void state.push(<Counter label={name} />, { name });
      await expect.poll(depth).toBe(above.length + 1);
      // The listener has to be in place before `close`, or a move that lands early would be missed
      // and the wait below would never end.
      const back = landed();
      close(state);
      await expect.element(screen.getByRole("heading", { name: "Utama" })).toBeVisible();
      const closed = state.push(<Counter label="Voucher" />, { name: "Voucher" });
      await expect.element(screen.getByRole("heading", { name: "Voucher" })).toBeVisible();
      await back;
      // With "Satu" and "Dua" closed the depth goes from 3 back to the first entry, and "Voucher"
      // must then end up on an entry of its own, at 2.
      await expect.poll(depth).toBe(2);
      window.history.back();
      expect(await closed).toBeUndefined();
      await expect.element(screen.getByRole("heading", { name: "Utama" })).toBeVisible();
      await expect.poll(depth).toBe(undefined);
      expect(state.getRoutes().map((r) => r.name)).toEqual(["Utama"]);
    },
  );

  it("a navigator closed while its move back is on its way leaves the next one's back working", async () => {
    const first = new NavigatorState(<Counter label="Lama" />, { name: "Lama" });
    const old = await render(<Navigator state={first} />);
    void first.push(<Counter label="Atas" />, { name: "Atas" });
    await expect.poll(depth).toBe(2);
    // the move back is held until the navigator that asked for it is gone
    const go = window.history.go.bind(window.history);
    // Replaced at once by the promise's `resolve`, since a promise runs its function while it is
    // being built.
    let asked = () => {};
    const held = new Promise<void>((resolve) => (asked = resolve));
    // Swallows one call only and reports that it was made. `go` was bound before the spy, so
    // `go(-1)` below still reaches the browser.
    vi.spyOn(window.history, "go").mockImplementationOnce(() => asked());
    first.pop();
    await held;
    // Unmounting comes before the real move, so its `popstate` arrives when the navigator that
    // asked for it no longer listens.
    await old.unmount();
    const back = landed();
    go(-1);
    await back;

    const state = new NavigatorState(<Counter label="Baru" />, { name: "Baru" });
    const screen = await render(<Navigator state={state} />);
    const closed = state.push(<Counter label="Detail" />, { name: "Detail" });
    await expect.poll(depth).toBe(2);
    window.history.back();
    expect(await closed).toBeUndefined();
    await expect.element(screen.getByRole("heading", { name: "Baru" })).toBeVisible();
  });
});

/** A page that closes itself once `reply` settles, as a page waiting for a late reply would. */
function ClosesOnReply({ reply }: { reply: Promise<string> }) {
  // `routeKey` is this page's own key. A plain `pop` would close whichever page is on top when the
  // reply comes.
  const { navigator, routeKey } = usePageContext();
  useEffect(() => {
    void reply.then((value) => navigator.removeRoute(routeKey, value));
  }, [reply, navigator, routeKey]);
  return <h1>Menunggu</h1>;
}

describe("removeRoute", () => {
  it("a page that closes itself on a late reply leaves the page opened over it", async () => {
    const state = new NavigatorState(<Counter label="Beranda" />, { name: "Beranda" });
    const screen = await render(<Navigator state={state} />);
    let answer!: (value: string) => void;
    const reply = new Promise<string>((resolve) => (answer = resolve));
    const closed = state.push(<ClosesOnReply reply={reply} />, { name: "Menunggu" });
    await expect.element(screen.getByRole("heading", { name: "Menunggu" })).toBeVisible();
    void state.push(<Counter label="Detail" />, { name: "Detail" });
    // Brings the count to 1, so that a remount of "Detail" would show as 0 below.
    await screen.getByRole("button", { name: "tambah Detail" }).click();

    answer("terkirim");
    expect(await closed).toBe("terkirim");
    expect(state.getRoutes().map((r) => r.name)).toEqual(["Beranda", "Detail"]);
    // the page on top kept its state and was not told it is shown again
    await expect.element(screen.getByText("Detail: 1 / kembali 0")).toBeVisible();

    // removing the top shows the page below again
    expect(state.removeRoute(state.top.key)).toBe(true);
    await expect.element(screen.getByText("Beranda: 0 / kembali 1")).toBeVisible();
  });

  it("a page already gone, or the last page, is not removed", async () => {
    const state = new NavigatorState(<Counter label="Beranda" />);
    await render(<Navigator state={state} />);
    // Each key is read while its page is on top, because `top` moves on with the next push.
    const home = state.top.key;
    void state.push(<Counter label="Detail" />);
    const detail = state.top.key;
    expect(state.removeRoute(detail)).toBe(true);
    // The same key a second time finds no page, and `home` is refused although its key is valid,
    // because the stack would be left empty.
    expect(state.removeRoute(detail)).toBe(false);
    expect(state.removeRoute(home)).toBe(false);
    expect(state.getRoutes()).toHaveLength(1);
  });
});

describe("page transitions", () => {
  /** Every view transition started, with the durations of its shared-element animations. */
  function transitions() {
    const started: Promise<number[]>[] = [];
    // Bound before the spy is set: calling `document.startViewTransition` inside the mock would
    // call the mock again without end.
    const start = document.startViewTransition.bind(document);
    vi.spyOn(document, "startViewTransition").mockImplementation((update) => {
      const transition = start(update);
      // The pseudo-elements and their animations exist only once `ready` has settled, so the
      // durations are collected then. One array is kept per transition, in starting order.
      started.push(
        transition.ready.then(() =>
          document
            .getAnimations()
            .filter((a) =>
              (a.effect as KeyframeEffect).pseudoElement?.startsWith(
                "::view-transition-group(logo",
              ),
            )
            .map((a) => a.effect!.getComputedTiming().duration as number),
        ),
      );
      return transition;
    });
    return started;
  }

  // Both pages carry the tag "logo", which lets the browser pair the two boxes into one animated
  // group.
  function Logo({ label }: { label: string }) {
    return (
      <div>
        <h1>{label}</h1>
        <div style={{ ...sharedTag("logo"), width: 40, height: 40 }} />
      </div>
    );
  }

  it.each<[string, PushOptions, number[]]>([
    ["the search page's own time", { transition: true, duration: 500 }, [500]],
    ["the shared duration by default", { transition: true }, [1000]],
  ])("opening and going back take %s", async (_case, options, expected) => {
    const state = new NavigatorState(<Logo label="Beranda" />);
    const screen = await render(<Navigator state={state} />);
    const started = transitions();
    void state.push(<Logo label="Cari" />, options);
    // A single number means exactly one logo group was animated, for that many milliseconds.
    expect(await started[0]).toEqual(expected);
    await expect.element(screen.getByRole("heading", { name: "Cari" })).toBeVisible();
    state.pop();
    // `pop` is given no options, so the way back has to take its duration from how the page was
    // opened.
    expect(await started[1]).toEqual(expected);
    await expect.element(screen.getByRole("heading", { name: "Beranda" })).toBeVisible();
  });

  it("a page opened without a transition shows and goes at once", async () => {
    const state = new NavigatorState(<Logo label="Beranda" />);
    const screen = await render(<Navigator state={state} />);
    const started = transitions();
    void state.push(<Logo label="Bantuan" />);
    // Read without an await: the stack has to change within the call itself.
    expect(state.getRoutes()).toHaveLength(2);
    state.pop();
    expect(state.getRoutes()).toHaveLength(1);
    expect(started).toEqual([]);
    await expect.element(screen.getByRole("heading", { name: "Beranda" })).toBeVisible();
  });

  it("a move right after a transition builds on the changed stack", async () => {
    const state = new NavigatorState(<Logo label="Beranda" />, { name: "Beranda" });
    const screen = await render(<Navigator state={state} />);
    // Nothing is awaited between the four moves. Profil and PIN go on, `pop` takes PIN off and
    // Voucher lands on Profil; a move that started from the stack as it was before a pending
    // transition would lose Profil or remove the wrong page.
    void state.push(<Logo label="Profil" />, { name: "Profil", transition: true });
    void state.push(<Logo label="PIN" />, { name: "PIN", transition: true });
    state.pop();
    void state.push(<Logo label="Voucher" />, { name: "Voucher" });
    await expect.element(screen.getByRole("heading", { name: "Voucher" })).toBeVisible();
    expect(state.getRoutes().map((r) => r.name)).toEqual(["Beranda", "Profil", "Voucher"]);
  });
});
