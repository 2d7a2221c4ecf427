// The food catalogue narrowed to one category of shops.
import type { KategoriMitraModel } from "../../models/kategori_mitra_model.ts";
import { KatalogMakanan } from "./katalog_makanan.tsx";

/**
 * The category's id narrows the catalogue, where the entry page passes 0; its name becomes the
 * title and ends both search hints.
 */
export function VelmoroMakananKategori({ kategori }: { kategori: KategoriMitraModel }) {
  return (
    <KatalogMakanan
      judul={kategori.kategori}
      idKategori={kategori.id}
      hintToko={`Cari Toko / Mitra ${kategori.kategori}`}
      hintProduk={`Cari produk ${kategori.kategori}`}
      beranda={false}
    />
  );
}
