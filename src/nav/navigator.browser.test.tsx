import { useState } from "react";
import { describe, expect, it } from "vitest";
import { render } from "vitest-browser-react";
import { Navigator, NavigatorState, useNavigator, usePageShownAgain } from "./navigator.tsx";

function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  const [shown, setShown] = useState(0);
  usePageShownAgain(() => setShown((n) => n + 1));
  return (
    <div>
      <h1>{label}</h1>
      <button onClick={() => setCount((n) => n + 1)}>tambah {label}</button>
      <span>
        {label}: {count} / kembali {shown}
      </span>
    </div>
  );
}

function Chooser() {
  const navigator = useNavigator();
  return <button onClick={() => navigator.pop("voucher-7")}>pilih</button>;
}

describe("Navigator", () => {
  it("keeps the page below mounted with its state and hands back the popped result", async () => {
    const state = new NavigatorState(<Counter label="Beranda" />);
    const screen = await render(<Navigator state={state} />);
    await screen.getByRole("button", { name: "tambah Beranda" }).click();
    await expect.element(screen.getByText("Beranda: 1 / kembali 0")).toBeVisible();

    const result = state.push<string>(<Chooser />);
    await expect.element(screen.getByRole("button", { name: "pilih" })).toBeVisible();
    // the page below is still mounted, only hidden
    const pages = [...document.querySelectorAll<HTMLElement>("[data-page]")];
    expect(pages.map((p) => [p.dataset.page, p.hidden])).toEqual([
      ["Counter", true],
      ["Chooser", false],
    ]);
    await screen.getByRole("button", { name: "pilih" }).click();
    expect(await result).toBe("voucher-7");
    // the same page instance, with its count, told it is shown again
    await expect.element(screen.getByText("Beranda: 1 / kembali 1")).toBeVisible();
  });

  it("replaces, removes until and pops until by page name", async () => {
    const state = new NavigatorState(<Counter label="A" />, { name: "A" });
    const screen = await render(<Navigator state={state} />);
    const fromB = state.push(<Counter label="B" />, { name: "B" });
    state.pushReplacement(<Counter label="C" />, { name: "C" });
    expect(await fromB).toBeUndefined();
    expect(state.getRoutes().map((r) => r.name)).toEqual(["A", "C"]);
    void state.push(<Counter label="D" />, { name: "D" });
    state.pushAndRemoveUntil(<Counter label="E" />, (r) => r.name === "A", { name: "E" });
    expect(state.getRoutes().map((r) => r.name)).toEqual(["A", "E"]);
    void state.push(<Counter label="F" />, { name: "F" });
    state.popUntil((r) => r.name === "A");
    expect(state.getRoutes().map((r) => r.name)).toEqual(["A"]);
    await expect.element(screen.getByRole("heading", { name: "A" })).toBeVisible();
    expect(state.pop()).toBe(false);
  });

  it("the browser's back button pops the top page", async () => {
    const state = new NavigatorState(<Counter label="Utama" />);
    const screen = await render(<Navigator state={state} />);
    const closed = state.push(<Counter label="Detail" />);
    await expect.element(screen.getByRole("heading", { name: "Detail" })).toBeVisible();
    window.history.back();
    expect(await closed).toBeUndefined();
    await expect.element(screen.getByRole("heading", { name: "Utama" })).toBeVisible();
  });
});
