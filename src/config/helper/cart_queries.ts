// Helper's cart and shopping list. Each method runs with `this` the one Helper.
import { CekKeranjangModel } from "../../models/CekKeranjangModel.ts";
import { KeranjangModel } from "../../models/keranjang_model.ts";
import { ListBelanjaModel, type BarisListBelanja } from "../../models/list_belanja_model.ts";
import type { SqlExecutor } from "../../platform/sqlite/index.ts";
import type { Helper } from "./helper.ts";
import { ident } from "./schema.ts";
import { columnNames, insertStatement, rowValues, selectList } from "./sql_rows.ts";

const CART_COLUMNS = selectList("keranjang");
const CART_INSERT = insertStatement("keranjang");
const CART_UPDATE = `UPDATE keranjang SET ${columnNames("keranjang")
  .map((name) => `${ident(name)} = ?`)
  .join(", ")} WHERE id = ?`;
const LIST_INSERT = insertStatement("list_belanja");

function rowId(value: unknown): number {
  const id = typeof value === "bigint" ? Number(value) : value;
  if (typeof id !== "number" || !Number.isSafeInteger(id)) {
    throw new TypeError("list_belanja: a row id is not an integer");
  }
  return id;
}

async function readCart(ex: SqlExecutor): Promise<KeranjangModel[]> {
  const rows = await ex.select(`SELECT ${CART_COLUMNS} FROM keranjang`);
  return rows.map((row) => KeranjangModel.fromMap(row));
}

async function countCart(ex: SqlExecutor): Promise<number> {
  return (await readCart(ex)).reduce((sum, line) => sum + line.jumlah, 0);
}

async function findInCart(ex: SqlExecutor, id: number): Promise<CekKeranjangModel> {
  const [row] = await ex.select("SELECT id, catatan, jumlah FROM keranjang WHERE id = ? LIMIT 1", [
    id,
  ]);
  return row ? CekKeranjangModel.fromMap(row) : CekKeranjangModel.empty({ catatan: "", jumlah: 0 });
}

export const cartQueries = {
  /** The total quantity in the cart; 0 when it is empty. */
  async hitungKeranjang(this: Helper): Promise<number> {
    return countCart(await this.db);
  },

  async getKeranjang(this: Helper): Promise<KeranjangModel[]> {
    return readCart(await this.db);
  },

  /** The note and quantity held for a product; "" and 0 when it is not in the cart. */
  async cekKeranjang(this: Helper, idProduk: number): Promise<CekKeranjangModel> {
    return findInCart(await this.db, idProduk);
  },

  /**
   * Stores a product's quantity and note. The cart holds one shop: a product of another shop
   * empties it first. Quantity 0 removes the product. All in one transaction, so quick repeated
   * calls never interleave and a failure leaves the cart as it was.
   */
  async insertKeranjang(this: Helper, line: KeranjangModel): Promise<KeranjangModel> {
    const values = rowValues("keranjang", KeranjangModel.toMap(line));
    const db = await this.db;
    await db.transaction(async (tx) => {
      if ((await countCart(tx)) < 1) {
        await tx.run(CART_INSERT, values);
      } else {
        const [first] = await readCart(tx);
        if (first && first.id_mitra !== line.id_mitra) await tx.run("DELETE FROM keranjang");
        const held = await findInCart(tx, line.id);
        if (held.jumlah < 1) await tx.run(CART_INSERT, values);
        else await tx.run(CART_UPDATE, [...values, line.id]);
      }
      if (line.jumlah === 0) await tx.run("DELETE FROM keranjang WHERE id = ?", [line.id]);
    });
    return line;
  },

  async hapusKeranjangID(this: Helper, idProduk: number): Promise<boolean> {
    const db = await this.db;
    await db.run("DELETE FROM keranjang WHERE id = ?", [idProduk]);
    return true;
  },

  async kosongkanKeranjang(this: Helper): Promise<boolean> {
    const db = await this.db;
    await db.run("DELETE FROM keranjang");
    return true;
  },

  /** The lines in the order of entry, each with its row id. */
  async getListBelanja(this: Helper): Promise<BarisListBelanja[]> {
    const db = await this.db;
    const rows = await db.select(
      `SELECT id_tabel, ${selectList("list_belanja")} FROM list_belanja ORDER BY id_tabel`,
    );
    return rows.map((row) => ({ ...ListBelanjaModel.fromMap(row), id_tabel: rowId(row.id_tabel) }));
  },

  /** The sum of the lines' values; 0 for an empty list. */
  async getTotalBelanja(this: Helper): Promise<number> {
    const db = await this.db;
    const [row] = await db.select("SELECT SUM(nilai) AS total FROM list_belanja");
    const total = row?.total ?? 0;
    if (typeof total !== "number" || !Number.isInteger(total)) {
      throw new TypeError("list_belanja: the sum of nilai is not an integer");
    }
    return total;
  },

  async insertListBelanja(this: Helper, line: ListBelanjaModel): Promise<ListBelanjaModel> {
    const db = await this.db;
    await db.run(LIST_INSERT, rowValues("list_belanja", ListBelanjaModel.toMap(line)));
    return line;
  },

  /** Deletes the one line of that row id; another line of the same name stays. */
  async hapusListBelanja(this: Helper, idTabel: number): Promise<boolean> {
    const db = await this.db;
    await db.run("DELETE FROM list_belanja WHERE id_tabel = ?", [idTabel]);
    return true;
  },

  async kosongkanListBelanja(this: Helper): Promise<boolean> {
    const db = await this.db;
    await db.run("DELETE FROM list_belanja");
    return true;
  },
} satisfies Record<string, (this: Helper, ...args: never[]) => unknown>;

export type CartQueries = typeof cartQueries;
