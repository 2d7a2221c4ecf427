// The JavaScript a built page needs for its first screen: the entry script and its modulepreload
// links as the page names them, with every chunk these import statically (not the `import()` of
// pages loaded on demand).
import { readFileSync } from "node:fs";
import { join, posix } from "node:path";
import { gzipSync } from "node:zlib";

export function initialScripts(dist: string): string[] {
  const html = readFileSync(join(dist, "index.html"), "utf8");
  const entry = [...html.matchAll(/<script[^>]+type="module"[^>]+src="([^"]+)"/g)];
  const preload = [...html.matchAll(/<link[^>]+rel="modulepreload"[^>]+href="([^"]+)"/g)];
  const found = new Set<string>();
  const visit = (file: string) => {
    if (found.has(file)) return;
    found.add(file);
    const code = readFileSync(join(dist, file), "utf8");
    for (const m of code.matchAll(/\b(?:from|import)\s*["'](\.{1,2}\/[^"']+\.js)["']/g)) {
      visit(posix.join(posix.dirname(file), m[1]!));
    }
  };
  for (const m of [...entry, ...preload]) visit(m[1]!.replace(/^\//, ""));
  return [...found];
}

/** The sizes of `files` in `dist`, in KB, as stored and gzipped. */
export function gzipKb(dist: string, files: string[]): { raw: number; gzip: number } {
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const bytes = readFileSync(join(dist, file));
    raw += bytes.length;
    gzip += gzipSync(bytes).length;
  }
  return { raw: raw / 1024, gzip: gzip / 1024 };
}

/** The first screen's JavaScript of the page built into `dist`, in KB gzip. */
export const firstScreenKb = (dist: string): number => gzipKb(dist, initialScripts(dist)).gzip;
