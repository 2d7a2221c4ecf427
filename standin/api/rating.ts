// The driver ratings: the finished orders that wait for one, a review (with a tip taken from
// the wallet) and the prompt declined. GET /__standin/rating lists the reviews received.
import type { Context, Hono } from "hono";
import { API_BASE } from "../api_base.ts";
import { hasValidSignature } from "../signature.ts";
import type { Resettable, StandinState } from "../state.ts";
import type { Dompet } from "./dompet.ts";
import { idParam, type PesananFamily } from "./pesanan.ts";

/**
 * The rating stays the text that was sent, such as "4.0", while the order id and the tip are kept
 * as numbers.
 */
export interface Review {
  id_pesanan: number;
  rating: string;
  review: string;
  tip: number;
}

/**
 * A reset puts a new array in place of the old one, so readers must go through the object's list
 * each time and not hold on to the array.
 */
class Reviews implements Resettable {
  list: Review[] = [];
  reset(): void {
    this.list = [];
  }
}

/**
 * No status code is given, so a refusal goes out as 200 and the client has to look at the status
 * field.
 */
const refuse = (c: Context, pesan: string) => c.json({ status: false, pesan });

export function mountRating(
  app: Hono,
  deps: { orders: PesananFamily; dompet: Dompet; state: StandinState; signingKey: string },
): void {
  const { orders, dompet, signingKey } = deps;
  const reviews = deps.state.register(new Reviews());

  /** The finished order with a driver that waits for its rating, by its id in the form. */
  const waiting = (text: string) => {
    // The digits test comes before the conversion because Number("") is 0, which would turn a
    // missing id into a lookup of order 0.
    const order = /^\d+$/.test(text) ? orders.order(Number(text)) : undefined;
    if (!order || order.status !== 3 || !orders.driverOf(order)) return undefined;
    // Reviewed and declined orders share this one list, so either outcome stops the order from
    // waiting.
    return orders.data.rated.includes(order.id) ? undefined : order;
  };

  app.get(`${API_BASE}/rating/cek/:id`, (c) => {
    const id = idParam(c);
    if (id === null) return c.json({ status: false, message: "User tidak ditemukan" }, 404);
    // Each order maps to an empty list or a list of one, which filters and reshapes in a single
    // pass.
    const list = orders.ordersOf(id).flatMap((order) => {
      const driver = orders.driverOf(order);
      if (!driver || !waiting(String(order.id))) return [];
      return [
        {
          id_pesanan: order.id,
          jenis: order.jenis,
          invoice: order.invoice,
          id_driver: driver.id,
          nama_driver: driver.nama,
          avatar_driver: driver.avatar,
          merk: driver.merk,
          nopol: driver.nopol,
        },
      ];
    });
    return c.json(list);
  });

  app.post(`${API_BASE}/rating/add_review`, async (c) => {
    const form = await c.req.parseBody();
    // A missing field or an uploaded file counts as empty text, so the checks below deal with
    // strings only.
    const field = (key: string) => (typeof form[key] === "string" ? form[key] : "");
    const [idPesanan, rating, review, tip] = ["id_pesanan", "rating", "review", "tip"].map(field);
    // The signature is checked over the texts exactly as sent, before anything is converted: "4.0"
    // and "4" would sign differently.
    if (!hasValidSignature(form.sha256, idPesanan! + rating + review + tip, signingKey)) {
      return refuse(c, "Permintaan tidak sah");
    }
    const order = waiting(idPesanan!);
    if (!order) return refuse(c, "Pesanan tidak ditemukan");
    // Whole steps written with ".0" are the only form accepted, so "4" and "4.5" are refused like
    // "6.0".
    if (!/^[1-5]\.0$/.test(rating!)) return refuse(c, "Rating harus 1 sampai 5");
    if (!/^\d+$/.test(tip!)) return refuse(c, "Tip tidak valid");
    const nilaiTip = Number(tip);
    // A review without a tip skips the balance check.
    if (nilaiTip > 0 && !dompet.cukup(order.id_user, nilaiTip)) {
      return refuse(c, "Saldo VelmoroPay Anda tidak mencukupi");
    }
    // The refusals all come before this point, so a refused review changes neither the wallet nor
    // the lists. Nothing is awaited between the waiting check and the push to the rated list, so
    // two requests for one order cannot both get through.
    dompet.catat({
      idUser: order.id_user,
      jumlah: nilaiTip,
      masuk: false,
      keterangan: `Tip untuk driver ${orders.driverOf(order)!.nama}`,
      invoice: order.invoice,
      idOrder: order.id,
    });
    orders.data.rated.push(order.id);
    reviews.list.push({ id_pesanan: order.id, rating: rating!, review: review!, tip: nilaiTip });
    return c.json({ status: true, pesan: "Terima kasih atas review Anda" });
  });

  app.post(`${API_BASE}/rating/close_review`, async (c) => {
    const form = await c.req.parseBody();
    const order = waiting(typeof form.id_pesanan === "string" ? form.id_pesanan : "");
    if (!order) return refuse(c, "Pesanan tidak ditemukan");
    // The order is marked as rated although no review is stored and the wallet is not touched.
    orders.data.rated.push(order.id);
    return c.json({ status: true });
  });

  app.get("/__standin/rating", (c) => c.json(reviews.list));
}
