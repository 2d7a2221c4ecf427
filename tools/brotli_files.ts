import { readFile, writeFile } from "node:fs/promises";
import { join, resolve } from "node:path";
import { promisify } from "node:util";
import { brotliCompress, constants } from "node:zlib";
import type { Plugin } from "vite";

const squeeze = promisify(brotliCompress);
const TEXT = /\.(html|js|css|svg|json|webmanifest)$/;
// below this a compressed copy saves less than its headers cost
const SMALLEST = 1024;

/**
 * Beside each text file of the build, its brotli copy (`name.br`), which the stand-in sends to a
 * browser that takes brotli: about an eighth smaller than the gzip it makes for each reply, and
 * made once, at the strongest setting, from the file as written.
 */
export function brotliFiles(): Plugin {
  let outDir = "dist";
  return {
    name: "velmoro-brotli-files",
    apply: "build",
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    async writeBundle(options, bundle) {
      const dir = options.dir ?? outDir;
      const names = Object.keys(bundle).filter((name) => TEXT.test(name));
      await Promise.all(
        names.map(async (name) => {
          const bytes = await readFile(join(dir, name));
          if (bytes.length < SMALLEST) return;
          const packed = await squeeze(bytes, {
            params: {
              [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
              [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
            },
          });
          await writeFile(join(dir, `${name}.br`), packed);
        }),
      );
    },
  };
}
