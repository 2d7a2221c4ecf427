import { describe, expect, it } from "vitest";
import { URL_GAMBAR } from "./constan.ts";
import { urlGambar } from "./url_gambar.ts";

describe("urlGambar", () => {
  it.each([
    ["slide_promosi", "promo 1.jpg", "/slide_promosi/promo%201.jpg"],
    ["", "kategori/makanan.png", "/kategori/makanan.png"],
    // a name from the backend cannot leave the picture path nor add a query
    ["avatar_user", "../../api/v30/user/akun/1", "/avatar_user/api/v30/user/akun/1"],
    ["avatar_user", "a.jpg?x=1#y", "/avatar_user/a.jpg%3Fx%3D1%23y"],
  ])("%s + %j", (folder, file, path) => {
    expect(urlGambar(folder, file)).toBe(URL_GAMBAR + path);
  });
});
