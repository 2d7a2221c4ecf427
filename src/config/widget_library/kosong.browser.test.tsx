/*
 * Renders the empty state with and without a message and checks that its picture loads at the
 * default size.
 */
import { describe, expect, it } from "vitest";
import { render } from "vitest-browser-react";
import { kosong } from "./kosong.tsx";

describe("kosong", () => {
  it.each(["", "Belum ada pesanan"])("shows the picture with the message %j", async (message) => {
    const screen = await render(kosong(message));
    const picture = screen.container.querySelector<HTMLImageElement>('img[src$="/kosong.gif"]');
    expect(picture).not.toBeNull();
    // the asset is really there and drawn across the screen, 300 high
    await expect.poll(() => picture!.complete && picture!.naturalWidth > 0).toBe(true);
    // Measured against the whole window, so a page margin or a scrollbar that narrows the area
    // would break the equality.
    const box = picture!.getBoundingClientRect();
    expect([box.width, box.height]).toEqual([window.innerWidth, 300]);
    expect(screen.container.textContent).toBe(message);
  });
});
