import { defineRecord, dropped, int, text, type RecordType } from "./record.ts";

/**
 * A product on promotion, read from a `produk` row and never stored. Every value must be there:
 * `id_mitra` and `promo` are checked as integers but not kept.
 */
export const PromoModel = defineRecord(
  "PromoModel",
  {
    id: int,
    id_mitra: dropped(int),
    nama_toko: text,
    nama: text,
    harga: int,
    harga_promo: int,
    promo: dropped(int),
    foto: text,
  },
  { strict: true, readOnly: true },
);
export type PromoModel = RecordType<typeof PromoModel>;
