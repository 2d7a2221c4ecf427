/*
 * Drives the toast through its public call in a real browser, stepping a faked clock so that the
 * test decides when time passes. Each test mounts a host, calls toash, then moves past the moments
 * where the card closes and leaves the page. What is on screen is state of the toast module, not
 * of the host, so each test runs its last toast to the end and leaves none for the next.
 */
import ErrorIcon from "@mui/icons-material/Error";
import { red } from "@mui/material/colors";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { render } from "vitest-browser-react";
import { ToastHost, toash } from "./toast.tsx";

const icon = <ErrorIcon />;

beforeEach(() => {
  // Only the timeouts are faked; promises and animation frames still run by themselves.
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
});

afterEach(() => {
  vi.useRealTimers();
});

describe("toash", () => {
  it("shows the bold title above the message at the top for 3 seconds", async () => {
    const screen = await render(<ToastHost />);
    toash({ title: "Error", message: "Gagal memuat data", color: red[600], icon });
    const toast = screen.getByRole("status");
    await expect.element(toast).toHaveTextContent("ErrorGagal memuat data");
    const title = screen.getByText("Error", { exact: true }).element();
    const message = screen.getByText("Gagal memuat data").element();
    expect(getComputedStyle(title).fontWeight).toBe("700");
    // red[600] is #e53935, which the browser reports as 229, 57, 53.
    expect(getComputedStyle(toast.element()).backgroundColor).toBe("rgb(229, 57, 53)");
    expect(title.getBoundingClientRect().bottom).toBeLessThanOrEqual(
      message.getBoundingClientRect().top,
    );
    // it slides into the top third of the screen (its place without the slide's offset)
    await vi.advanceTimersByTimeAsync(1500);
    const card = toast.element() as HTMLElement;
    expect(card.style.transform).toBe("none");
    const place = card.parentElement!.getBoundingClientRect();
    expect(place.top).toBe(0);
    expect(place.top + card.offsetTop + card.offsetHeight).toBeLessThan(window.innerHeight / 3);

    // 1500 + 1400 = 2900 ms, just short of the 3000 at which the toast closes.
    await vi.advanceTimersByTimeAsync(1400);
    expect(toast.query()).not.toBeNull();
    // 3 seconds after it was shown it slides away
    await vi.advanceTimersByTimeAsync(100 + 300);
    await expect.element(toast).not.toBeInTheDocument();
  });

  it("replaces the toast on screen with a newer one, which keeps its full time", async () => {
    const screen = await render(<ToastHost />);
    toash({ title: "Error", message: "Pertama", color: red[600], icon });
    await vi.advanceTimersByTimeAsync(2000);
    toash({ title: "Berhasil", message: "Kedua", color: "#0b7a43", icon });
    await expect.element(screen.getByRole("status")).toHaveTextContent("BerhasilKedua");
    expect(screen.getByText("Pertama").query()).toBeNull();
    // the first toast's time ran out here, but the newer one stays
    await vi.advanceTimersByTimeAsync(2000);
    expect(screen.getByText("Kedua").query()).not.toBeNull();
    // The second toast has had 2000 ms; 1000 more closes it and 300 is its slide out.
    await vi.advanceTimersByTimeAsync(1000 + 300);
    await expect.element(screen.getByRole("status")).not.toBeInTheDocument();
  });
});
