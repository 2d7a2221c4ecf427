import { existsSync } from "node:fs";
import { join } from "node:path";
import type { AddressInfo } from "node:net";
import { serve } from "@hono/node-server";
import { serveStatic } from "@hono/node-server/serve-static";
import { Hono } from "hono";
import { compress } from "hono/compress";
import { mountControl } from "./api/control.ts";
import { loadSettings, ROOT, type StandinSettings } from "./settings.ts";
import { StandinState } from "./state.ts";

export const API_BASE = "/api/v30/user";

export interface StandinOptions {
  /** Folder of the built app; null serves no app (API only). */
  distDir?: string | null;
  settings?: StandinSettings;
}

export function createStandin(options: StandinOptions = {}) {
  const state = new StandinState(options.settings ?? loadSettings());
  const app = new Hono();

  mountControl(app, state);

  const distDir = options.distDir === undefined ? join(ROOT, "dist") : options.distDir;
  if (distDir !== null) mountApp(app, distDir);
  return { app, state };
}

function mountApp(app: Hono, distDir: string): void {
  if (!existsSync(join(distDir, "index.html"))) {
    throw new Error(`no built app in ${distDir}: run "npm run build" first`);
  }
  app.use("*", compress());
  // hashed build output never changes under its name
  app.use("/static/*", async (c, next) => {
    await next();
    if (c.res.ok) c.header("Cache-Control", "public, max-age=31536000, immutable");
  });
  app.use("*", async (c, next) => {
    await next();
    if (c.res.ok && !c.res.headers.has("Cache-Control")) c.header("Cache-Control", "no-cache");
  });
  app.use("*", serveStatic({ root: distDir }));
  // the app keeps its pages in memory: any other page address (never a file) opens the shell
  app.get("*", async (c, next) => {
    if (/\.[a-z0-9]+$/i.test(c.req.path)) return c.notFound();
    return serveStatic({ root: distDir, path: "index.html" })(c, next);
  });
}

export interface RunningStandin {
  url: string;
  state: StandinState;
  close(): Promise<void>;
}

export function startStandin(
  options: StandinOptions & { port?: number; host?: string } = {},
): Promise<RunningStandin> {
  const { app, state } = createStandin(options);
  return new Promise((resolve, reject) => {
    const server = serve(
      { fetch: app.fetch, port: options.port ?? 0, hostname: options.host ?? "127.0.0.1" },
      (info: AddressInfo) => {
        resolve({
          url: `http://${info.address}:${info.port}`,
          state,
          close: () =>
            new Promise<void>((done, fail) =>
              server.close((error) => (error ? fail(error) : done())),
            ),
        });
      },
    );
    server.once("error", reject);
  });
}
