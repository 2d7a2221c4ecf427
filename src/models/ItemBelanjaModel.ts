import { defineRecord, dropped, int, text, type RecordType } from "./record.ts";

/** One line of a market order as the backend returns it. */
export const ItemBelanjaModel = defineRecord("ItemBelanjaModel", {
  id: dropped(int),
  id_pesanan: dropped(int),
  id_pasar: dropped(int),
  nama_barang: text,
  jumlah: text,
  nilai: int,
  created_at: dropped(text),
  updated_at: dropped(text),
});
export type ItemBelanjaModel = RecordType<typeof ItemBelanjaModel>;
