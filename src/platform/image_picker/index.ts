// Takes a photo with the camera or picks one from the gallery, scaled down and encoded as JPEG.
// On the web the browser's own camera or file chooser opens, and asks for access itself.

export type ImageSource = "camera" | "gallery";

export interface PickImageOptions {
  /** The largest width and height in pixels; a larger picture is scaled down to fit both. */
  maxWidth: number;
  maxHeight: number;
  /** JPEG quality, 0 to 100. */
  quality: number;
}

export interface PickedImage {
  /** The JPEG bytes in standard Base64 with padding, encoded once when the picture was picked. */
  base64: string;
  /** The same picture as an address an image view can show at once. */
  url: string;
  width: number;
  height: number;
}

export interface ImagePicker {
  /** Resolves null when the user cancels; fails with ImagePickError when no picture comes. */
  pick(source: ImageSource, options: PickImageOptions): Promise<PickedImage | null>;
}

export class ImagePickError extends Error {
  constructor(detail: string) {
    super(`no picture: ${detail}`);
    this.name = "ImagePickError";
  }
}

export function jpegImage(base64: string, width: number, height: number): PickedImage {
  return { base64, url: "data:image/jpeg;base64," + base64, width, height };
}
