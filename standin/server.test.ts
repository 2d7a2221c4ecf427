import { afterEach, describe, expect, it } from "vitest";
import { startStandin, type RunningStandin } from "./server.ts";

let running: RunningStandin | undefined;
afterEach(async () => {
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
    await other.close();
  });
});
