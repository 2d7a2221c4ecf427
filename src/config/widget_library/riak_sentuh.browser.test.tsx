/*
 * Presses a ButtonBase that carries the riakSentuh props and reads the ripple straight from the
 * DOM. Each test renders its own button; the first two also get a function that fires synthetic
 * pointer events at one fixed point. Mouse and touch are tested apart because a touch ripple waits
 * on a timer while a mouse ripple is added at once.
 */
import ButtonBase from "@mui/material/ButtonBase";
import { describe, expect, it, vi } from "vitest";
import { render } from "vitest-browser-react";
import { riakSentuh } from "./riak_sentuh.ts";

async function tombol(onClick = () => {}) {
  const screen = await render(
    <ButtonBase {...riakSentuh} onClick={onClick} sx={{ width: 200, height: 100 }}>
      Makanan
    </ButtonBase>,
  );
  const button = screen.getByRole("button", { name: "Makanan" }).element() as HTMLElement;
  const { left, top } = button.getBoundingClientRect();
  // Bubbling is needed for React's delegated onPointerDown to hear the event, and a press that is
  // not primary would be ignored.
  const press = (type: string, pointerType: string) =>
    button.dispatchEvent(
      new PointerEvent(type, {
        bubbles: true,
        isPrimary: true,
        pointerType,
        clientX: left + 50,
        clientY: top + 20,
      }),
    );
  return { button, press };
}

describe("riakSentuh", () => {
  it("grows a ripple from the pressed point over the whole button, fades it on release and takes it away", async () => {
    const { button, press } = await tombol();
    press("pointerdown", "mouse");
    const riak = button.querySelector<HTMLElement>(".riak-akar .riak")!;
    // the farthest corner from (50, 20) of 200 x 100 lies 150 across and 80 down
    const size = Math.sqrt((150 * 2 + 2) ** 2 + (80 * 2 + 2) ** 2);
    const px = (value: string) => parseFloat(value);
    expect(px(riak.style.width)).toBeCloseTo(size, 2);
    expect(px(riak.style.left)).toBeCloseTo(50 - size / 2, 2);
    expect(px(riak.style.top)).toBeCloseTo(20 - size / 2, 2);
    expect(getComputedStyle(riak.firstElementChild!).backgroundColor).toBe(
      getComputedStyle(button).color,
    );
    // MUI's own ripple is not mounted
    expect(button.querySelector(".MuiTouchRipple-root")).toBeNull();
    press("pointerup", "mouse");
    expect(riak.firstElementChild!.classList.contains("riak-lepas")).toBe(true);
    // Removal runs on a 550 ms timer after release, so this polls.
    await vi.waitFor(() => expect(button.querySelector(".riak-akar")).toBeNull());
  });

  it.each([
    { what: "a quick touch still shows its ripple", end: "pointerup", shown: true },
    { what: "a touch that turns into a scroll shows none", end: "pointercancel", shown: false },
  ])("$what", async ({ end, shown }) => {
    const { button, press } = await tombol();
    press("pointerdown", "touch");
    // No await may come between press and release: after 80 ms the touch timer would show the
    // ripple by itself, and the cancel case would fail.
    expect(button.querySelector(".riak-akar")).toBeNull();
    press(end, "touch");
    expect(button.querySelector(".riak-akar") !== null).toBe(shown);
  });

  it("leaves the tap to the button", async () => {
    const onClick = vi.fn();
    const screen = await render(
      <ButtonBase {...riakSentuh} onClick={onClick}>
        Makanan
      </ButtonBase>,
    );
    await screen.getByRole("button", { name: "Makanan" }).click();
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});
