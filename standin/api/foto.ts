// Pictures the app uploads as Base64 text: only JPEG or PNG bytes, judged by their first bytes,
// kept under names of the stand-in's own and served from them.
import type { Context, Next } from "hono";
import type { Resettable } from "../state.ts";

/** Uploads larger than this are refused (a photo the app sends is well below it). */
export const MAX_FOTO_BYTES = 4 * 1024 * 1024;

const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

export type FotoType = "image/jpeg" | "image/png";

export function fotoType(bytes: Uint8Array): FotoType | null {
  if (bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return "image/jpeg";
  const png = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
  return png.every((b, i) => bytes[i] === b) ? "image/png" : null;
}

/** The bytes of a JPEG or PNG in standard Base64 of at most `max` bytes; null for anything else. */
export function fotoFromBase64(text: string, max = MAX_FOTO_BYTES): Uint8Array | null {
  // a quarter more text than bytes: a longer text need not be decoded to be refused
  if (text.length % 4 !== 0 || text.length > Math.ceil(max / 3) * 4 || !BASE64.test(text)) {
    return null;
  }
  const bytes = new Uint8Array(Buffer.from(text, "base64"));
  if (bytes.length > max) return null;
  return fotoType(bytes) ? bytes : null;
}

/** Uploaded pictures by name; the reset forgets them. */
export class FotoStore implements Resettable {
  readonly files = new Map<string, Uint8Array>();
  private count = 0;

  reset(): void {
    this.files.clear();
    this.count = 0;
  }

  /** Keeps `bytes` under `base` + "_" + a running number + their extension; answers the name. */
  protected keep(
    base: string,
    bytes: Uint8Array,
    ext = fotoType(bytes) === "image/png" ? "png" : "jpg",
  ): string {
    const name = `${base}_${++this.count}.${ext}`;
    this.files.set(name, bytes);
    return name;
  }

  /** Answers the picture `name`, or lets the next handler (the seed's drawn pictures) answer. */
  answer(c: Context, next: Next, name: string) {
    const bytes = this.files.get(name);
    if (!bytes) return next();
    return c.body(bytes as Uint8Array<ArrayBuffer>, 200, { "Content-Type": fotoType(bytes)! });
  }
}
