// Addresses of the backend's pictures.
import { URL_GAMBAR } from "./constan.ts";

/**
 * The picture `file` in the backend's `folder` ("" for the root). A file name from the backend
 * may hold sub-folders; each of its parts is encoded so that none can leave the picture path.
 */
export function urlGambar(folder: string, file: string): string {
  const path = file
    .split("/")
    .filter((part) => part !== "" && part !== "." && part !== "..")
    .map(encodeURIComponent)
    .join("/");
  return URL_GAMBAR + (folder === "" ? "" : "/" + folder) + "/" + path;
}
