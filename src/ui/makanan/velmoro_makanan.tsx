// The food service's entry page: the area's shops, nearest first, and their products.
import { KatalogMakanan } from "./katalog_makanan.tsx";

export function VelmoroMakanan() {
  return (
    <KatalogMakanan
      judul="Velmoro Makanan"
      idKategori={0}
      hintToko="Cari toko / mitra"
      hintProduk="Cari produk"
      beranda
    />
  );
}
