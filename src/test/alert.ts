// Taps on an alert for tests: an alert takes none while it opens.
import { expect } from "vitest";

const topRoot = () => [...document.querySelectorAll(".MuiDialog-root")].at(-1);

/** Waits until the alert on top takes taps. */
export async function alertTakesTaps(): Promise<void> {
  await expect.poll(() => topRoot()?.getAttribute("data-takes-taps")).toBe("true");
}

/** A tap on the dimmed area beside the alert on top, once it takes taps. */
export async function tapBeside(): Promise<void> {
  await alertTakesTaps();
  const containers = document.querySelectorAll(".MuiDialog-container");
  const container = containers[containers.length - 1]!;
  for (const type of ["mousedown", "mouseup", "click"]) {
    container.dispatchEvent(new MouseEvent(type, { bubbles: true }));
  }
}
