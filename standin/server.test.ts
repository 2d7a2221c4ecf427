import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { brotliCompressSync, brotliDecompressSync, gunzipSync } from "node:zlib";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { API_BASE } from "./api_base.ts";
import { createStandin, startStandin, type RunningStandin } from "./server.ts";

let running: RunningStandin | undefined;
afterEach(async () => {
  // Closing also cuts connections still open, so a stream left running cannot hold up the next
  // test.
  await running?.close();
  running = undefined;
});

describe("stand-in server", () => {
  it("starts on a free port and answers its reset control", async () => {
    running = await startStandin({ port: 0, distDir: null });
    expect(running.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
    const response = await fetch(`${running.url}/__standin/reset`, { method: "POST" });
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual({ status: true });
  });

  it("two stand-ins run side by side", async () => {
    running = await startStandin({ port: 0, distDir: null });
    const other = await startStandin({ port: 0, distDir: null });
    expect(other.url).not.toBe(running.url);
    // The hook closes only the server held in the shared variable, so this one is closed by hand.
    await other.close();
  });
});

describe("stand-in replies", () => {
  // With no app folder the shell route is not mounted, so an unknown path cannot be answered with
  // a page. One app serves the whole group.
  const { app } = createStandin({ distDir: null });
  const get = (path: string, headers: Record<string, string> = {}) =>
    app.request(path, { headers });

  it("compresses API replies", async () => {
    const reply = await get(`${API_BASE}/load/2000-02-02%2002:02:02/1/slide`, {
      "Accept-Encoding": "gzip",
    });
    expect(reply.status).toBe(200);
    expect(reply.headers.get("Content-Encoding")).toBe("gzip");
  });

  it.each([
    [`${API_BASE}/tidak_ada`, "GET"],
    [`${API_BASE}/tidak/ada/sama/sekali`, "POST"],
    ["/img/slide_promosi/", "GET"],
    ["/img/slide_promosi/tidak_ada.jpg", "GET"],
  ])("%s (%s) is a 404 with a JSON body", async (path, method) => {
    const reply = await app.request(path, { method });
    expect(reply.status).toBe(404);
    expect(reply.headers.get("Content-Type")).toMatch(/^application\/json/);
    expect(await reply.json()).toEqual({ message: "Not Found" });
  });

  it("draws a picture for every seeded file name, from any folder", async () => {
    const slides = (await (await get(`${API_BASE}/load/2000-02-02%2002:02:02/1/slide`)).json()) as {
      new: { gambar: string }[];
    };
    const names = [slides.new[0]!.gambar, "no_avatar.jpg", "avatar_1.jpg", "kategori_1.png"];
    for (const path of [
      ...names.map((n) => `/img/any/folder/${n}`),
      "/img/avatar_user/avatar_1.jpg",
    ]) {
      // Only the file name counts, so a folder that exists nowhere still gives a picture.
      const reply = await get(path);
      expect(reply.status, path).toBe(200);
      expect(reply.headers.get("Content-Type")).toBe("image/svg+xml");
      expect(await reply.text()).toMatch(/^<svg[^>]+viewBox/);
    }
  });
});

// both above the size the stand-in starts compressing at
const APP_JS = `export const rows = ${JSON.stringify(Array.from({ length: 500 }, (_, i) => i))};`;
/**
 * Holding the whole script keeps the shell above the limit too: APP_JS is 1912 characters, of
 * which 1390 are digits and 499 commas.
 */
const SHELL = `<div id="root"></div><script type="module">${APP_JS}</script>`;

describe("the built app's files", () => {
  let dist: string;
  // The folder must be complete before any app is created from it, since mounting throws when
  // index.html is absent.
  beforeAll(() => {
    dist = mkdtempSync(join(tmpdir(), "velmoro-dist-"));
    writeFileSync(join(dist, "index.html"), SHELL);
    mkdirSync(join(dist, "assets"));
    writeFileSync(join(dist, "assets", "logo.svg"), "<svg/>");
    // a file of the build with the brotli copy the build writes beside it
    mkdirSync(join(dist, "static"));
    writeFileSync(join(dist, "static", "app.js"), APP_JS);
    // Only brotli copies are written. A browser that takes just gzip therefore gets one made on
    // the fly, which is the second row of the table below.
    writeFileSync(join(dist, "static", "app.js.br"), brotliCompressSync(APP_JS));
    writeFileSync(join(dist, "index.html.br"), brotliCompressSync(SHELL));
  });
  afterAll(() => rmSync(dist, { recursive: true, force: true }));

  it.each([
    ["gzip, deflate, br, zstd", "br", brotliDecompressSync],
    ["gzip, deflate", "gzip", gunzipSync],
  ])("sends a file to a browser taking %s as %s", async (accepts, encoding, unpack) => {
    const { app } = createStandin({ distDir: dist });
    for (const [path, body] of [
      ["/static/app.js", APP_JS],
      // a page's address opens the shell, compressed the same way
      ["/makanan", SHELL],
    ] as const) {
      // "/makanan" matches no file and has no extension, so it falls through to the route that
      // sends index.html.
      const reply = await app.request(path, { headers: { "Accept-Encoding": accepts } });
      expect(reply.status, path).toBe(200);
      expect(reply.headers.get("Content-Encoding"), path).toBe(encoding);
      // Without Vary a cache could hand the brotli bytes to a browser that asked for gzip.
      expect(reply.headers.get("Vary"), path).toMatch(/Accept-Encoding/i);
      // Unpacking proves that the bytes really are in the announced encoding and hold the original
      // text.
      expect(unpack(Buffer.from(await reply.arrayBuffer())).toString(), path).toBe(body);
    }
  });

  it("answers a conditional request for a file it still holds with 304", async () => {
    const { app } = createStandin({ distDir: dist });
    const first = await app.request("/assets/logo.svg");
    const tag = first.headers.get("ETag");
    expect(first.status).toBe(200);
    expect(tag).toBeTruthy();
    // Sending the tag back is what a browser does with a file it holds; the match gives 304 and an
    // empty body, so the file is not sent again.
    const again = await app.request("/assets/logo.svg", { headers: { "If-None-Match": tag! } });
    expect(again.status).toBe(304);
    expect(await again.text()).toBe("");
  });
});
