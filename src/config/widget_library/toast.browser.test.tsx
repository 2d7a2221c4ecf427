import ErrorIcon from "@mui/icons-material/Error";
import { red } from "@mui/material/colors";
import { describe, expect, it } from "vitest";
import { render } from "vitest-browser-react";
import { ToastHost, toash } from "./toast.tsx";

const icon = <ErrorIcon />;

describe("toash", () => {
  it("shows the bold title above the message at the top, then goes away", async () => {
    const screen = await render(<ToastHost />);
    toash({ title: "Error", message: "Gagal memuat data", color: red[600], icon });
    const toast = screen.getByRole("status");
    await expect.element(toast).toHaveTextContent("ErrorGagal memuat data");
    const title = screen.getByText("Error", { exact: true }).element();
    const message = screen.getByText("Gagal memuat data").element();
    expect(getComputedStyle(title).fontWeight).toBe("700");
    expect(getComputedStyle(toast.element()).backgroundColor).toBe("rgb(229, 57, 53)");
    expect(title.getBoundingClientRect().bottom).toBeLessThanOrEqual(
      message.getBoundingClientRect().top,
    );
    // once it has slid in it sits at the top of the screen
    await expect.poll(() => toast.element().getBoundingClientRect().top).toBeGreaterThanOrEqual(0);
    expect(toast.element().getBoundingClientRect().bottom).toBeLessThan(window.innerHeight / 3);
    await expect.element(toast, { timeout: 6000 }).not.toBeInTheDocument();
  });

  it("replaces the toast on screen with a newer one", async () => {
    const screen = await render(<ToastHost />);
    toash({ title: "Error", message: "Pertama", color: red[600], icon });
    toash({ title: "Berhasil", message: "Kedua", color: "#0b7a43", icon });
    await expect.element(screen.getByRole("status")).toHaveTextContent("BerhasilKedua");
    expect(screen.getByText("Pertama").query()).toBeNull();
    await expect.element(screen.getByRole("status"), { timeout: 6000 }).not.toBeInTheDocument();
  });
});
