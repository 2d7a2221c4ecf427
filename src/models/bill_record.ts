// The postpaid bill records share one head, which each reads in one of three orders, holding
// only some of its keys (the others are still type-checked). They are only ever read.
import { defineRecord, dropped, int, text, type FieldSpec, type Fields } from "./record.ts";

/** A record of an inquiry answer (and of the internet and TV receipts): keys take defaults. */
export function lenientBill<const F extends Fields>(name: string, fields: F) {
  return defineRecord(name, fields, { readOnly: true });
}

/** A record of a stored receipt: every key must be present, not null and of its kind. */
export function strictBill<const F extends Fields>(name: string, fields: F) {
  return defineRecord(name, fields, { strict: true, readOnly: true });
}

const HEAD = {
  ref_id: text,
  customer_no: text,
  customer_name: text,
  buyer_sku_code: text,
  admin: int,
  message: text,
  status: text,
  sn: text,
  rc: text,
  buyer_last_saldo: int,
  price: int,
  selling_price: int,
} as const;

export type HeadKey = keyof typeof HEAD;

export const HEAD_ORDER = [
  "ref_id",
  "customer_no",
  "customer_name",
  "buyer_sku_code",
  "admin",
  "message",
  "status",
  "sn",
  "rc",
  "buyer_last_saldo",
  "price",
  "selling_price",
] as const satisfies readonly HeadKey[];

/** The PLN inquiry reads no sn. */
export const HEAD_ORDER_NO_SN = [
  "ref_id",
  "customer_no",
  "customer_name",
  "buyer_sku_code",
  "admin",
  "message",
  "status",
  "rc",
  "buyer_last_saldo",
  "price",
  "selling_price",
] as const satisfies readonly HeadKey[];

/** The PLN and mobile receipts read rc before sn. */
export const HEAD_ORDER_RC_FIRST = [
  "ref_id",
  "customer_no",
  "customer_name",
  "buyer_sku_code",
  "admin",
  "message",
  "status",
  "rc",
  "sn",
  "buyer_last_saldo",
  "price",
  "selling_price",
] as const satisfies readonly HeadKey[];

type Dropped<F> = F extends FieldSpec<infer T, boolean> ? FieldSpec<T, false> : never;

export type HeadFields<O extends HeadKey, H extends HeadKey> = {
  readonly [K in O]: K extends H ? (typeof HEAD)[K] : Dropped<(typeof HEAD)[K]>;
};

/** The head fields in `order`, holding the keys of `held` and dropping the rest. */
export function billHead<const H extends O, O extends HeadKey = HeadKey>(
  held: readonly H[],
  order: readonly O[] = HEAD_ORDER as readonly HeadKey[] as readonly O[],
): HeadFields<O, H> {
  const keep = new Set<HeadKey>(held);
  const fields: Record<string, FieldSpec<unknown, boolean>> = {};
  for (const key of order) fields[key] = keep.has(key) ? HEAD[key] : dropped<unknown>(HEAD[key]);
  return fields as HeadFields<O, H>;
}
