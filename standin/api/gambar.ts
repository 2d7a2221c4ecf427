// Pictures of the seed under /img: for every file name that a seeded row names, a small SVG
// drawn here (a tinted card with the picture's name), whatever folder the app asks it from.
import type { Context, Hono } from "hono";
import type { Resettable } from "../state.ts";

const PICTURE = /^[\w.-]+\.(?:jpe?g|png|gif|webp|svg)$/i;

/** File names of pictures anywhere in `value`: plain names and "/img/..." addresses. */
export function pictureNames(value: unknown, into = new Set<string>()): Set<string> {
  if (typeof value === "string") {
    const name = value.slice(value.lastIndexOf("/") + 1);
    if (PICTURE.test(name) && (value === name || value.startsWith("/img/"))) into.add(name);
  } else if (Array.isArray(value)) {
    for (const item of value) pictureNames(item, into);
  } else if (typeof value === "object" && value !== null) {
    for (const item of Object.values(value)) pictureNames(item, into);
  }
  return into;
}

// wide pictures: the slides, banners, covers and voucher backgrounds
const WIDE = /^(?:slide|recomended|sampul|bg_|voucher_bg|jasa)/;
// long and low: the banks' logos
const LOGO = /^bank_/;

function hue(name: string): number {
  let h = 0;
  for (const char of name) h = (h * 31 + char.charCodeAt(0)) % 360;
  return h;
}

const escapeXml = (text: string) =>
  text.replace(/[<>&"]/g, (c) => ({ "<": "&lt;", ">": "&gt;", "&": "&amp;", '"': "&quot;" })[c]!);

/** The picture of one seeded file name. */
export function drawPicture(name: string): string {
  const [width, height] = WIDE.test(name) ? [800, 400] : LOGO.test(name) ? [600, 150] : [400, 400];
  const h = hue(name);
  const label = escapeXml(name.replace(/\.[a-z]+$/i, "").replace(/_/g, " "));
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<defs><linearGradient id="g" x2="1" y2="1"><stop stop-color="hsl(${h} 60% 55%)"/>` +
    `<stop offset="1" stop-color="hsl(${(h + 40) % 360} 65% 35%)"/></linearGradient></defs>` +
    `<rect width="100%" height="100%" fill="url(#g)"/>` +
    `<circle cx="${width * 0.8}" cy="${height * 0.3}" r="${height * 0.35}" fill="#fff" fill-opacity=".15"/>` +
    `<text x="50%" y="55%" text-anchor="middle" font-family="sans-serif" font-size="${height / 9}" fill="#fff">${label}</text>` +
    `</svg>`
  );
}

function notFound(c: Context) {
  return c.json({ message: "Not Found" }, 404);
}

/**
 * Serves the pictures that `rows()` names; the names are gathered again after each reset and
 * when a name is missing, since rows are added or reseeded since they were gathered.
 */
export class Gambar implements Resettable {
  private names: Set<string> | null = null;

  constructor(private readonly rows: () => unknown) {}

  reset(): void {
    this.names = null;
  }

  has(name: string): boolean {
    if (this.names?.has(name)) return true;
    this.names = pictureNames(this.rows());
    return this.names.has(name);
  }

  mount(app: Hono): void {
    app.get("/img/*", (c) => {
      const name = decodeURIComponent(c.req.path.slice(c.req.path.lastIndexOf("/") + 1));
      if (name === "" || !this.has(name)) return notFound(c);
      c.header("Content-Type", "image/svg+xml");
      c.header("Cache-Control", "public, max-age=86400");
      return c.body(drawPicture(name));
    });
  }
}
