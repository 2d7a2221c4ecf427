/*
 * Drives the button through a small page that hands out its controller, so a test can tap as a
 * user does and set outcomes as the page does. Results are read from the controller, the button's
 * attributes and the number of times the action ran. Tests about delays fake setTimeout and
 * clearTimeout after rendering and then move the clock by hand.
 */
import { useState } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { render } from "vitest-browser-react";
import {
  LoadingButton,
  LoadingController,
  SHRINK_MS,
  useLoadingController,
  type LoadingButtonProps,
} from "./loading_button.tsx";

afterEach(() => {
  // Runs after a failed test too, so a faked clock never carries over into the next one.
  vi.useRealTimers();
});

function Page({
  onReady,
  ...props
}: Partial<LoadingButtonProps> & { onReady: (c: LoadingController) => void }) {
  const controller = useLoadingController();
  // Runs on every render, but the hook keeps one controller for the page's life, so the test is
  // handed the same object each time.
  onReady(controller);
  return (
    <LoadingButton
      controller={controller}
      label="Verifikasi"
      color="#43a047"
      height={60}
      onPress={() => undefined}
      {...props}
    />
  );
}

async function open(props: Partial<LoadingButtonProps> = {}) {
  let controller!: LoadingController;
  const screen = await render(<Page {...props} onReady={(c) => (controller = c)} />);
  const button = screen.getByRole("button", { name: "Verifikasi" });
  return { screen, button, controller };
}

describe("LoadingButton", () => {
  it("while its work is in flight, a tap elsewhere on the page does nothing", async () => {
    const elsewhere = vi.fn();
    let controller!: LoadingController;
    const screen = await render(
      <>
        <button type="button" onClick={elsewhere}>
          Voucher Saya
        </button>
        <Page onReady={(c) => (controller = c)} />
      </>,
    );
    const other = screen.getByRole("button", { name: "Voucher Saya" });
    await screen.getByRole("button", { name: "Verifikasi" }).click();
    await expect.element(screen.getByTestId("tap-shield")).toBeInTheDocument();
    // Forced, because an ordinary click waits until nothing covers the button. The pointer still
    // lands on the shield, which takes the tap.
    await other.click({ force: true });
    expect(elsewhere).not.toHaveBeenCalled();
    controller.error(null);
    await expect.element(screen.getByTestId("tap-shield")).not.toBeInTheDocument();
    await other.click();
    expect(elsewhere).toHaveBeenCalledOnce();
  });

  it("a tap turns it to loading and runs the action once; taps until idle run nothing", async () => {
    const onPress = vi.fn();
    const { button, controller } = await open({ onPress });
    await expect.element(button).toHaveTextContent("Verifikasi");
    await button.click({ force: true });
    expect(onPress).toHaveBeenCalledOnce();
    await expect.element(button).toHaveAttribute("aria-busy", "true");
    expect(button.element().querySelector("[role=progressbar]")).not.toBeNull();

    // loading, success and error all refuse the tap
    for (const set of [
      () => undefined,
      () => controller.success(null),
      () => controller.error(null),
    ]) {
      set();
      // While loading, the shield takes this tap. In success and error there is no shield, so the
      // click reaches the button's handler, which returns because the state is not idle. Force
      // skips the wait for an enabled button, which aria-disabled would hold up.
      await button.click({ force: true });
    }
    expect(onPress).toHaveBeenCalledOnce();
    controller.reset();
    await expect.element(button).toHaveAttribute("data-state", "idle");
    await button.click({ force: true });
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it.each([
    ["error", "CloseIcon", "rgb(229, 57, 53)"],
    ["success", "CheckIcon", "rgb(67, 160, 71)"],
  ] as const)(
    "%s shows its icon and is idle again after the given delay",
    async (outcome, icon, bg) => {
      const { button, controller } = await open();
      // Has to come before the outcome is set: the reset timer is created inside that call, and a
      // real one would not follow the clock moved below.
      vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
      await button.click({ force: true });
      controller[outcome](3000);
      await expect.element(button).toHaveAttribute("data-state", outcome);
      expect(button.element().querySelector(`[data-testid=${icon}]`)).not.toBeNull();
      // With no successColor given, success falls back to the button's own #43a047, which is
      // rgb(67, 160, 71); error uses the default red.
      expect(getComputedStyle(button.element()).backgroundColor).toBe(bg);
      vi.advanceTimersByTime(2999);
      expect(controller.state).toBe(outcome);
      vi.advanceTimersByTime(1);
      await expect.element(button).toHaveAttribute("data-state", "idle");
      await expect.element(button).toHaveTextContent("Verifikasi");
    },
  );

  it("a new outcome or a reset drops the pending return to idle", async () => {
    const { button, controller } = await open();
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    await button.click({ force: true });
    controller.error(1000);
    // Clears the 1000 ms timer of the error and starts none, so 5000 ms later the check mark still
    // stands.
    controller.success(null);
    vi.advanceTimersByTime(5000);
    expect(controller.state).toBe("success");
    controller.error(1000);
    controller.reset();
    // Had the second error's timer outlived the reset, it would fire at 1000 ms and turn this new
    // loading state idle.
    await button.click({ force: true });
    vi.advanceTimersByTime(5000);
    expect(controller.state).toBe("loading");
  });

  it("shrinks to a circle and runs the action half a second after the tap", async () => {
    const onPress = vi.fn();
    const { button } = await open({ onPress, shrink: true });
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    await button.click({ force: true });
    expect(onPress).not.toHaveBeenCalled();
    vi.advanceTimersByTime(SHRINK_MS);
    expect(onPress).toHaveBeenCalledOnce();
    vi.useRealTimers();
    // the width transition ends on a circle as wide as the button is high
    await expect.poll(() => button.element().getBoundingClientRect().width).toBe(60);
  });

  it("a reset during the shrink cancels the action", async () => {
    const onPress = vi.fn();
    const { button, controller } = await open({ onPress, shrink: true });
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    await button.click({ force: true });
    // The reset does not clear the shrink timer. It still fires at 500 ms, finds the state idle
    // instead of loading, and skips the action.
    controller.reset();
    vi.advanceTimersByTime(SHRINK_MS);
    expect(onPress).not.toHaveBeenCalled();
  });

  it("the reset timer ends with the page that holds the controller", async () => {
    function Host() {
      const [shown, setShown] = useState(true);
      return shown ? (
        <Page onReady={(c) => (held = c)} onPress={() => setShown(false)} />
      ) : (
        <p>tutup</p>
      );
    }
    let held!: LoadingController;
    const screen = await render(<Host />);
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    await screen.getByRole("button", { name: "Verifikasi" }).click();
    // Waits until the page is gone: its hook and its button each attach to the controller, and
    // only when both have detached does an outcome stop scheduling a reset.
    await expect.element(screen.getByText("tutup")).toBeVisible();
    // a reply that arrives after the page closed schedules nothing
    held.error(3000);
    expect(vi.getTimerCount()).toBe(0);
  });
});
