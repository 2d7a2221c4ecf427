/*
 * Drives the alerts in a real browser: how they are dismissed, when they start taking taps, how
 * they stack, and how they share the browser's history with the pages. A test renders AlertHost
 * and then opens alerts by plain calls to showAlert, outside any component. The back tests also
 * render a Navigator, because an open alert holds a history entry above those of the pages.
 * Dismissal and button presses are told apart by spies: a dismissal calls onDismiss, a button only
 * its own action.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { page, userEvent } from "vitest/browser";
import { render } from "vitest-browser-react";
import { Navigator, NavigatorState } from "../../nav/navigator.tsx";
import { tapBeside } from "../../test/alert.ts";
import {
  AlertHost,
  closeAlert,
  closeAllAlerts,
  REFUSE,
  showAlert,
  TAPS_AFTER_MS,
  type AlertContent,
} from "./alert_dialog.tsx";
import { LoadingController } from "./loading_button.tsx";

// Open alerts are not tied to the rendered host, so one left behind by a test, a failed one
// included, could appear in the next.
afterEach(() => {
  closeAllAlerts();
});

/**
 * Undefined when the current entry has no state or no depth. Pages and open alerts both count: one
 * page with an alert gives 2, two pages with an alert give 3.
 */
const historyDepth = () => (window.history.state as { velmoroDepth?: number } | null)?.velmoroDepth;

const heading = (name: string) => page.getByRole("heading", { name });

/**
 * Opens the usual two-button question. Its buttons close the alert themselves, as a button's
 * action must, and are returned as spies; extra is spread last and may replace any field.
 */
function confirm(extra: Partial<AlertContent> = {}) {
  const tidak = vi.fn(() => closeAlert());
  const ya = vi.fn(() => closeAlert());
  showAlert({
    kind: "warning",
    title: "PERINGATAN !",
    text: "Anda yakin?",
    buttons: [
      { label: "Tidak", color: REFUSE, onPress: tidak },
      { label: "Ya", color: "#e53935", onPress: ya },
    ],
    ...extra,
  });
  return { tidak, ya };
}

describe("alerts", () => {
  it("shows title, text and buttons; a button runs its action and no dismissal", async () => {
    await render(<AlertHost />);
    const onDismiss = vi.fn();
    const { ya } = confirm({ onDismiss });
    await expect.element(heading("PERINGATAN !")).toBeVisible();
    await expect.element(page.getByText("Anda yakin?")).toBeVisible();
    await page.getByRole("button", { name: "Ya" }).click();
    expect(ya).toHaveBeenCalledOnce();
    expect(onDismiss).not.toHaveBeenCalled();
    await expect.element(heading("PERINGATAN !")).not.toBeInTheDocument();
  });

  // The third value is the reason onDismiss receives. Escape reports "back", the same route as the
  // back action.
  it.each([
    ["the close icon", () => page.getByRole("button", { name: "Tutup" }).click(), "closeIcon"],
    ["a tap beside it", tapBeside, "outside"],
    ["Escape", () => userEvent.keyboard("{Escape}"), "back"],
  ])("%s dismisses it: onDismiss runs and the held button is idle", async (_name, close, by) => {
    await render(<AlertHost />);
    // Started before the alert opens, so the idle state checked at the end can only come from the
    // dismissal.
    const held = new LoadingController();
    held.start();
    const onDismiss = vi.fn();
    const { tidak, ya } = confirm({ closeIcon: true, onDismiss, holds: held });
    await expect.element(heading("PERINGATAN !")).toBeVisible();
    await close();
    await expect.element(heading("PERINGATAN !")).not.toBeInTheDocument();
    // a page may tell them apart
    expect(onDismiss).toHaveBeenCalledExactlyOnceWith(by);
    expect(held.state).toBe("idle");
    expect(tidak).not.toHaveBeenCalled();
    expect(ya).not.toHaveBeenCalled();
  });

  it("takes no tap, beside it or on its buttons, in the first 300 ms after it opens", async () => {
    // Only animation frames and the performance clock are faked, so the waiting period stands
    // still however long the clicks take, while ordinary timeouts keep running for the polling
    // expectations.
    vi.useFakeTimers({ toFake: ["requestAnimationFrame", "cancelAnimationFrame", "performance"] });
    try {
      await render(<AlertHost />);
      const onDismiss = vi.fn();
      const { tidak, ya } = confirm({ closeIcon: true, onDismiss });
      await expect.element(heading("PERINGATAN !")).toBeVisible();
      const root = () => document.querySelector(".MuiDialog-root")!;
      // a tap aimed at a button lands beside the alert, which ignores it too
      for (const name of ["Ya", "Tidak", "Tutup"]) {
        // Forced, because a normal click would first wait for the button to be able to receive it.
        await page.getByRole("button", { name }).click({ force: true });
      }
      // The corner of the container lies outside the alert's own box, so this counts as a tap
      // beside it.
      await userEvent.click(page.elementLocator(document.querySelector(".MuiDialog-container")!), {
        position: { x: 4, y: 4 },
      });
      // Stops 20 ms short of the limit: at 280 of 300 ms the alert must still refuse taps. The
      // later step of 40 ms brings the clock to 320, just past it.
      await vi.advanceTimersByTimeAsync(TAPS_AFTER_MS - 20);
      expect(root().getAttribute("data-takes-taps")).toBe("false");
      await page.getByRole("button", { name: "Ya" }).click({ force: true });
      expect([ya, tidak, onDismiss].map((f) => f.mock.calls.length)).toEqual([0, 0, 0]);
      await expect.element(heading("PERINGATAN !")).toBeVisible();
      await vi.advanceTimersByTimeAsync(40);
      await expect.poll(() => root().getAttribute("data-takes-taps")).toBe("true");
      await page.getByRole("button", { name: "Ya" }).click();
      expect(ya).toHaveBeenCalledOnce();
    } finally {
      // Restored even when an expectation fails, or the tests that follow would run with frozen
      // frames.
      vi.useRealTimers();
    }
  });

  it("without a close icon none is drawn; one not dismissible stays after a tap beside it", async () => {
    await render(<AlertHost />);
    const onDismiss = vi.fn();
    confirm({ dismissible: false, onDismiss });
    await expect.element(heading("PERINGATAN !")).toBeVisible();
    expect(page.getByRole("button", { name: "Tutup" }).query()).toBeNull();
    await tapBeside();
    await expect.element(heading("PERINGATAN !")).toBeVisible();
    expect(onDismiss).not.toHaveBeenCalled();
  });

  it("a second alert opens over the first; closing it shows the one below", async () => {
    await render(<AlertHost />);
    const below = vi.fn();
    confirm({ closeIcon: true, onDismiss: below });
    // Has no onDismiss of its own; the spy on the lower alert must stay uncalled when this one
    // closes.
    showAlert({
      kind: "warning",
      title: "Izin ditolak",
      buttons: [{ label: "OK", color: "#43a047", onPress: closeAlert }],
      closeIcon: true,
    });
    await expect.element(heading("Izin ditolak")).toBeVisible();
    // the lower alert is hidden from the accessibility tree while the upper one is open
    expect(heading("PERINGATAN !").query()).toBeNull();
    await page.getByRole("button", { name: "OK" }).click();
    await expect.element(heading("Izin ditolak")).not.toBeInTheDocument();
    await expect.element(heading("PERINGATAN !")).toBeVisible();
    expect(below).not.toHaveBeenCalled();
  });

  it("the closer showAlert returns closes only its own alert, also from below", async () => {
    await render(<AlertHost />);
    const close = showAlert({ kind: "info", title: "PERHATIAN !", buttons: [] });
    confirm();
    await expect.element(heading("PERINGATAN !")).toBeVisible();
    // Called twice to show that a closer is used up after its first call. If the second call
    // closed whatever is on top, no dialog would be left instead of one.
    close();
    close();
    await expect.poll(() => document.querySelectorAll(".MuiDialog-root").length).toBe(1);
    await expect.element(heading("PERINGATAN !")).toBeVisible();
  });
});

describe("alerts and the back action", () => {
  // Leaves two pages open, so that a back action that wrongly reaches the pages shows as a missing
  // "Detail".
  async function openPages() {
    const state = new NavigatorState(<h1>Utama</h1>, { name: "Utama" });
    await render(
      <>
        <Navigator state={state} />
        <AlertHost />
      </>,
    );
    void state.push(<h1>Detail</h1>, { name: "Detail" });
    await expect.element(heading("Detail")).toBeVisible();
    return state;
  }
  const names = (state: NavigatorState) => state.getRoutes().map((r) => r.name);

  it("back closes the top alert as its close icon would and keeps the page", async () => {
    const state = await openPages();
    const onDismiss = vi.fn();
    confirm({ closeIcon: true, onDismiss });
    // Lies above the confirmation, so the first back must take this one and the second the
    // confirmation; onDismiss is therefore expected once.
    showAlert({ kind: "info", title: "PERHATIAN !", buttons: [] });
    await expect.element(heading("PERHATIAN !")).toBeVisible();
    window.history.back();
    await expect.element(heading("PERINGATAN !")).toBeVisible();
    window.history.back();
    await expect.element(heading("PERINGATAN !")).not.toBeInTheDocument();
    expect(onDismiss).toHaveBeenCalledOnce();
    expect(names(state)).toEqual(["Utama", "Detail"]);
    // with the alerts gone, back leaves the page
    window.history.back();
    await expect.element(heading("Utama")).toBeVisible();
    expect(names(state)).toEqual(["Utama"]);
  });

  it("back does nothing while a confirmation is on top; after its button, back pops", async () => {
    const state = await openPages();
    const onDismiss = vi.fn();
    const { tidak } = confirm({ backCloses: false, onDismiss });
    await expect.element(heading("PERINGATAN !")).toBeVisible();
    // Twice, because the first back uses up the alert's history entry; the second proves that the
    // entry made in its place works just as well.
    for (let i = 0; i < 2; i++) {
      // The listener is attached before going back, since popstate arrives later and would
      // otherwise be missed.
      const popped = new Promise((resolve) =>
        window.addEventListener("popstate", resolve, { once: true }),
      );
      window.history.back();
      await popped;
      // the history entry the back action used is made again
      await expect.poll(() => historyDepth()).toBe(3);
      await expect.element(heading("PERINGATAN !")).toBeVisible();
    }
    // Escape counts as the back action, so backCloses: false has to hold it off too.
    await userEvent.keyboard("{Escape}");
    await expect.element(heading("PERINGATAN !")).toBeVisible();
    expect(onDismiss).not.toHaveBeenCalled();
    expect(names(state)).toEqual(["Utama", "Detail"]);

    await page.getByRole("button", { name: "Tidak" }).click();
    expect(tidak).toHaveBeenCalledOnce();
    await expect.element(heading("PERINGATAN !")).not.toBeInTheDocument();
    // One step back must reach "Utama"; an entry left over from the closed alert would swallow it.
    window.history.back();
    await expect.element(heading("Utama")).toBeVisible();
    expect(names(state)).toEqual(["Utama"]);
  });

  it("back on the first page closes its alert instead of leaving", async () => {
    const state = new NavigatorState(<h1>Utama</h1>, { name: "Utama" });
    await render(
      <>
        <Navigator state={state} />
        <AlertHost />
      </>,
    );
    const onDismiss = vi.fn();
    confirm({ onDismiss });
    await expect.element(heading("PERINGATAN !")).toBeVisible();
    // Waits until the alert has its own history entry above the single page. Going back earlier
    // would leave the test page itself.
    await expect.poll(() => historyDepth()).toBe(2);
    window.history.back();
    await expect.element(heading("PERINGATAN !")).not.toBeInTheDocument();
    expect(onDismiss).toHaveBeenCalledOnce();
    await expect.element(heading("Utama")).toBeVisible();
  });
});
