/*
 * Renders GlassEffect over a fully transparent fill and reads the browser's computed styles, so
 * the check covers what is applied rather than what was passed in.
 */
import { describe, expect, it } from "vitest";
import { render } from "vitest-browser-react";
import { GlassEffect } from "./glass_effect.tsx";

describe("GlassEffect", () => {
  it("with opacity 0 shows the child inside the border over a blurred background", async () => {
    const screen = await render(
      <GlassEffect blur={5} opacity={0} radius={20} child={<span>Saldo VelmoroPay</span>} />,
    );
    await expect.element(screen.getByText("Saldo VelmoroPay")).toBeVisible();
    const panel = getComputedStyle(screen.container.firstElementChild!);
    expect({
      fill: panel.backgroundColor,
      border: [panel.borderTopStyle, panel.borderTopColor],
      blur: panel.backdropFilter,
      radius: panel.borderTopLeftRadius,
      clipped: panel.overflow,
    }).toEqual({
      fill: "rgba(255, 255, 255, 0)",
      border: ["solid", "rgba(0, 0, 0, 0.3)"],
      blur: "blur(5px)",
      radius: "20px",
      clipped: "hidden",
    });
    // Browsers snap border widths to whole device pixels, so 1.2px can read back differently by
    // screen density; only its presence is checked.
    expect(parseFloat(panel.borderTopWidth)).toBeGreaterThan(0);
  });
});
