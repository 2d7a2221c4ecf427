import { readdirSync, readFileSync, statSync } from "node:fs";
import { join } from "node:path";

const IMPORT =
  /(?:import|export)\s[^"']*?from\s+["']([^"'./][^"']*)["']|import\(\s*["']([^"'./][^"']*)["']\s*\)/g;

/**
 * Every package path the app's sources import, so the dev server (and the browser tests)
 * pre-bundle them all at start instead of finding one mid-run and reloading.
 */
export function bareImports(dir: string, skip: (specifier: string) => boolean): string[] {
  const found = new Set<string>();
  const walk = (folder: string) => {
    for (const name of readdirSync(folder)) {
      const path = join(folder, name);
      if (statSync(path).isDirectory()) walk(path);
      else if (/\.(ts|tsx)$/.test(name)) {
        for (const match of readFileSync(path, "utf8").matchAll(IMPORT)) {
          const specifier = match[1] ?? match[2];
          if (specifier && !specifier.startsWith("node:") && !skip(specifier)) found.add(specifier);
        }
      }
    }
  };
  walk(dir);
  return [...found].sort();
}
