/*
 * Tells a picture's state by what is in the page: the logo placeholder while it loads or after it
 * failed, the picture alone once loaded. A missing address gives the failure, and a picture far
 * below the screen stays loading.
 */
import { describe, expect, it } from "vitest";
import { render } from "vitest-browser-react";
import { platform } from "../../platform/index.ts";
import { NetworkImage } from "./network_image.tsx";

const size = { width: 200, height: 150 };

function placeholder(box: Element | null): HTMLImageElement | null {
  return box?.querySelector<HTMLImageElement>('img[src$="/logo_putih.svg"]') ?? null;
}

describe("NetworkImage", () => {
  it("shows the same placeholder while loading as after a failure", async () => {
    const screen = await render(
      <div>
        <div data-testid="rusak">
          <NetworkImage src="/img/tidak-ada-gambar.png" alt="rusak" sx={size} />
        </div>
        <div style={{ height: "20000px" }} />
        {/* far below the screen, so the lazy picture stays loading */}
        <div data-testid="memuat">
          <NetworkImage src="/img/masih-dimuat.png" alt="memuat" sx={size} />
        </div>
      </div>,
    );
    const failed = screen.getByTestId("rusak").element();
    const loading = screen.getByTestId("memuat").element();
    // A failed picture's element is removed, so its absence shows that the error was handled.
    // Without this wait both boxes could still be loading, and the comparison below would prove
    // nothing.
    await expect.poll(() => failed.querySelector('img[alt="rusak"]')).toBeNull();

    const shownOnFailure = placeholder(failed);
    const shownWhileLoading = placeholder(loading);
    expect(shownOnFailure).not.toBeNull();
    expect(shownOnFailure!.parentElement!.outerHTML).toBe(
      shownWhileLoading!.parentElement!.outerHTML,
    );
    // the picture still loading is not shown over the placeholder
    await expect
      .element(loading.querySelector<HTMLImageElement>('img[alt="memuat"]'))
      .not.toBeVisible();
    await expect
      .poll(() => shownOnFailure!.complete && shownOnFailure!.naturalWidth > 0)
      .toBe(true);
  });

  it("shows the picture once it has loaded, without the placeholder", async () => {
    const src = platform("assets").url("assets/img/logo.png");
    const screen = await render(<NetworkImage src={src} alt="logo" sx={size} />);
    await expect.element(screen.getByRole("img", { name: "logo" })).toBeVisible();
    // Polled because the load handler makes the picture visible directly on the element, before
    // React has redrawn without the placeholder.
    await expect.poll(() => placeholder(screen.container)).toBeNull();
  });
});
