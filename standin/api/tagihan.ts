// Postpaid bills: POST /ppob/ppob_cek_tagihan asks the aggregator for the bill of a number and
// keeps it under a fresh invoice; POST /ppob/ppob_bayar_tagihan pays that invoice from the
// wallet at once and records a successful transaction. A paid bill has nothing more due: its
// next inquiry, and the payment of any other invoice of it, is refused until the reset.
import type { Context, Hono } from "hono";
import { API_BASE } from "../api_base.ts";
import type { Row } from "../data/rows.ts";
import { findBill } from "../data/tagihan.ts";
import { day } from "../data/time.ts";
import { hasValidSignature } from "../signature.ts";
import type { Resettable, StandinState } from "../state.ts";
import type { SyncStore } from "../sync_store.ts";
import type { UserStore } from "../user_store.ts";
import type { Dompet } from "./dompet.ts";
import { nextTransaksiId, transaksiRow, type ProviderResponse } from "./ppob_row.ts";

/** The balance the aggregator reports holding for the platform. */
const PROVIDER_SALDO = 25_000_000;

interface Inquiry {
  idUser: number;
  produk: Row;
  data: ProviderResponse;
}

/** The refusal the aggregator gives for a bill with nothing due. */
const LUNAS = "Tagihan sudah lunas";

/** The bills looked up and not yet paid, by invoice, and the bills paid. */
class Inquiries implements Resettable {
  readonly open = new Map<string, Inquiry>();
  /** By brand and customer number. */
  private readonly paid = new Set<string>();
  private count = 0;

  reset(): void {
    this.open.clear();
    this.paid.clear();
    this.count = 0;
  }

  isPaid(brand: string, customerNo: string): boolean {
    return this.paid.has(JSON.stringify([brand, customerNo]));
  }

  markPaid(brand: string, customerNo: string): void {
    this.paid.add(JSON.stringify([brand, customerNo]));
  }

  invoice(now: Date): string {
    this.count++;
    return `TAG/${day(now).replaceAll("-", "")}/${this.count}`;
  }
}

export interface TagihanOptions {
  sync: SyncStore;
  users: UserStore;
  dompet: Dompet;
  signingKey: string;
}

const refuse = (c: Context, pesan: string) => c.json({ status: false, pesan });

export function mountTagihan(app: Hono, state: StandinState, options: TagihanOptions): void {
  const { sync, users, dompet, signingKey } = options;
  const inquiries = state.register(new Inquiries());

  /** The signed form's fields, its customer and the product; a refusal text otherwise. */
  async function read(c: Context) {
    const form = await c.req.parseBody();
    const field = (key: string) => (typeof form[key] === "string" ? form[key] : "");
    const idUser = field("id_user");
    const sku = field("buyer_sku_code");
    const customerNo = field("customer_no");
    if (!hasValidSignature(form.sha256, idUser + sku + customerNo, signingKey)) {
      return "Permintaan tidak sah";
    }
    const user = /^\d+$/.test(idUser) ? users.byId(Number(idUser)) : undefined;
    if (!user || dompet.saldo(user.id) === undefined) return "Akun tidak ditemukan";
    const produk = sync.rows("pascabayar_produk", 0).find((r) => r.buyer_sku_code === sku);
    if (!produk || produk.brand !== field("brand")) return "Produk tidak ditemukan";
    return { field, user, produk, customerNo };
  }

  app.post(`${API_BASE}/ppob/ppob_cek_tagihan`, async (c) => {
    const form = await read(c);
    if (typeof form === "string") return refuse(c, form);
    const { user, produk, customerNo } = form;
    const bill = findBill(String(produk.brand), customerNo);
    if (!bill) return refuse(c, "Nomor pelanggan tidak ditemukan atau tidak ada tagihan");
    if (inquiries.isPaid(bill.brand, customerNo)) return refuse(c, LUNAS);
    const now = new Date();
    const invoice = inquiries.invoice(now);
    const admin = Number(produk.admin) * (bill.feePeriods ?? 1);
    const sellingPrice = bill.tagihan + admin;
    const data: ProviderResponse = {
      ref_id: invoice,
      customer_no: customerNo,
      customer_name: bill.customer_name,
      buyer_sku_code: String(produk.buyer_sku_code),
      admin,
      message: "Transaksi Sukses",
      status: "Sukses",
      rc: "00",
      sn: "",
      buyer_last_saldo: PROVIDER_SALDO,
      price: sellingPrice - Number(produk.commission),
      selling_price: sellingPrice,
      desc: bill.desc(now),
    };
    inquiries.open.set(invoice, { idUser: user.id, produk, data });
    return c.json({ status: true, data, invoice });
  });

  app.post(`${API_BASE}/ppob/ppob_bayar_tagihan`, async (c) => {
    const form = await read(c);
    if (typeof form === "string") return refuse(c, form);
    const { field, user, produk, customerNo } = form;
    const invoice = field("invoice");
    const inquiry = inquiries.open.get(invoice);
    // an invoice is paid once, by whom it was looked up for, for the number it was looked up for
    if (
      !inquiry ||
      inquiry.idUser !== user.id ||
      inquiry.produk.id !== produk.id ||
      inquiry.data.customer_no !== customerNo
    ) {
      return refuse(c, "Tagihan tidak ditemukan, silahkan cek tagihan kembali");
    }
    // another inquiry's invoice of a bill paid since
    const brand = String(produk.brand);
    if (inquiries.isPaid(brand, customerNo)) {
      inquiries.open.delete(invoice);
      return refuse(c, LUNAS);
    }
    const harga = inquiry.data.selling_price;
    if (!dompet.cukup(user.id, harga)) return refuse(c, "Saldo VelmoroPay anda tidak mencukupi");

    const paid = dompet.catat({
      idUser: user.id,
      jumlah: harga,
      masuk: false,
      keterangan: `Pembayaran tagihan ${brand} ${customerNo}`,
      invoice,
    });
    inquiries.open.delete(invoice);
    inquiries.markPaid(brand, customerNo);
    const id = nextTransaksiId(sync, users);
    const response: ProviderResponse = {
      ...inquiry.data,
      buyer_last_saldo: Number(paid?.last_saldo ?? dompet.saldo(user.id)),
      sn: String(id * 7919 + 104_729).padStart(16, "0"),
    };
    const row = transaksiRow({
      id,
      jenis: "pascabayar",
      idUser: user.id,
      response,
      produk,
      now: new Date(),
    });
    sync.put("ppob_transaksi", user.id, row);
    return c.json({ status: true, pesan: "Pembayaran tagihan berhasil" });
  });
}
