// What the profile sends: the update, the sign-out and the deletion.
import { URL_API } from "../../config/constan.ts";
import { Helper } from "../../config/helper/helper.ts";
import { logFailure } from "../../config/log_failure.ts";
import { toSha256 } from "../../config/sha256.ts";
import { storableUser } from "../../config/stored_account.ts";
import { PREF, user } from "../../config/void.ts";
import { platform } from "../../platform/index.ts";

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

export interface Isian {
  nama: string;
  wa: string;
  alamat: string;
}

/** The message of the first empty field, or null. */
export function isianKosong({ nama, wa, alamat }: Isian): string | null {
  if (nama === "") return "Silahkan isi data Nama Anda !";
  if (wa === "") return "Silahkan isi Nomor WA Anda !";
  if (alamat === "") return "Silahkan isi alamat Anda !";
  return null;
}

/** Sends the profile; true when the backend took it and its user was stored. */
export async function kirimProfil(isian: Isian, fotoBase64: string): Promise<boolean> {
  const { id } = await user();
  const { nama, wa, alamat } = isian;
  let reply: unknown;
  try {
    reply = await platform("http").postForm(`${URL_API}/update_profil`, {
      id_user: String(id),
      foto_profil: fotoBase64,
      nama,
      wa,
      alamat,
      sha256: toSha256(String(id) + nama + wa + alamat),
    });
  } catch (error) {
    logFailure("profile update")(error);
    return false;
  }
  if (!isObject(reply) || reply.status !== true || storableUser(reply.user) === null) return false;
  platform("prefs").setString(PREF.user, JSON.stringify(reply.user));
  return true;
}

/** Tells the backend (whatever it answers), then signs out and forgets everything here. */
export async function keluar(): Promise<void> {
  const { id } = await user();
  await platform("http")
    .postForm(`${URL_API}/logout`, { id_user: String(id), sha256: toSha256(String(id)) })
    .catch(logFailure("sign-out request"));
  await lupakanAkun();
}

/** Signs out and leaves nothing of the account on the device: rows, push token, preferences. */
async function lupakanAkun(): Promise<void> {
  void platform("messaging").deleteToken().catch(logFailure("forgetting the push token"));
  await new Helper().hapusSisaAkun().catch(logFailure("emptying the database"));
  await platform("auth").signOut();
  platform("prefs").clear();
}

/**
 * Asks the backend to delete the account; only a deletion it confirmed signs out. Answers null
 * then, else the message to show.
 */
export async function hapusAkun(): Promise<string | null> {
  const { id } = await user();
  let reply: unknown;
  try {
    reply = await platform("http").postForm(`${URL_API}/hapus_akun`, {
      id_user: String(id),
      sha256: toSha256(String(id)),
    });
  } catch (error) {
    logFailure("account deletion")(error);
    return "Tidak dapat terhubung, silahkan coba lagi";
  }
  if (!isObject(reply) || reply.status !== true) {
    const pesan = isObject(reply) ? reply.pesan : undefined;
    return typeof pesan === "string" && pesan !== "" ? pesan : "Silahkan coba lagi";
  }
  await lupakanAkun();
  return null;
}
