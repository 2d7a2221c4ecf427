// Tables known to hold no row: emptied by the reset asked last, or in a database file that did
// not exist before this connection, and written by nothing since. That is known before the
// database is even open (a cursor read on a cold start would wait for it).
import type { TableName } from "./schema.ts";

const kosong = new Set<TableName>();
// tables written since the last check whether the file is new answered: a write asked before
// or during a check may land in the file after it
const ditulisSejakPeriksa = new Set<TableName>();
// a check whose answer came after `lupakan` tells nothing
let generasi = 0;
let pemeriksaan: Promise<void> = Promise.resolve();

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
    ditulisSejakPeriksa.add(table);
  },
  /** Nothing is known any more (a failed reset, another connection). */
  lupakan(): void {
    kosong.clear();
    generasi++;
  },
  /**
   * `baru` tells whether the database file is new: then every one of `tables` that nothing
   * wrote meanwhile holds nothing.
   */
  periksa(baru: Promise<boolean>, tables: readonly TableName[]): void {
    const dari = generasi;
    pemeriksaan = baru.then(
      (isNew) => {
        if (isNew && generasi === dari) {
          for (const table of tables) if (!ditulisSejakPeriksa.has(table)) kosong.add(table);
        }
        ditulisSejakPeriksa.clear();
      },
      () => undefined,
    );
  },
  /** Settles once the last check whether the file is new has answered. */
  diketahui: (): Promise<void> => pemeriksaan,
};
