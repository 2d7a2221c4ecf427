// Order controls for tests and demos: an order of a kind given to a user at a status, and its
// driver accepting it, setting off and arriving, each optionally with the push that the app's
// home page reloads the order on.
import type { Context, Hono } from "hono";
import {
  DRIVERS,
  MITRA_PESANAN,
  PASAR,
  RIDE_KINDS,
  seedOrder,
  type Order,
} from "../data/pesanan.ts";
import { stamp } from "../data/time.ts";
import type { UserStore } from "../user_store.ts";
import type { PesananFamily } from "./pesanan.ts";
import type { PushChannel } from "./push.ts";

const refuse = (c: Context, pesan: string, status: 400 | 404 = 400) =>
  c.json({ status: false, pesan }, status);

/**
 * A body that fails to parse, or is null, an array or a bare value, becomes an empty object, so
 * the handlers' own field checks refuse it.
 */
async function jsonObject(c: Context): Promise<Record<string, unknown>> {
  const body: unknown = await c.req.json().catch(() => null);
  return typeof body === "object" && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}

const KINDS = ["Makanan", "KePasar", ...RIDE_KINDS];
/**
 * The driver given to an order here that needs one; an id_driver of 0 means none yet.
 */
const DRIVER = DRIVERS[0]!;

/** The push title the app reloads an order of `jenis` on. */
export function judulPush(jenis: string): string {
  return `Velmoro ${jenis}`;
}

/**
 * Has a text for each status the driver control accepts; the push there reads it without a
 * fallback, so a status added to that control needs a text here.
 */
const TEKS_STATUS: Record<number, string> = {
  1: "Pesanan anda telah dikonfirmasi driver",
  2: "Pesanan anda sedang diantar",
  3: "Pesanan anda telah selesai",
};

/** Places a food order's lines or a market order's list with the order. */
function linesOf(family: PesananFamily, order: Order, now: string) {
  if (order.jenis === "Makanan") {
    // Read once; the lines count on from it as first and first + 1.
    const first = family.nextItemId();
    const line = (i: number, nama: string, harga: number, jumlah: number) => ({
      id: first + i,
      id_pesanan: order.id,
      id_mitra: MITRA_PESANAN.id,
      id_kategori: 1,
      nama,
      harga,
      harga_promo: 0,
      promo: 0,
      jumlah,
      total: harga * jumlah,
      catatan: "-",
      deskripsi: "-",
      foto: `produk_${first + i}.jpg`,
      created_at: now,
      updated_at: now,
    });
    // 36000 + 4000 = 40000, the sum the given control sets as total_belanja; change both together.
    return { items: [line(0, "Nasi Goreng Kampung", 18000, 2), line(1, "Teh Es", 4000, 1)] };
  }
  if (order.jenis === "KePasar") {
    const first = family.nextBelanjaId();
    const line = (i: number, nama_barang: string, jumlah: string, nilai: number) => ({
      id: first + i,
      id_pesanan: order.id,
      id_pasar: PASAR.id,
      nama_barang,
      jumlah,
      nilai,
      created_at: now,
      updated_at: now,
    });
    // jumlah is a text here, so nilai is the whole line's value: 55000 + 8000 = 63000, again the
    // given control's total_belanja.
    return { belanja: [line(0, "Telur Ayam", "1 papan", 55000), line(1, "Tomat", "1/2 kg", 8000)] };
  }
  // A ride has no lines; the caller puts in empty lists for both.
  return {};
}

export function mountControlPesanan(
  app: Hono,
  deps: { pesanan: PesananFamily; users: UserStore; push: PushChannel },
): void {
  const { pesanan, users, push } = deps;

  // {"user": id, "jenis": kind, "status": 0-4 (default 0), "is_velmoropay": 0 | 1, "alasan": text}
  app.post("/__standin/order/given", async (c) => {
    const body = await jsonObject(c);
    const { user, jenis } = body;
    const status = body.status ?? 0;
    const velmoroPay = body.is_velmoropay ?? 0;
    // A missing or non-integer user gets the same 404 as an unknown one.
    if (!Number.isInteger(user) || !users.byId(user as number)) {
      return refuse(c, "user: a seeded user's id", 404);
    }
    if (typeof jenis !== "string" || !KINDS.includes(jenis)) {
      return refuse(c, `jenis: ${KINDS.join(", ")}`);
    }
    if (!Number.isInteger(status) || (status as number) < 0 || (status as number) > 4) {
      return refuse(c, "status: 0 to 4");
    }
    if (velmoroPay !== 0 && velmoroPay !== 1) return refuse(c, "is_velmoropay: 0 or 1");
    if (body.alasan !== undefined && typeof body.alasan !== "string") {
      return refuse(c, "alasan: a text");
    }
    const now = new Date();
    const id = pesanan.nextId();
    const makanan = jenis === "Makanan";
    const kepasar = jenis === "KePasar";
    // Null for a ride: spreading it below adds no pick-up fields, so those are left to seedOrder.
    const from = makanan ? MITRA_PESANAN : kepasar ? PASAR : null;
    const totalBelanja = makanan ? 40000 : kepasar ? 63000 : 0;
    const ongkir = makanan || kepasar ? 9000 : 12000;
    // Food comes to 40000 + 9000 = 49000 and a ride to 0 + 12000; a market order adds PASAR.fee to
    // 63000 + 9000. A status from 1 up, cancelled included, gets a driver.
    const order = seedOrder(now, {
      id,
      id_user: user as number,
      jenis,
      status: status as number,
      id_driver: (status as number) >= 1 ? DRIVER.id : 0,
      total_belanja: totalBelanja,
      ongkir,
      grand_total: totalBelanja + ongkir + (kepasar ? PASAR.fee : 0),
      is_velmoropay: velmoroPay,
      ...(from && {
        jemput_latitude: from.latitude,
        jemput_longitude: from.longitude,
        alamat_jemput: "alamat_toko" in from ? from.alamat_toko : from.alamat,
      }),
      ...(typeof body.alasan === "string" && { alasan: body.alasan }),
      created_at: stamp(now),
    });
    // Made after the order, since the lines carry its id.
    const lines = linesOf(pesanan, order, stamp(now));
    pesanan.add(order, { items: lines.items ?? [], belanja: lines.belanja ?? [], form: [] });
    pesanan.sent.delete(order.id);
    return c.json({ status: true, id });
  });

  // {"id": order id, "status": 1 (a driver accepts) | 2 (on the way) | 3 (done), "push": true}
  app.post("/__standin/order/driver", async (c) => {
    const body = await jsonObject(c);
    const { id, status } = body;
    // Past this check status is 1, 2 or 3, which the lookup in TEKS_STATUS relies on; 0 and 4
    // cannot be set through this control.
    if (!Number.isInteger(id) || (status !== 1 && status !== 2 && status !== 3)) {
      return refuse(c, "id: an order's id; status: 1, 2 or 3");
    }
    if (body.push !== undefined && typeof body.push !== "boolean") {
      return refuse(c, "push: true or false");
    }
    // Changed in place below with no write back, so this has to be the family's stored object, not
    // a copy.
    const order = pesanan.order(id as number);
    if (!order) return refuse(c, "Pesanan tidak ditemukan", 404);
    // An order that has a driver keeps it. The current status is not compared, so a waiting order
    // can go straight to 3 and still gets a driver.
    if (order.id_driver < 1) order.id_driver = DRIVER.id;
    order.status = status;
    // Pushed after the change, so that a page reloading on it reads the new status.
    const sent =
      body.push === true
        ? push.send({ title: judulPush(order.jenis), body: TEKS_STATUS[status]!, sound: "velmoro" })
        : 0;
    return c.json({ status: true, sent });
  });
}
