/*
 * Renders three kinds of MUI button under the app's theme and reads the font the browser computes
 * for them. A native button does not inherit the page's font, so text in a bare ButtonBase depends
 * on the theme's own override.
 */
import Button from "@mui/material/Button";
import ButtonBase from "@mui/material/ButtonBase";
import IconButton from "@mui/material/IconButton";
import { ThemeProvider } from "@mui/material/styles";
import type { ReactElement } from "react";
import { describe, expect, it } from "vitest";
import { render } from "vitest-browser-react";
import { theme } from "./theme.ts";

describe("the theme's font", () => {
  it.each<[string, ReactElement]>([
    ["text put straight into a ButtonBase", <ButtonBase key="b">Telpon</ButtonBase>],
    ["a Button", <Button key="b">Telpon</Button>],
    ["an IconButton's text", <IconButton key="b">Telpon</IconButton>],
  ])("is the app's in %s", async (_name, button) => {
    const screen = await render(<ThemeProvider theme={theme}>{button}</ThemeProvider>);
    const element = screen.getByRole("button", { name: "Telpon" }).element();
    // The computed value is the whole family list, so the pattern is anchored to its first name.
    await expect.poll(() => getComputedStyle(element).fontFamily).toMatch(/^"Baloo Chettan 2"/);
  });
});
