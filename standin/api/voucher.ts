// POST /klaim_voucher: a code the backend hands out becomes one of the user's vouchers, which
// the next synchronisation of the voucher table brings to the app.
import type { Context, Hono } from "hono";
import { API_BASE } from "../api_base.ts";
import { addMinutes, day, stamp } from "../data/time.ts";
import { hasValidSignature } from "../signature.ts";
import type { SyncStore } from "../sync_store.ts";
import type { UserStore } from "../user_store.ts";

interface Klaim {
  kode: string;
  keterangan: string;
  nilai: number;
  jenis: string;
  min_belanja: number;
  /** Days it stays valid after the claim. */
  berlaku: number;
}

/** Codes any customer may claim once. */
export const KODE_KLAIM: readonly Klaim[] = [
  {
    kode: "VELMOROBARU",
    keterangan: "Potongan Rp 12.500 untuk semua layanan",
    nilai: 12500,
    jenis: "all",
    min_belanja: 0,
    berlaku: 30,
  },
  {
    kode: "JUMATBERKAH",
    keterangan: "Potongan Rp 10.000 untuk pesanan Makanan, minimal belanja Rp 30.000",
    nilai: 10000,
    jenis: "Makanan",
    min_belanja: 30000,
    berlaku: 7,
  },
];

const DAY_MINUTES = 24 * 60;
const refuse = (c: Context, pesan: string) => c.json({ status: false, pesan });

export function mountVoucher(
  app: Hono,
  deps: { sync: SyncStore; users: UserStore; signingKey: string },
): void {
  const { sync, users, signingKey } = deps;
  app.post(`${API_BASE}/klaim_voucher`, async (c) => {
    const form = await c.req.parseBody();
    const idUser = typeof form.id_user === "string" ? form.id_user : "";
    const kode = typeof form.kode === "string" ? form.kode : "";
    if (!hasValidSignature(form.sha256, idUser + kode, signingKey)) {
      return refuse(c, "Permintaan tidak sah");
    }
    const user = /^\d+$/.test(idUser) ? users.byId(Number(idUser)) : undefined;
    if (!user) return refuse(c, "Akun tidak ditemukan");
    // codes are read without regard to case, but as sent: blanks are part of the code
    const klaim = KODE_KLAIM.find((k) => k.kode === kode.toUpperCase());
    if (!klaim) return refuse(c, "Kode voucher tidak ditemukan");
    const punya = sync.rows("voucher", user.id);
    if (punya.some((v) => String(v.kode_voucher).toUpperCase() === klaim.kode)) {
      return refuse(c, "Voucher sudah pernah diklaim");
    }
    const now = new Date();
    const id = Math.max(user.id * 1000, ...punya.map((v) => Number(v.id))) + 1;
    sync.put("voucher", user.id, {
      id,
      id_user: user.id,
      kode_voucher: klaim.kode,
      digunakan: 0,
      created_at: stamp(now),
      keterangan: klaim.keterangan,
      nilai: klaim.nilai,
      masa_berlaku: `${day(addMinutes(now, klaim.berlaku * DAY_MINUTES))} 23:59:59`,
      is_masal: 1,
      is_aktif: 1,
      is_sekali_pakai: 1,
      jenis: klaim.jenis,
      min_belanja: klaim.min_belanja,
      id_mitra: 0,
      ditanggung_mitra: 0,
      bg: "voucher_bg_1.png",
      nama_toko: "-",
    });
    return c.json({ status: true, pesan: "Voucher berhasil diklaim" });
  });
}
