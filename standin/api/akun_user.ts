// The account endpoints: sign-in, registration, profile update, sign-out, deletion and the
// transaction PIN. Every request is signed ("sha256"); a refusal is "status" false with "pesan",
// but a badly signed sign-in is answered HTTP 403, as the backend does.
import type { Hono } from "hono";
import { AKUN_SEED } from "../data/akun.ts";
import { newCustomer } from "../data/users.ts";
import { hasValidSignature, signatureOf } from "../signature.ts";
import type { UserStore } from "../user_store.ts";
import type { AkunFamily } from "./akun.ts";
import { nearestArea } from "./area.ts";
import { form, refuse, type Form } from "./form.ts";
import { fotoFromBase64, FotoStore } from "./foto.ts";

/** Profile photos sent with an update, served under /img/avatar_user/. */
export class Avatars extends FotoStore {
  /**
   * The prefix carries the owner's id, "user_1" for user 1. The returned name is what the update
   * stores as the user's avatar and what the picture route looks up.
   */
  add(userId: number, bytes: Uint8Array): string {
    return this.keep(`user_${userId}`, bytes, "jpg");
  }
}

/**
 * The user records are shared with the account renewal, so a change made here in place shows up
 * there.
 */
export interface AkunUserFamilies {
  users: UserStore;
  akun: AkunFamily;
  avatars: Avatars;
  signingKey: string;
}

/**
 * Also the answer for an id that is malformed or belongs to nobody.
 */
const UNSIGNED = "Permintaan tidak sah";

/**
 * Starting figures for a new user whose id has none in the seed. It is spread into a new object
 * for each account, so one user's balance cannot change another's.
 */
const ZERO_AKUN = { saldo: 0, koin: 0, chat: 0, cs: "6281234567890", app_versi: 20220812 };

/**
 * The handlers that change something check first and write last, so a refused request leaves the
 * records as they were.
 */
export function mountAkunUser(app: Hono, base: string, families: AkunUserFamilies): void {
  const { users, akun, avatars, signingKey } = families;
  const signed = (f: Form, text: string) => hasValidSignature(f.sha256, text, signingKey);
  // Accepts digits only; a missing, empty, negative or fractional id finds nobody. "01" finds user
  // 1, but the handlers sign over String(user.id), so the signature must then be that of "1".
  const byIdText = (text: string | undefined) =>
    text !== undefined && /^\d+$/.test(text) ? users.byId(Number(text)) : undefined;

  app.post(`${base}/login`, async (c) => {
    const f = await form(c);
    const hp = f.hp ?? "";
    if (!hp || !signed(f, hp)) return c.json({ status: false, pesan: "Akses ditolak" }, 403);
    const user = users.byPhone(hp);
    const area = user && users.areaOf(user);
    // A correctly signed but unknown number gets the number 0 with HTTP 200, which callers must
    // keep apart from the false of a refusal.
    if (!user || !area) return c.json({ status: 0 });
    return c.json({ status: 1, user, area });
  });

  app.post(`${base}/lengkapi`, async (c) => {
    const f = await form(c);
    const { hp = "", wa = "", nama = "" } = f;
    if (!hp || !signed(f, hp + wa + nama)) return refuse(c, UNSIGNED);
    // Comes before the checks of the other fields, so a known number gets this message even when
    // the name is empty.
    if (users.byPhone(hp)) return refuse(c, "Nomor HP sudah terdaftar");
    if (!wa.trim()) return refuse(c, "Nomor WA tidak boleh kosong");
    if (!nama.trim()) return refuse(c, "Nama Lengkap tidak boleh kosong");
    // A missing or unreadable position does not stop the registration; it yields the first area.
    const area = nearestArea(f.latitude, f.longitude);
    const user = users.add(newCustomer({ id_area: area.id, nama, hp, wa }));
    // Figures already held under this id are kept.
    if (!akun.accounts.has(user.id)) {
      akun.accounts.set(user.id, { ...(AKUN_SEED[user.id] ?? ZERO_AKUN) });
    }
    return c.json({ status: true, user, area });
  });

  app.post(`${base}/update_profil`, async (c) => {
    const f = await form(c);
    const { nama = "", wa = "", alamat = "" } = f;
    const user = byIdText(f.id_user);
    if (!user || !signed(f, String(user.id) + nama + wa + alamat)) return refuse(c, UNSIGNED);
    if (!nama.trim() || !wa.trim() || !alamat.trim()) return refuse(c, "Data belum lengkap");
    // A missing photo counts as "x", which leaves the avatar unchanged.
    const foto = f.foto_profil ?? "x";
    if (foto !== "x") {
      const bytes = fotoFromBase64(foto);
      // Refusing here, before the assignments below, keeps an unreadable photo from half-updating
      // the profile.
      if (!bytes) return refuse(c, "Foto tidak dapat dibaca");
      user.avatar = avatars.add(user.id, bytes);
    }
    // Writes into the stored record itself, so the next sign-in returns the new values. They are
    // stored as sent, not trimmed.
    Object.assign(user, { nama, wa, alamat });
    return c.json({ status: true, user });
  });

  app.post(`${base}/logout`, async (c) => {
    const f = await form(c);
    const user = byIdText(f.id_user);
    if (!user || !signed(f, String(user.id))) return refuse(c, UNSIGNED);
    // Nothing is changed on a sign-out; the number can sign in again at once.
    return c.json({ status: true });
  });

  app.post(`${base}/hapus_akun`, async (c) => {
    const f = await form(c);
    const user = byIdText(f.id_user);
    if (!user || !signed(f, String(user.id))) return refuse(c, UNSIGNED);
    users.remove(user.id);
    return c.json({ status: true });
  });

  app.post(`${base}/pin`, async (c) => {
    const f = await form(c);
    const user = byIdText(f.id);
    if (!user || !signed(f, String(user.id))) return refuse(c, UNSIGNED);
    const pin = f.pin ?? "";
    const aktif = f.is_aktif_pin;
    if (aktif !== "true" && aktif !== "false") return refuse(c, "Permintaan tidak lengkap");
    if (pin !== "" && !/^\d{4}$/.test(pin)) return refuse(c, "PIN harus 4 angka");
    // Switching on with an empty PIN is fine when one is stored already. With none stored there
    // would be nothing to check against.
    if (aktif === "true" && pin === "" && user.pin === "") {
      return refuse(c, "Set PIN terlebih dahulu");
    }
    // the backend keeps the PIN only in its signed form
    if (pin !== "") user.pin = signatureOf(pin, signingKey);
    user.is_aktif_pin = aktif === "true" ? 1 : 0;
    return c.json({ status: true });
  });

  // the seed's own avatars are drawn by the pictures of the seed
  app.get("/img/avatar_user/:name", (c, next) => avatars.answer(c, next, c.req.param("name")));
}
