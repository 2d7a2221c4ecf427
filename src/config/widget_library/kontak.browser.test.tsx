/*
 * Taps a rendered contact button and reads from the fake launcher which links got through to the
 * platform. WhatsApp and phone links must arrive unchanged, while a script link must leave the
 * request list empty.
 */
import { describe, expect, it } from "vitest";
import { render } from "vitest-browser-react";
import { platform } from "../../platform/index.ts";
import type { FakeLauncher } from "../../platform/launcher/fake.ts";
import { telLink, waLink } from "../void.ts";
import { kontak } from "./kontak.tsx";

describe("kontak", () => {
  it.each([
    ["a WhatsApp link", waLink("+6281234567890", "Halo Velmoro"), true],
    ["a phone link", telLink("+6281234567890"), true],
    // refused before it reaches the platform; the page stays as it was
    ["a script link", "javascript:alert(1)", false],
  ])("tapped with %s", async (_name, link, opened) => {
    const launcher = platform("launcher") as FakeLauncher;
    const screen = await render(kontak("assets/img/logo.png", "Hubungi Kami", "#25d366", link));
    await screen.getByRole("button", { name: "Hubungi Kami" }).click();
    // Polled because the button starts the launch without waiting for it, so the request may be
    // recorded after the click has returned.
    await expect.poll(() => launcher.requests).toEqual(opened ? [link] : []);
    await expect.element(screen.getByRole("button", { name: "Hubungi Kami" })).toBeVisible();
  });

  it("swallows a link the platform cannot open", async () => {
    const launcher = platform("launcher") as FakeLauncher;
    // Set before the tap. The request is still recorded, and a rejected launch has to end in the
    // button's own catch, since Vitest fails a run on an unhandled rejection.
    launcher.canOpen = false;
    const link = telLink("+6281234567890");
    const screen = await render(kontak("assets/img/logo.png", "Telepon", "#0b7a43", link));
    await screen.getByRole("button", { name: "Telepon" }).click();
    await expect.poll(() => launcher.requests).toEqual([link]);
  });
});
