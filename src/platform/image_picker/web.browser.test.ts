/*
 * Drives the web image picker from the chooser to the finished JPEG; only the click that opens the
 * chooser is replaced, while decoding, scaling and encoding really run. userAnswers must be called
 * before pick, because pick clicks its input at once and the mock answers with change or cancel
 * during that click. Results are checked by decoding the picture again, not just by the size the
 * picker reports.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { FAKE_PHOTO } from "./fake.ts";
import { ImagePickError, type PickImageOptions } from "./index.ts";
import { webImagePicker } from "./web.ts";

afterEach(() => {
  vi.restoreAllMocks();
});

/** A PNG of the given size with noise, so that JPEG quality shows in the size of the result. */
async function png(width: number, height: number): Promise<File> {
  const canvas = new OffscreenCanvas(width, height);
  const context = canvas.getContext("2d")!;
  const pixels = context.createImageData(width, height);
  // The values step by 239 modulo 256 (0, 239, 222, 205, ...), so neighbouring bytes differ and
  // the picture is not a flat area that any quality would compress well. The alpha bytes vary too.
  for (let i = 0; i < pixels.data.length; i++) pixels.data[i] = (i * 7919) % 256;
  context.putImageData(pixels, 0, 0);
  return new File([await canvas.convertToBlob({ type: "image/png" })], "foto.png", {
    type: "image/png",
  });
}

/** The user's answer to the chooser: a file, or closing it. */
function userAnswers(file: File | null) {
  const inputs: HTMLInputElement[] = [];
  // A plain function, because an arrow would not receive the clicked input as its this.
  vi.spyOn(HTMLInputElement.prototype, "click").mockImplementation(function (
    this: HTMLInputElement,
  ) {
    inputs.push(this);
    expect(this.isConnected).toBe(true);
    if (file) {
      // An input takes only a FileList, which script cannot construct directly; a DataTransfer
      // supplies one.
      const transfer = new DataTransfer();
      transfer.items.add(file);
      this.files = transfer.files;
      this.dispatchEvent(new Event("change"));
    } else {
      this.dispatchEvent(new Event("cancel"));
    }
  });
  return inputs;
}

function decoded(base64: string): Uint8Array {
  return Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
}

const limit: PickImageOptions = { maxWidth: 400, maxHeight: 400, quality: 70 };

describe("webImagePicker", () => {
  // The smaller ratio decides: 1000 by 500 within 400 by 400 scales by min(1, 0.4, 0.8) = 0.4 to
  // 400 by 200, and 300 by 1400 within 700 by 700 scales by 0.5 to 150 by 700.
  it.each([
    ["camera", "environment", 1000, 500, limit, 400, 200],
    ["gallery", null, 300, 1400, { maxWidth: 700, maxHeight: 700, quality: 70 }, 150, 700],
    // a small picture is not enlarged
    ["gallery", null, 120, 80, limit, 120, 80],
  ] as const)(
    "%s (capture %s): %i by %i within the limits becomes %i by %i JPEG",
    async (source, capture, width, height, options, outWidth, outHeight) => {
      const inputs = userAnswers(await png(width, height));
      const picked = await webImagePicker.pick(source, options);
      expect(inputs).toHaveLength(1);
      expect(inputs[0]!.accept).toBe("image/*");
      expect(inputs[0]!.getAttribute("capture")).toBe(capture);
      // the chooser leaves nothing behind in the page
      expect(inputs[0]!.isConnected).toBe(false);
      expect(picked).toMatchObject({ width: outWidth, height: outHeight });
      // a JPEG (FF D8 FF), and the address shows the same bytes
      expect([...decoded(picked!.base64).subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
      expect(picked!.url).toBe("data:image/jpeg;base64," + picked!.base64);
      const image = new Image();
      image.src = picked!.url;
      await image.decode();
      expect([image.naturalWidth, image.naturalHeight]).toEqual([outWidth, outHeight]);
    },
  );

  it("encodes at the quality the caller gives", async () => {
    const photo = await png(300, 300);
    const sizes: number[] = [];
    for (const quality of [10, 95]) {
      userAnswers(photo);
      const picked = await webImagePicker.pick("gallery", { ...limit, quality });
      sizes.push(decoded(picked!.base64).length);
    }
    // Both results have the same 300 by 300 pixels, so only the quality can explain the gap in
    // bytes.
    expect(sizes[0]).toBeLessThan(sizes[1]! / 2);
  });

  it("closing the chooser answers null", async () => {
    const inputs = userAnswers(null);
    expect(await webImagePicker.pick("camera", limit)).toBeNull();
    expect(inputs[0]!.isConnected).toBe(false);
  });

  it("a file that is no picture fails with ImagePickError", async () => {
    // The input's accept is only a hint to the chooser, so a text file can still arrive;
    // createImageBitmap rejects it and toJpeg turns that into ImagePickError.
    userAnswers(new File(["bukan gambar"], "catatan.txt", { type: "text/plain" }));
    await expect(webImagePicker.pick("gallery", limit)).rejects.toBeInstanceOf(ImagePickError);
  });

  it("the fake's photo is a picture a view can show", async () => {
    // decode() rejects when the data is not a readable picture, so a damaged constant fails here.
    const image = new Image();
    image.src = FAKE_PHOTO.url;
    await image.decode();
    expect([image.naturalWidth, image.naturalHeight]).toEqual([
      FAKE_PHOTO.width,
      FAKE_PHOTO.height,
    ]);
  });
});
