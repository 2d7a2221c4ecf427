// What prepaid purchases and bill payments share: the one list of transactions across users,
// and the row a new transaction is stored as.
import type { Row } from "../data/rows.ts";
import { stamp } from "../data/time.ts";
import type { SyncStore } from "../sync_store.ts";
import type { UserStore } from "../user_store.ts";

/**
 * `scope` is the user id the row is stored under. It travels with the row because writing a
 * changed row back with `sync.put` needs it.
 */
export function allTransactions(sync: SyncStore, users: UserStore): { scope: number; row: Row }[] {
  return users.ids.flatMap((scope) =>
    sync.rows("ppob_transaksi", scope).map((row) => ({ scope, row })),
  );
}

/**
 * One more than the highest id of all users: 1001 and 1004 give 1005, and the 0 makes the first id
 * 1 when there are no rows. The id is not reserved, so the row must be stored before the next call
 * or both get the same one.
 */
export function nextTransaksiId(sync: SyncStore, users: UserStore): number {
  return Math.max(0, ...allTransactions(sync, users).map(({ row }) => Number(row.id))) + 1;
}

/** The provider's answer as stored: its head, and "desc" for a bill. */
export interface ProviderResponse {
  ref_id: string;
  customer_no: string;
  buyer_sku_code: string;
  message: string;
  status: string;
  rc: string;
  sn: string;
  buyer_last_saldo: number;
  price: number;
  selling_price: number;
  /**
   * Lets a kind of transaction add its own keys, such as `admin` and `customer_name` for prepaid
   * purchases; they survive only inside the `response` text.
   */
  [key: string]: unknown;
}

export interface NewTransaksi {
  id: number;
  jenis: "prabayar" | "pascabayar";
  idUser: number;
  response: ProviderResponse;
  produk: Row;
  now: Date;
}

/**
 * `ref_id` doubles as the invoice. A later status change parses `response` and `produk_model`
 * again, so both must stay JSON text.
 */
export function transaksiRow({ id, jenis, idUser, response, produk, now }: NewTransaksi): Row {
  return {
    id,
    jenis,
    invoice: response.ref_id,
    id_user: idUser,
    customer_no: response.customer_no,
    buyer_sku_code: response.buyer_sku_code,
    message: response.message,
    rc: response.rc,
    sn: response.sn,
    buyer_last_saldo: response.buyer_last_saldo,
    harga_modal: response.price,
    harga_jual: response.selling_price,
    status: response.status,
    response: JSON.stringify(response),
    request_data: JSON.stringify({
      buyer_sku_code: response.buyer_sku_code,
      customer_no: response.customer_no,
      ref_id: response.ref_id,
    }),
    produk_model: JSON.stringify(produk),
    created_at: stamp(now),
  };
}
