/*
 * Checks by measuring laid-out boxes in a real browser that the carousel centres its first page.
 */
import { describe, expect, it } from "vitest";
import { render } from "vitest-browser-react";
import { Carousel } from "./carousel.tsx";

const pages = ["Satu", "Dua", "Tiga", "Empat", "Lima"].map((text) => ({
  key: text,
  view: <span>{text}</span>,
}));

describe("Carousel", () => {
  it("centres its first page, as the library that moves it places it", async () => {
    // The 400px wrapper fixes the geometry: a page is 0.8 × 400 = 320px wide. Left at the edge,
    // its centre would be at 160 against the region's 200, and the check below would read -40.
    const screen = await render(
      <div style={{ width: 400 }}>
        <Carousel pages={pages} pageFraction={0.8} aspectRatio={2} label="Promo" />
      </div>,
    );
    const region = screen.getByRole("region", { name: "Promo" }).element();
    // The text sits in a span, whose parent is the slide element.
    const slide = (text: string) => screen.getByText(text).element().parentElement!;
    const box = region.getBoundingClientRect();
    // drawn without its library, the first page would start at the left edge
    await expect
      .poll(() => {
        const first = slide("Satu").getBoundingClientRect();
        return Math.round(first.left + first.width / 2 - (box.left + box.width / 2));
      })
      .toBe(0);
  });
});
