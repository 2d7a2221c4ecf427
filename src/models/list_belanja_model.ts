import { defineRecord, int, text, type RecordType } from "./record.ts";

/**
 * One line of the customer's shopping list. `histori` has the same shape; the market checkout
 * sends the lines' maps as the `list_belanja` form field.
 */
export const ListBelanjaModel = defineRecord(
  "ListBelanjaModel",
  { nama_barang: text, jumlah: text, nilai: int },
  { tables: ["list_belanja", "histori"] },
);
export type ListBelanjaModel = RecordType<typeof ListBelanjaModel>;

/**
 * A stored line with the table's own row id, so that a delete removes that line only (two
 * lines may share a name). `ListBelanjaModel.toMap` leaves the id out of what is sent.
 */
export type BarisListBelanja = ListBelanjaModel & { readonly id_tabel: number };
