// Tables emptied by the reset asked last and written by nothing since: they hold no row, which is
// known before the database is even open (a cursor read on a cold start would wait for it).
import type { TableName } from "./schema.ts";

const kosong = new Set<TableName>();

export const tabelKosong = {
  has: (table: TableName): boolean => kosong.has(table),
  /** A reset was asked for: each of `tables` holds nothing from now on. */
  dikosongkan(tables: readonly TableName[]): void {
    kosong.clear();
    for (const table of tables) kosong.add(table);
  },
  /** `table` may hold rows again. */
  ditulis(table: TableName): void {
    kosong.delete(table);
  },
  /** Nothing is known any more (a failed reset, another connection). */
  lupakan(): void {
    kosong.clear();
  },
};
