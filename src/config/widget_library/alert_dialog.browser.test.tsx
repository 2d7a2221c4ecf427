import { describe, expect, it, vi } from "vitest";
import { page, userEvent } from "vitest/browser";
import { render } from "vitest-browser-react";
import { AlertHost, closeAlert, REFUSE, showAlert } from "./alert_dialog.tsx";

describe("alerts", () => {
  it("shows title, text and buttons; a button runs its action", async () => {
    await render(<AlertHost />);
    const ya = vi.fn(() => closeAlert());
    showAlert({
      kind: "warning",
      title: "PERINGATAN !",
      text: "Anda yakin?",
      buttons: [
        { label: "Tidak", color: REFUSE, onPress: closeAlert },
        { label: "Ya", color: "#e53935", onPress: ya },
      ],
    });
    await expect.element(page.getByRole("heading", { name: "PERINGATAN !" })).toBeVisible();
    await expect.element(page.getByText("Anda yakin?")).toBeVisible();
    await page.getByRole("button", { name: "Ya" }).click();
    expect(ya).toHaveBeenCalledOnce();
    await expect
      .element(page.getByRole("heading", { name: "PERINGATAN !" }))
      .not.toBeInTheDocument();
  });

  it("Escape or a tap outside closes it and runs nothing", async () => {
    await render(<AlertHost />);
    const ya = vi.fn();
    showAlert({
      kind: "info",
      title: "PERHATIAN !",
      buttons: [{ label: "Ya", color: "red", onPress: ya }],
    });
    await expect.element(page.getByRole("heading", { name: "PERHATIAN !" })).toBeVisible();
    await userEvent.keyboard("{Escape}");
    await expect
      .element(page.getByRole("heading", { name: "PERHATIAN !" }))
      .not.toBeInTheDocument();
    expect(ya).not.toHaveBeenCalled();
  });
});
