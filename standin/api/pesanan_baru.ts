// POST /pesanan: a new order of any kind, as the checkouts send it. The stand-in checks the
// signature, the amounts, the voucher and the wallet the way the backend does, stores the order
// with its lines, takes a wallet payment, marks the voucher used and keeps the form as it came,
// so that tests can read what the app sent.
import type { Context, Hono } from "hono";
import { API_BASE } from "../api_base.ts";
import { RIDE_KINDS, type ItemBelanja, type ItemPesanan, type Order } from "../data/pesanan.ts";
import type { Row } from "../data/rows.ts";
import { stamp } from "../data/time.ts";
import { hasValidSignature } from "../signature.ts";
import type { SyncStore } from "../sync_store.ts";
import type { UserStore } from "../user_store.ts";
import type { Dompet } from "./dompet.ts";
import type { PesananFamily } from "./pesanan.ts";

export interface PesananBaruOptions {
  pesanan: PesananFamily;
  sync: SyncStore;
  users: UserStore;
  dompet: Dompet;
  signingKey: string;
}

/**
 * A refusal goes out with the default HTTP status 200, so a client has to read `status` in the
 * body to tell it from a stored order.
 */
const refuse = (c: Context, pesan: string) => c.json({ status: false, pesan });

/**
 * Digits with an optional minus and nothing else: an empty or missing field and `1.5` both fail. A
 * sign passes, so the total check still has to turn away a negative `diskon` or `grand_total`.
 */
const WHOLE = /^-?\d+$/;

/** The JSON array of a form field, or null when it is none. */
function jsonArray(text: string): Record<string, unknown>[] | null {
  try {
    const value: unknown = JSON.parse(text);
    if (!Array.isArray(value)) return null;
    // One element that is no plain object makes the lengths differ and rejects the whole array
    // instead of being dropped. An empty array passes as an empty list, which lets the caller
    // answer it differently from broken JSON.
    const objects = value.filter((v) => typeof v === "object" && v !== null && !Array.isArray(v));
    return objects.length === value.length ? (objects as Record<string, unknown>[]) : null;
  } catch {
    return null;
  }
}

/**
 * Numeric text is not converted: `"5"` counts as 0, just as a missing value does.
 */
const num = (value: unknown) => (typeof value === "number" && Number.isFinite(value) ? value : 0);
const str = (value: unknown, empty = "-") =>
  typeof value === "string" && value !== "" ? value : empty;

/** The voucher `kode` of the user that fits the order, or why it does not. */
function voucherFor(
  rows: readonly Row[],
  kode: string,
  order: { jenis: string; jumlah: number; idMitra: number },
): Row | string {
  const voucher = rows.find((v) => v.kode_voucher === kode);
  if (!voucher) return "Voucher tidak ditemukan";
  if (voucher.digunakan !== 0 || voucher.is_aktif !== 1) return "Voucher sudah tidak berlaku";
  // Both sides are compared as text, which follows time only while `masa_berlaku` has the same
  // layout as `stamp`. A voucher expiring at this very stamp is already over.
  if (String(voucher.masa_berlaku) <= stamp(new Date())) return "Voucher sudah tidak berlaku";
  if (voucher.jenis !== "all" && voucher.jenis !== order.jenis) {
    return "Voucher tidak berlaku untuk layanan ini";
  }
  // Zero means no minimum; otherwise the goods must exceed it, so with a minimum of 50000 an order
  // of 50000 is refused and 50001 fits. Rides pass 0 as `jumlah`, so a positive minimum rules them
  // out.
  const min = Number(voucher.min_belanja);
  if (min !== 0 && !(min < order.jumlah)) return "Belanja belum mencapai minimal voucher";
  if (voucher.id_mitra !== 0 && voucher.id_mitra !== order.idMitra) {
    return "Voucher tidak berlaku untuk toko ini";
  }
  return voucher;
}

/**
 * The checks all run before the first write, so a refused order leaves the orders, the wallet and
 * the voucher as they were. Nothing is awaited once the form is read, so no other request can slip
 * in between the balance check and the debit.
 */
export function mountPesananBaru(app: Hono, options: PesananBaruOptions): void {
  const { pesanan, sync, users, dompet, signingKey } = options;

  app.post(`${API_BASE}/pesanan`, async (c) => {
    const data = await c.req.formData().catch(() => null);
    if (!data) return refuse(c, "Permintaan tidak sah");
    const form: [string, string][] = [];
    for (const [key, value] of data.entries()) {
      if (typeof value === "string") form.push([key, value]);
    }
    // The first of repeated keys wins, and a missing field reads the same as an empty one.
    const field = (key: string) => form.find(([k]) => k === key)?.[1] ?? "";
    const jenis = field("jenis");
    const idUser = field("id_user");
    const line = field("line");
    const ongkirText = field("ongkir");
    // The signed text is these four values in this order with no separator, so the sender has to
    // join them the same way.
    if (!hasValidSignature(field("sha256"), jenis + idUser + line + ongkirText, signingKey)) {
      return refuse(c, "Permintaan tidak sah");
    }
    const user = WHOLE.test(idUser) ? users.byId(Number(idUser)) : undefined;
    if (!user || dompet.saldo(user.id) === undefined) return refuse(c, "Akun tidak ditemukan");
    const makanan = jenis === "Makanan";
    const kepasar = jenis === "KePasar";
    if (!makanan && !kepasar && !RIDE_KINDS.includes(jenis)) {
      return refuse(c, "Layanan tidak dikenal");
    }

    const numbers = ["ongkir", "grand_total", "diskon", "is_velmoropay"];
    if (makanan || kepasar) numbers.push("total_belanja");
    if (numbers.some((key) => !WHOLE.test(field(key)))) return refuse(c, "Data pesanan tidak sah");
    // Values are taken by position, so the first four names must keep their order; `total_belanja`
    // is pushed behind them and read on its own.
    const [ongkir, grandTotal, diskon, isVelmoroPay] = numbers.map((key) => Number(field(key))) as [
      number,
      number,
      number,
      number,
    ];
    const totalBelanja = makanan || kepasar ? Number(field("total_belanja")) : 0;

    let keranjang: Record<string, unknown>[] = [];
    let idMitra = 0;
    if (makanan) {
      const rows = jsonArray(field("keranjang"));
      if (rows === null) return refuse(c, "Data pesanan tidak sah");
      if (rows.length === 0) return refuse(c, "Produk yang dipesan tidak ada !");
      keranjang = rows;
      // The first line's shop stands for the whole basket when the voucher is matched.
      idMitra = num(rows[0]!.id_mitra);
      // A `promo` of 1 or more selects `harga_promo`: harga 15000, harga_promo 12000, promo 1 and
      // jumlah 2 add 24000, while promo 0 would add 30000.
      const sum = rows.reduce(
        (s, r) => s + (num(r.promo) < 1 ? num(r.harga) : num(r.harga_promo)) * num(r.jumlah),
        0,
      );
      if (sum !== totalBelanja) return refuse(c, "Harga pesanan telah berubah");
    }
    let belanja: Record<string, unknown>[] = [];
    if (kepasar) {
      const rows = jsonArray(field("list_belanja"));
      if (rows === null) return refuse(c, "Data pesanan tidak sah");
      belanja = rows;
    }

    const pasar = kepasar
      ? sync.rows("pasar", user.id_area).find((p) => String(p.id) === field("id_pasar"))
      : undefined;
    if (kepasar && !pasar) return refuse(c, "Pasar tidak ditemukan");
    const fee = pasar ? Number(pasar.fee) : 0;
    // Goods 50000, fare 10000, fee 2000 and discount 5000 must come with a grand total of exactly
    // 57000. The fee is read from the market's row, not from the form.
    if (diskon < 0 || grandTotal < 0 || grandTotal !== totalBelanja + ongkir + fee - diskon) {
      return refuse(c, "Total pesanan tidak sesuai");
    }
    // a voucher takes off the goods and the fare, never a market's fee
    if (diskon > totalBelanja + ongkir) return refuse(c, "Diskon melebihi nilai pesanan");

    const kode = field("kode_voucher");
    let voucher: Row | undefined;
    if (kode !== "") {
      const found = voucherFor(sync.rows("voucher", user.id), kode, {
        jenis,
        jumlah: totalBelanja,
        idMitra,
      });
      if (typeof found === "string") return refuse(c, found);
      if (diskon > Number(found.nilai)) return refuse(c, "Diskon melebihi nilai voucher");
      voucher = found;
    } else if (diskon !== 0) {
      return refuse(c, "Diskon tanpa voucher");
    }

    const payByWallet = isVelmoroPay === 1;
    if (payByWallet && !dompet.cukup(user.id, grandTotal)) {
      return refuse(c, "Saldo VelmoroPay anda tidak mencukupi");
    }

    const id = pesanan.nextId();
    const now = stamp(new Date());
    const order: Order = {
      id,
      status: 0,
      id_area: user.id_area,
      invoice: `INV/${user.id}/${id}`,
      jenis,
      total_belanja: totalBelanja,
      id_user: user.id,
      id_driver: 0,
      catatan: field("catatan"),
      jemput_latitude: field("jemput_latitude"),
      jemput_longitude: field("jemput_longitude"),
      alamat_jemput: field("alamat_jemput"),
      antar_latitude: field("antar_latitude"),
      antar_longitude: field("antar_longitude"),
      alamat_antar: field("alamat_antar"),
      line,
      jarak: field("jarak"),
      ongkir,
      grand_total: grandTotal,
      diskon,
      perubahan_harga: 0,
      alasan_perubahan: "-",
      kode_voucher: kode === "" ? "-" : kode,
      a1: field("a1"),
      a2: field("a2"),
      b1: field("b1"),
      b2: field("b2"),
      is_velmoropay: payByWallet ? 1 : 0,
      alasan: "-",
      created_at: now,
    };
    // Ids are offsets from `nextItemId` because the rows reach the store together, in `add` below,
    // after all of them are built. `total` follows the same price choice as the basket sum.
    const items: ItemPesanan[] = keranjang.map((r, i) => {
      const harga = num(r.harga);
      const hargaPromo = num(r.harga_promo);
      const promo = num(r.promo);
      const jumlah = num(r.jumlah);
      return {
        id: pesanan.nextItemId() + i,
        id_pesanan: id,
        id_mitra: num(r.id_mitra),
        id_kategori: num(r.id_kategori),
        nama: str(r.nama),
        harga,
        harga_promo: hargaPromo,
        promo,
        jumlah,
        total: (promo < 1 ? harga : hargaPromo) * jumlah,
        catatan: str(r.catatan),
        deskripsi: str(r.deskripsi),
        foto: str(r.foto),
        created_at: now,
        updated_at: now,
      };
    });
    // `jumlah` is text here, unlike in a basket line: a JSON number would be stored as `-`.
    const lines: ItemBelanja[] = belanja.map((r, i) => ({
      id: pesanan.nextBelanjaId() + i,
      id_pesanan: id,
      id_pasar: pasar ? Number(pasar.id) : 0,
      nama_barang: str(r.nama_barang),
      jumlah: str(r.jumlah),
      nilai: num(r.nilai),
      created_at: now,
      updated_at: now,
    }));
    pesanan.add(order, { items, belanja: lines, form });

    if (payByWallet) {
      dompet.catat({
        idUser: user.id,
        jumlah: grandTotal,
        masuk: false,
        keterangan: `Pembayaran pesanan ${jenis}`,
        invoice: order.invoice,
        idOrder: id,
      });
    }
    if (voucher) {
      // The copy raises `digunakan` from 0 to 1, and `voucherFor` turns the voucher away from then
      // on.
      sync.put("voucher", user.id, { ...voucher, digunakan: Number(voucher.digunakan) + 1 });
    }
    return c.json({ status: true, id_pesanan: id, pesan: "Pesanan berhasil dibuat" });
  });
}
