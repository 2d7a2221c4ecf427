/*
 * Checks in a real browser what the sanitizer strips from backend HTML and what it leaves, then
 * how the component shows the result and handles a tapped link. The stripping cases parse the
 * sanitizer's output again and inspect the elements and attributes a browser would build from it,
 * not the string. The link case reads what reached the fake launcher.
 */
import { describe, expect, it } from "vitest";
import { page } from "vitest/browser";
import { render } from "vitest-browser-react";
import { platform } from "../../platform/index.ts";
import type { FakeLauncher } from "../../platform/launcher/fake.ts";
import { BackendHtml, sanitizeBackendHtml } from "./backend_html.tsx";

/** Parses sanitised HTML without running or loading anything. */
function parsed(html: string): Document {
  return new DOMParser().parseFromString(sanitizeBackendHtml(html), "text/html");
}

/**
 * Flattens attributes to `name=value` strings so that one pattern can test name and value
 * together.
 */
const everyAttribute = (doc: Document) =>
  [...doc.body.querySelectorAll("*")].flatMap((el) =>
    [...el.attributes].map((a) => `${a.name}=${a.value}`),
  );

describe("sanitizeBackendHtml", () => {
  // Each row carries "Halo" in text that must survive, so a sanitizer that returned nothing would
  // fail too. For the link rows only the address has to go: `&#106;` is decoded to "j" before the
  // address rule sees it, and a relative address fails that rule for want of a scheme.
  it.each([
    ["a script", "<p>Halo</p><script>alert(1)</script>"],
    ["a script inside svg", "<svg><script>alert(1)</script></svg><p>Halo</p>"],
    [
      "an event handler",
      '<img src="https://img.velmoro.id/a.png" onerror="alert(1)"><p onclick="x()">Halo</p>',
    ],
    ["a javascript: link", '<a href="javascript:alert(1)">Halo</a>'],
    ["a mixed-case, spaced javascript: link", '<a href="  JaVaScRiPt:alert(1)">Halo</a>'],
    ["an encoded javascript: link", '<a href="&#106;avascript:alert(1)">Halo</a>'],
    ["a data: link", '<a href="data:text/html;base64,PHNjcmlwdD4=">Halo</a>'],
    ["a data: picture", '<img src="data:image/svg+xml,<svg onload=alert(1)>">Halo'],
    ["a frame", '<iframe src="https://evil.example"></iframe>Halo'],
    [
      "a form",
      '<form action="https://evil.example"><input name="pin"><button>Kirim</button></form>Halo',
    ],
    ["a style sheet", "<style>body{display:none}</style>Halo"],
    ["a refresh", '<meta http-equiv="refresh" content="0;url=javascript:alert(1)">Halo'],
    ["a base address", '<base href="https://evil.example/">Halo'],
    [
      "an embedded object",
      '<object data="https://evil.example/x.swf"></object><embed src="x">Halo',
    ],
    ["a relative link", '<a href="/__standin/reset">Halo</a>'],
  ])("takes out %s", (_name, html) => {
    const doc = parsed(html);
    expect(
      doc.querySelector("script, iframe, form, input, button, style, meta, base, object, embed"),
    ).toBeNull();
    const attributes = everyAttribute(doc);
    expect(attributes.filter((a) => /^on/i.test(a))).toEqual([]);
    // Stricter than the sanitizer, which also lets http, mailto and tel through; it holds here
    // because the only address these rows keep is the https picture beside the `onerror`. A
    // surviving `href=javascript:alert(1)` would stay in the list and fail.
    expect(attributes.filter((a) => /^(href|src)=/.test(a) && !/=https:\/\//.test(a))).toEqual([]);
    expect(doc.body.textContent).toContain("Halo");
  });

  it("keeps formatting, pictures and the links the app can open", () => {
    const html =
      '<h3>Cara Topup</h3><p style="text-align:center"><b>1.</b> Buka <i>VelmoroPay</i></p>' +
      '<ul><li>Transfer</li></ul><img src="https://img.velmoro.id/bank.png" alt="Bank">' +
      '<a href="https://velmoro.id/bantuan">Bantuan</a> <a href="tel:081234">Telepon</a> ' +
      '<a href="https://wa.me/6281234">WA</a>';
    // Compares whole strings, so the sample must be written as the browser serialises it, with
    // lower-case tags and double-quoted attributes; otherwise a harmless respelling would fail.
    expect(sanitizeBackendHtml(html)).toBe(html);
  });
});

describe("BackendHtml", () => {
  it("shows the answer formatted and opens a tapped link through the launcher", async () => {
    const launcher = platform("launcher") as FakeLauncher;
    await render(
      <BackendHtml html='<p>Hubungi <a href="https://velmoro.id/cs" target="_self">kami</a></p><p>Terima kasih</p>' />,
    );
    await expect.element(page.getByText("Terima kasih")).toBeVisible();
    // Taken before the tap, because a link whose default action was not cancelled would navigate
    // this very page.
    const before = window.location.href;
    await page.getByRole("link", { name: "kami" }).click();
    // The whole list is compared, so a second opening, or a request left by an earlier test, fails
    // as well.
    expect(launcher.requests).toEqual(["https://velmoro.id/cs"]);
    expect(window.location.href).toBe(before);
  });

  it("a plain-text answer shows as text", async () => {
    await render(<BackendHtml html="Pesanan dibatalkan jika driver tidak ditemukan." />);
    await expect
      .element(page.getByText("Pesanan dibatalkan jika driver tidak ditemukan."))
      .toBeVisible();
  });
});
