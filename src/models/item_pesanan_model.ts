/*
 * Declares fifteen keys to read from an order line but keeps the seven that describe the product,
 * its prices, quantity and note.
 */
import { defineRecord, dropped, int, text, type RecordType } from "./record.ts";

/** One line of a food order. */
export const ItemPesananModel = defineRecord("ItemPesananModel", {
  id: dropped(int),
  id_pesanan: dropped(int),
  id_mitra: dropped(int),
  id_kategori: dropped(int),
  nama: text,
  harga: int,
  harga_promo: int,
  promo: int,
  jumlah: int,
  total: dropped(int),
  catatan: text,
  deskripsi: dropped(text),
  foto: text,
  created_at: dropped(text),
  updated_at: dropped(text),
});
/**
 * Derived from the definition above, so the two cannot drift apart.
 */
export type ItemPesananModel = RecordType<typeof ItemPesananModel>;
