/*
 * Exercises the sliding panel in a real browser, judging each gesture by the height the panel
 * comes to rest at. Drags are synthetic pointer events with made-up timestamps, so a slow drag
 * costs no waiting and its speed is exact. Taps and keys go through the browser's own input
 * instead. Heights are polled because the panel animates to its end for 200 ms. The last test
 * measures the order view behind the open panel.
 */
import { describe, expect, it } from "vitest";
import { userEvent } from "vitest/browser";
import { render } from "vitest-browser-react";
import { PanelGeser, TINGGI_BUKA, TINGGI_TUTUP } from "./panel_geser.tsx";

/**
 * The 800 px column leaves room for the full 650, so the open height is not cut down to the
 * body's.
 */
async function open() {
  const screen = await render(
    <div style={{ height: 800, display: "flex", flexDirection: "column" }}>
      <PanelGeser panel={<p>Data driver</p>}>
        <h1>Item Pesanan</h1>
      </PanelGeser>
    </div>,
  );
  const panel = screen.getByRole("region", { name: "Data driver dan status pesanan" });
  const tinggi = () => Math.round(panel.element().getBoundingClientRect().height);
  await expect.poll(tinggi).toBe(TINGGI_BUKA);
  return { screen, tinggi };
}

/** The part a finger takes hold of: the handle while open, the green bar while closed. */
function pegangan(terbuka: boolean): HTMLElement {
  const section = document.querySelector("section")!;
  const bar = [...section.querySelectorAll<HTMLElement>(".MuiButtonBase-root")];
  // In document order the green bar comes after the handle and carries no label, hence the last
  // button.
  return terbuka
    ? bar.find((b) => b.getAttribute("aria-label") === "Tutup panel driver")!
    : bar.at(-1)!;
}

/** Sends one pointer event stamped `t` ms (the gesture's own clock, not the test's). */
function kirim(target: HTMLElement, type: string, y: number, t: number) {
  const event = new PointerEvent(type, {
    pointerId: 1,
    pointerType: "mouse",
    isPrimary: true,
    clientX: 100,
    clientY: y,
    buttons: type === "pointerup" ? 0 : 1,
    bubbles: true,
    cancelable: true,
  });
  // An own property hides the prototype's read-only getter, so the panel computes speed from `t`.
  Object.defineProperty(event, "timeStamp", { value: t });
  target.dispatchEvent(event);
}

/**
 * A drag from the grip by `dy` (down positive) in `langkah` moves `jeda` ms apart, let go
 * `akhir` ms after the last move without a move of its own at the release point.
 */
function geser(terbuka: boolean, dy: number, langkah: number, jeda: number, akhir = jeda) {
  const target = pegangan(terbuka);
  const box = target.getBoundingClientRect();
  const y0 = box.top + 10;
  const t0 = 1000;
  kirim(target, "pointerdown", y0, t0);
  // Stops one step short, as the release makes the last one: dy 300 in 2 steps of 8 ms is a move
  // to 150 at 1008 and a release at 300 at 1016.
  for (let i = 1; i < langkah; i++)
    kirim(target, "pointermove", y0 + (dy * i) / langkah, t0 + i * jeda);
  kirim(target, "pointerup", y0 + dy, t0 + (langkah - 1) * jeda + akhir);
}

describe("PanelGeser", () => {
  // Without a flick the midpoint 365 decides: 200 down leaves 450 and stays open, 450 down leaves
  // 200 and closes. Gaps of 200 ms exceed the 100 ms speed window, so those rows go by position
  // alone. The flick of 120 down would rest nearer the open end at 530, but 120 px in 30 ms closes
  // it.
  it.each<[string, boolean, number, number, number, number, number]>([
    // case, open at the start, dy, moves, ms between moves, ms before release, height after
    ["a slow short drag down stays open", true, 200, 10, 200, 200, TINGGI_BUKA],
    ["a slow long drag down closes", true, 450, 10, 200, 200, TINGGI_TUTUP],
    ["a flick down closes", true, 120, 3, 10, 10, TINGGI_TUTUP],
    ["a flick down let go beyond its last move closes", true, 300, 2, 8, 8, TINGGI_TUTUP],
    ["a slow short drag up stays closed", false, -150, 10, 200, 200, TINGGI_TUTUP],
    ["a slow long drag up opens", false, -450, 10, 200, 200, TINGGI_BUKA],
    ["a flick up opens", false, -120, 3, 10, 10, TINGGI_BUKA],
    [
      "a flick held still before it is let go lands at the nearer end",
      true,
      150,
      4,
      5,
      400,
      TINGGI_BUKA,
    ],
  ])("%s", async (_case, terbuka, dy, langkah, jeda, akhir, hasil) => {
    const { tinggi } = await open();
    if (!terbuka) {
      await userEvent.click(pegangan(true));
      await expect.poll(tinggi).toBe(TINGGI_TUTUP);
    }
    // The whole drag is dispatched in one synchronous run, so the result must not depend on the
    // moves having been drawn.
    geser(terbuka, dy, langkah, jeda, akhir);
    await expect.poll(tinggi).toBe(hasil);
  });

  it("a tap on the grip closes and opens it", async () => {
    const { screen, tinggi } = await open();
    // A mouse click also fires `onClick`, but with a nonzero `detail`, so the panel toggles once
    // and not twice.
    await userEvent.click(pegangan(true));
    await expect.poll(tinggi).toBe(TINGGI_TUTUP);
    await expect.element(screen.getByText("Slide keatas untuk melihat driver")).toBeVisible();
    await userEvent.click(pegangan(false));
    await expect.poll(tinggi).toBe(TINGGI_BUKA);
  });

  it("Enter and Space on the focused grip close and open it", async () => {
    const { screen, tinggi } = await open();
    const tutup = screen.getByRole("button", { name: "Tutup panel driver" });
    tutup.element().focus();
    await userEvent.keyboard("{Enter}");
    await expect.poll(tinggi).toBe(TINGGI_TUTUP);
    // Closing makes the box around the handle inert, so the focus has to move to the green bar
    // before Space can reach the panel.
    pegangan(false).focus();
    await userEvent.keyboard(" ");
    await expect.poll(tinggi).toBe(TINGGI_BUKA);
    await expect.element(screen.getByRole("button", { name: "Tutup panel driver" })).toBeVisible();
  });

  it("every heading and row of the order view can be scrolled clear of the open panel", async () => {
    const baris = ["Detail Toko", "Nama Toko", "Item Pesanan", "Nasi Goreng", "Grand Total"];
    const screen = await render(
      <div style={{ height: 788, display: "flex", flexDirection: "column" }}>
        <PanelGeser panel={<p>Data driver</p>}>
          {baris.map((teks) => (
            <p key={teks} style={{ margin: 0, height: 60 }}>
              {teks}
            </p>
          ))}
        </PanelGeser>
      </div>,
    );
    const panel = screen.getByRole("region", { name: "Data driver dan status pesanan" });
    await expect.poll(() => panel.element().getBoundingClientRect().height).toBe(TINGGI_BUKA);
    // Read only once the panel has its full height, since every row is compared with this edge.
    const atasPanel = panel.element().getBoundingClientRect().top;
    const gulir = screen.getByText("Detail Toko").element().parentElement!;
    for (const teks of baris) {
      const el = screen.getByText(teks).element();
      // brought up until its bottom meets the panel's top, as far as the view scrolls
      gulir.scrollTop += el.getBoundingClientRect().bottom - atasPanel;
      await expect
        .poll(() => el.getBoundingClientRect().bottom, { message: teks })
        .toBeLessThanOrEqual(atasPanel);
      const kotak = el.getBoundingClientRect();
      // The topmost element at the row's middle must be the row itself, which proves that nothing
      // covers it.
      expect(document.elementFromPoint(kotak.left + 5, (kotak.top + kotak.bottom) / 2), teks).toBe(
        el,
      );
    }
  });
});
