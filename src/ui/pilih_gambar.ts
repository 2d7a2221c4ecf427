// A picture from the camera or the gallery for a page that uploads it. A file that is no picture
// is told to the customer, who may choose again; cancelling says nothing.
import { logFailure } from "../config/log_failure.ts";
import {
  ImagePickError,
  type ImageSource,
  type PickedImage,
  type PickImageOptions,
} from "../platform/image_picker/index.ts";
import { platform } from "../platform/index.ts";
import { pesanGagal } from "./user/pesan.tsx";

export const BUKAN_GAMBAR = "File yang dipilih bukan gambar, silahkan pilih gambar lain";

export async function pilihGambar(
  source: ImageSource,
  options: PickImageOptions,
): Promise<PickedImage | null> {
  try {
    return await platform("image_picker").pick(source, options);
  } catch (error) {
    if (!(error instanceof ImagePickError)) throw error;
    logFailure("gambar")(error);
    pesanGagal("Error", BUKAN_GAMBAR, "errorOutline");
    return null;
  }
}
