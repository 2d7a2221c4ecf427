// The synchronisation exchange: GET /load/:cursor/:scope/:segment and GET /setting/:area.
import type { Hono } from "hono";
import { STAMP, type Row } from "../data/rows.ts";
import type { SyncTable } from "../data/seed.ts";
import type { SyncStore } from "../sync_store.ts";

/** The path segment the app sends for each table. */
export const SEGMENTS: Readonly<Record<string, SyncTable>> = {
  slide: "slide",
  kategori_mitra: "kategori_mitra",
  kategori_produk: "kategori_produk",
  mitra: "mitra",
  produk: "produk",
  recomended: "recomended",
  faq: "faq",
  jasa: "jasa",
  ongkir: "ongkir",
  pasar: "pasar",
  bank: "bank",
  voucher: "voucher",
  topup: "topup",
  history_pay: "history_pay",
  ppob_transaksi: "ppob_transaksi",
  prabayar_ios: "prabayar_produk",
  prabayar_android: "prabayar_produk",
  pascabayar: "pascabayar_produk",
  customer: "referal",
};

/**
 * Digits only, so "-1", "1.5" and "satu" fail. Leading zeros pass: "01" becomes scope 1.
 */
const WHOLE = /^\d+$/;

/** A bank's "logo" is the picture's full address, on the host the app asked. */
function withFullLogo(row: Row, origin: string): Row {
  const logo = String(row.logo);
  return logo.startsWith("/") ? { ...row, logo: origin + logo } : row;
}

export function mountLoad(app: Hono, base: string, sync: SyncStore): void {
  app.get(`${base}/load/:cursor/:scope/:segment`, (c) => {
    const { cursor, scope, segment } = c.req.param();
    // Only own keys count, so a segment like "__proto__" gives 404 instead of an inherited object
    // that would pass as a table.
    const table = Object.hasOwn(SEGMENTS, segment) ? SEGMENTS[segment] : undefined;
    if (!table) return c.json({ status: false, pesan: "Data tidak ditemukan" }, 404);
    if (!STAMP.test(cursor) || !WHOLE.test(scope)) {
      return c.json({ status: false, pesan: "Permintaan tidak valid" }, 400);
    }
    // An unknown scope is no error: it yields no rows and so an empty reply.
    const rows = sync.rows(table, Number(scope));
    const origin = new URL(c.req.url).origin;
    // Stamps compare as text, which works because the cursor has passed the STAMP check and has
    // the same form as updated_at. Equal stamps are left out.
    const fresh = rows
      .filter((row) => String(row.updated_at) > cursor)
      .map((row) => (table === "bank" ? withFullLogo(row, origin) : row));
    // all_id is built from the whole scope, not from the fresh rows, because the client needs it
    // to notice deleted rows.
    return c.json({
      all_id: rows.map((row) => row.id).join(","),
      new_id: fresh.map((row) => row.id).join(","),
      new: fresh,
    });
  });

  app.get(`${base}/setting/:area`, (c) => {
    const area = c.req.param("area");
    const setting = WHOLE.test(area) ? sync.setting(Number(area)) : undefined;
    if (!setting) return c.json({ status: false, pesan: "Area tidak ditemukan" }, 404);
    return c.json(setting);
  });
}
