// Unit tests that talk to a real stand-in: started in-process on a free port, reached through
// the real HTTP client with the app's backend origin rewritten to it.
import { startStandin, type RunningStandin, type StandinOptions } from "../../standin/server.ts";
import { BACKEND_HOST } from "../config/constan.ts";
import type { Http } from "../platform/http/index.ts";
import { fetchHttp } from "../platform/http/web.ts";
import { installPlatform } from "../platform/index.ts";

/** The real HTTP client, with requests to the app's backend sent to `standinUrl` instead. */
export function standinHttp(standinUrl: string): Http {
  return fetchHttp((url, init) =>
    fetch(url.startsWith(BACKEND_HOST) ? standinUrl + url.slice(BACKEND_HOST.length) : url, init),
  );
}

export async function withStandin(options: StandinOptions = {}): Promise<RunningStandin> {
  const standin = await startStandin({ ...options, distDir: null, port: 0 });
  installPlatform({ http: standinHttp(standin.url) });
  return standin;
}

/** POSTs a scenario control of the stand-in. */
export async function control(standin: RunningStandin, path: string, body: unknown = {}) {
  const response = await fetch(`${standin.url}/__standin/${path}`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`control ${path}: HTTP ${response.status}`);
  return (await response.json()) as unknown;
}
