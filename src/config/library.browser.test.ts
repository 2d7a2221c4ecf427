/*
 * Runs getBytesFromAsset in a real browser, since it needs createImageBitmap and OffscreenCanvas.
 * Images are put under asset paths in a FakeAssets before each test, and the PNG that comes back
 * is decoded again to measure it.
 */
import { beforeEach, expect, it } from "vitest";
import { FakeAssets } from "../platform/assets/fake.ts";
import { webAssets } from "../platform/assets/web.ts";
import { installPlatform } from "../platform/index.ts";
import { getBytesFromAsset } from "./library.ts";

async function size(png: Uint8Array) {
  const bitmap = await createImageBitmap(new Blob([png as Uint8Array<ArrayBuffer>]));
  return [bitmap.width, bitmap.height];
}

const assets = new FakeAssets();

beforeEach(async () => {
  assets.files.set("assets/img/logo.png", await webAssets.bytes("assets/img/logo.png"));
  // a 2x1 PNG made by the browser itself, to check the height follows the width
  const canvas = new OffscreenCanvas(400, 100);
  canvas.getContext("2d")!.fillRect(0, 0, 400, 100);
  const wide = await canvas.convertToBlob({ type: "image/png" });
  assets.files.set("assets/img/wide.png", new Uint8Array(await wide.arrayBuffer()));
  // Text under a .png name: the asset is found, so the failure has to come from decoding it.
  assets.files.set("assets/img/broken.png", new TextEncoder().encode("<html>bukan gambar</html>"));
  installPlatform({ assets });
});

// The height follows the width: 400x100 becomes 200x50, and the logo comes out square.
it.each([
  ["assets/img/logo.png", [200, 200]],
  ["assets/img/wide.png", [200, 50]],
])("scales %s to a 200-pixel-wide PNG", async (path, expected) => {
  const png = await getBytesFromAsset(path);
  expect(png).not.toBeNull();
  // The start of the PNG signature, so another image format would not pass.
  expect([...png!.subarray(0, 4)]).toEqual([0x89, 0x50, 0x4e, 0x47]);
  expect(await size(png!)).toEqual(expected);
});

it("fails for a missing asset and for a file that is not an image", async () => {
  await expect(getBytesFromAsset("assets/img/tidak-ada.png")).rejects.toThrow(/not found/);
  await expect(getBytesFromAsset("assets/img/broken.png")).rejects.toThrow();
});
