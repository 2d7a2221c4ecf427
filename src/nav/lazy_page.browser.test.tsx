import { describe, expect, it } from "vitest";
import { render } from "vitest-browser-react";
import { lazyPage } from "./lazy_page.tsx";

function Halaman({ judul }: { judul: string }) {
  return <h1>{judul}</h1>;
}

/** A page module whose code arrives when `arrive` is called; `fail` makes the next load fail. */
function module() {
  const loads: (() => void)[] = [];
  /** The code of each load, as the page received it. */
  const codes: Promise<unknown>[] = [];
  let failNext = false;
  const page = lazyPage(
    () => {
      const code = new Promise<{ Halaman: typeof Halaman }>((resolve, reject) => {
        const fail = failNext;
        failNext = false;
        loads.push(() => (fail ? reject(new Error("offline")) : resolve({ Halaman })));
      });
      codes.push(code);
      return code;
    },
    (m) => m.Halaman,
  );
  return {
    page,
    loads,
    codes,
    arrive: () => loads.at(-1)!(),
    fail: () => {
      failNext = true;
    },
  };
}

describe("lazyPage", () => {
  it("shows the spinner until the page's code has arrived", async () => {
    const m = module();
    const screen = await render(<>{m.page({ judul: "Riwayat" })}</>);
    await expect.element(screen.getByRole("progressbar", { name: "Memuat" })).toBeVisible();
    m.arrive();
    await expect.element(screen.getByRole("heading", { name: "Riwayat" })).toBeVisible();
  });

  it("a preloaded page shows at once, without the spinner", async () => {
    const m = module();
    m.page.preload();
    m.arrive();
    // the page took the code as it arrived, before this test hears of it
    await m.codes.at(-1);
    const screen = await render(<>{m.page({ judul: "Riwayat" })}</>);
    expect(screen.getByRole("heading", { name: "Riwayat" }).query()).not.toBeNull();
    expect(screen.getByRole("progressbar").query()).toBeNull();
    // its code is fetched once
    expect(m.loads).toHaveLength(1);
  });

  it("a preload that failed is tried again when the page opens", async () => {
    const m = module();
    m.fail();
    m.page.preload();
    m.arrive();
    await expect.poll(() => m.loads.length).toBe(1);
    const screen = await render(<>{m.page({ judul: "Riwayat" })}</>);
    await expect.poll(() => m.loads.length).toBe(2);
    m.arrive();
    await expect.element(screen.getByRole("heading", { name: "Riwayat" })).toBeVisible();
  });
});
