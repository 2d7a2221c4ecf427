import { networkInterfaces } from "node:os";
import { afterEach, describe, expect, it } from "vitest";
import { httpUrl, listenFailure, portFrom } from "./listen.ts";
import { startStandin, type RunningStandin } from "./server.ts";

function hasIpv6Loopback(): boolean {
  // Runs while the tests are being collected, because skipIf needs its answer then; a machine
  // without IPv6 skips the case.
  return Object.values(networkInterfaces()).some((addresses) =>
    addresses?.some((a) => a.address === "::1"),
  );
}

let running: RunningStandin | undefined;
afterEach(async () => {
  await running?.close();
  running = undefined;
});

describe("what npm start reads and prints", () => {
  it.each([
    [undefined, 8080],
    ["", 8080],
    ["3000", 3000],
    [" 3000 ", 3000],
    ["0", 0],
    ["65535", 65535],
    ["65536", null],
    ["-1", null],
    ["80a", null],
    ["3e3", null],
    ["abc", null],
  ])("PORT %j is %s", (text, port) => {
    // The digits-only check turns "3e3" away, although Number alone would read it as 3000.
    expect(portFrom(text)).toBe(port);
  });

  it.each([
    ["127.0.0.1", "http://127.0.0.1:8080"],
    ["::1", "http://[::1]:8080"],
    ["::", "http://[::]:8080"],
    ["localhost", "http://localhost:8080"],
  ])("host %s is shown as %s", (host, url) => {
    expect(httpUrl(host, 8080)).toBe(url);
    expect(() => new URL(url)).not.toThrow();
  });

  it("a port in use is told in one line", async () => {
    // Port 0 lets the system pick a free port; the second start then asks for that same port, so
    // it must fail.
    running = await startStandin({ port: 0, distDir: null });
    const port = Number(new URL(running.url).port);
    // Should the start succeed after all, the extra server is closed and null comes back, so the
    // message differs and the test fails.
    const error = await startStandin({ port, distDir: null }).then(
      (other) => other.close().then(() => null),
      (reason: unknown) => reason,
    );
    expect(listenFailure(error, "127.0.0.1", port)).toBe(
      `Cannot start: http://127.0.0.1:${port} is in use. Stop what runs there or choose another PORT.`,
    );
  });

  it("a host name that does not resolve is told in one line", async () => {
    // The top-level name "invalid" is reserved and never resolves; ENOTFOUND and EAI_AGAIN give
    // the same line, so the kind of lookup failure doesn't matter.
    const error = await startStandin({ port: 0, host: "tidak-ada.invalid", distDir: null }).then(
      (other) => other.close().then(() => null),
      (reason: unknown) => reason,
    );
    expect(listenFailure(error, "tidak-ada.invalid", 0)).toBe(
      "Cannot start: HOST tidak-ada.invalid is not a known host name.",
    );
  });

  it.skipIf(!hasIpv6Loopback())("a stand-in on ::1 names a valid address", async () => {
    running = await startStandin({ port: 0, host: "::1", distDir: null });
    expect(running.url).toMatch(/^http:\/\/\[::1\]:\d+$/);
    expect((await fetch(`${running.url}/__standin/reset`, { method: "POST" })).status).toBe(200);
  });
});
