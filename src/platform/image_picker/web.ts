import { getBase64FormateFile } from "../base64.ts";
import {
  ImagePickError,
  jpegImage,
  type ImagePicker,
  type ImageSource,
  type PickImageOptions,
} from "./index.ts";

/** Opens the browser's camera or file chooser; resolves null when the user closes it. */
function chooseFile(source: ImageSource): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement("input");
    input.type = "file";
    input.accept = "image/*";
    // the rear camera, as a phone app would open it
    if (source === "camera") input.setAttribute("capture", "environment");
    input.hidden = true;
    const done = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener("change", () => done(input.files?.[0] ?? null), { once: true });
    input.addEventListener("cancel", () => done(null), { once: true });
    document.body.append(input);
    input.click();
  });
}

/** Scales `file` down to fit the limits (never up) and encodes it as JPEG. */
export async function toJpeg(file: Blob, options: PickImageOptions) {
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(file);
  } catch {
    throw new ImagePickError("the file is not a picture this browser can read");
  }
  try {
    const scale = Math.min(1, options.maxWidth / bitmap.width, options.maxHeight / bitmap.height);
    const width = Math.max(1, Math.round(bitmap.width * scale));
    const height = Math.max(1, Math.round(bitmap.height * scale));
    const canvas = document.createElement("canvas");
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext("2d");
    if (!context) throw new ImagePickError("no canvas");
    // JPEG has no transparency: a transparent area would turn black
    context.fillStyle = "#ffffff";
    context.fillRect(0, 0, width, height);
    context.drawImage(bitmap, 0, 0, width, height);
    const jpeg = await new Promise<Blob | null>((resolve) =>
      canvas.toBlob(resolve, "image/jpeg", Math.min(100, Math.max(0, options.quality)) / 100),
    );
    if (!jpeg) throw new ImagePickError("the picture could not be encoded");
    return jpegImage(await getBase64FormateFile(jpeg), width, height);
  } finally {
    bitmap.close();
  }
}

export const webImagePicker = {
  async pick(source, options) {
    const file = await chooseFile(source);
    return file ? toJpeg(file, options) : null;
  },
} satisfies ImagePicker;
