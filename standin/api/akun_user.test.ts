import { beforeEach, describe, expect, it } from "vitest";
import { createStandin } from "../server.ts";
import { signatureOf } from "../signature.ts";

const KEY = "Tst1234";
const BUDI = "+6281234567890";
const BARU = "+6285711112222";

const sha256 = (text: string) => signatureOf(text, KEY);

let standin: ReturnType<typeof createStandin>;
beforeEach(() => {
  standin = createStandin({
    distDir: null,
    settings: { signingKey: KEY, mapsKey: "" },
    printSms: () => undefined,
  });
});

/**
 * Returns the HTTP status beside the parsed JSON because a refused sign-in shows in both, as 403
 * and as "status" false. A reply that is not JSON makes the helper throw.
 */
async function post(path: string, fields: Record<string, string>) {
  const body = new FormData();
  for (const [key, value] of Object.entries(fields)) body.set(key, value);
  const response = await standin.app.request(`/api/v30/user/${path}`, { method: "POST", body });
  return { status: response.status, json: (await response.json()) as Record<string, unknown> };
}

/**
 * The signed text is the phone number alone. The second parameter lets a test send a signature
 * that belongs to something else.
 */
const login = (hp: string, signature = sha256(hp)) => post("login", { hp, sha256: signature });

/**
 * Registers with valid defaults. The signature is computed after the overrides, over hp + wa +
 * nama, so a changed name is still correctly signed and the request gets past the signature to the
 * check being tested. Passing sha256 replaces it. The position is not part of the signed text.
 */
function lengkapi(fields: Partial<Record<string, string>> = {}) {
  const f: Record<string, string | undefined> = {
    hp: BARU,
    wa: "085711112222",
    nama: "Rina Marlina",
    ...fields,
  };
  const { hp = "", wa = "", nama = "" } = f;
  return post("lengkapi", {
    hp,
    wa,
    nama,
    // in Pekanbaru Kota
    latitude: f.latitude ?? "0.51",
    longitude: f.longitude ?? "101.44",
    sha256: f.sha256 ?? sha256(hp + wa + nama),
    os: "ANDROID",
  });
}

/**
 * The signed text is the id in decimal, so id 1 is signed as "1".
 */
const byId = (path: string, id: number, key = "id_user") =>
  post(path, { [key]: String(id), sha256: sha256(String(id)) });

/**
 * This endpoint takes the id as "id", not "id_user". The PIN and the switch are not signed, so a
 * test can vary them freely; the switch is text so that values other than "true" and "false" can
 * be sent.
 */
function pin(id: number, value: string, aktif: string) {
  return post("pin", {
    id: String(id),
    pin: value,
    is_aktif_pin: aktif,
    sha256: sha256(String(id)),
  });
}

/** A refusal: "status" false with a message, nothing else. */
function expectRefused(json: Record<string, unknown>) {
  // The strict comparison matters: 0 is the answer for an unknown number and must not pass as a
  // refusal.
  expect(json.status).toBe(false);
  expect(typeof json.pesan).toBe("string");
}

const reset = () => standin.app.request("/__standin/reset", { method: "POST" });

describe("POST /login", () => {
  // Three outcomes are told apart by the last column: 1 for a known number, 0 for an unknown one,
  // false for a refusal. The empty number carries the correct signature of an empty text, so its
  // refusal comes from the missing number and not from the signature.
  it.each<[string, string, string, number, unknown]>([
    ["a known number", BUDI, sha256(BUDI), 200, 1],
    ["an unknown number", BARU, sha256(BARU), 200, 0],
    ["a known number not in the +62 form", "081234567890", sha256("081234567890"), 200, 0],
    ["another number's signature", BUDI, sha256(BARU), 403, false],
    ["a signature in capitals", BUDI, sha256(BUDI).toUpperCase(), 403, false],
    ["no number", "", sha256(""), 403, false],
  ])("%s", async (_, hp, signature, httpStatus, status) => {
    const reply = await login(hp, signature);
    expect(reply.status).toBe(httpStatus);
    expect(reply.json.status).toBe(status);
    if (status === 1) {
      expect(reply.json.user).toMatchObject({ id: 1, hp: BUDI, nama: "Budi Santoso" });
      expect(reply.json.area).toMatchObject({ id: 1, area: "Teluk Kuantan" });
    } else {
      expect(reply.json).not.toHaveProperty("user");
    }
  });
});

describe("POST /lengkapi", () => {
  it("registers a new number as user 3 in the area of its position; then it signs in", async () => {
    // The default position 0.51, 101.44 lies nearer to the centre of area 2 than to that of area
    // 1, hence id_area 2.
    const reply = await lengkapi();
    expect(reply.json).toMatchObject({
      status: true,
      user: { id: 3, hp: BARU, wa: "085711112222", nama: "Rina Marlina", id_area: 2, pin: "" },
      area: { id: 2, area: "Pekanbaru Kota" },
    });
    expect(Object.keys(reply.json.user as object)).toHaveLength(16);
    expect((await login(BARU)).json).toMatchObject({ status: 1, user: { id: 3 } });
    // the new account has figures of its own
    const akun = await standin.app.request("/api/v30/user/akun/3");
    expect(await akun.json()).toMatchObject({ saldo: 0, koin: 0 });
    await reset();
    expect((await login(BARU)).json.status).toBe(0);
  });

  // The blank name is three spaces: it is not empty, so it is refused only because the server
  // trims before testing. Both it and the empty WhatsApp number are correctly signed.
  it.each<[string, Partial<Record<string, string>>, RegExp]>([
    ["a known number", { hp: BUDI }, /sudah terdaftar/],
    ["a bad signature", { sha256: sha256(BARU) }, /tidak sah/],
    ["a name of blanks", { nama: "   " }, /Nama Lengkap/],
    ["an empty WhatsApp number", { wa: "" }, /WA/],
  ])("refuses %s with a message and registers nobody", async (_, fields, pesan) => {
    const reply = await lengkapi(fields);
    expect(reply.json.status).toBe(false);
    expect(reply.json.pesan).toMatch(pesan);
    expect((await login(BARU)).json.status).toBe(0);
  });
});

describe("profile, sign-out and deletion", () => {
  // The signature covers id, name, WhatsApp number and address, by default "1Budi S.0812Jl. Baru
  // 1". The photo is outside it, and "x" in its place means that no new photo is sent.
  const update = (fields: Record<string, string>) => {
    const f = {
      id_user: "1",
      foto_profil: "x",
      nama: "Budi S.",
      wa: "0812",
      alamat: "Jl. Baru 1",
      ...fields,
    };
    return post("update_profil", {
      ...f,
      sha256: fields.sha256 ?? sha256(f.id_user + f.nama + f.wa + f.alamat),
    });
  };

  it("an update changes name, WhatsApp number and address; a photo gets an address of its own", async () => {
    const plain = await update({});
    expect(plain.json).toMatchObject({
      status: true,
      user: { nama: "Budi S.", wa: "0812", alamat: "Jl. Baru 1", avatar: "avatar_1.jpg" },
    });
    // FF D8 FF is how a JPEG begins, which is enough for these seven bytes to be accepted as a
    // photo.
    const jpeg = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]).toString("base64");
    const withPhoto = await update({ foto_profil: jpeg });
    const avatar = (withPhoto.json.user as { avatar: string }).avatar;
    expect(avatar).not.toBe("avatar_1.jpg");
    const picture = await standin.app.request(`/img/avatar_user/${avatar}`);
    expect(picture.status).toBe(200);
    // The second byte shows that the uploaded bytes come back under the new name, not some other
    // picture.
    expect(new Uint8Array(await picture.arrayBuffer())[1]).toBe(0xd8);
    expect((await login(BUDI)).json.user).toMatchObject({ nama: "Budi S.", avatar });
  });

  // The unknown user and the empty address are signed correctly for the values sent, so the
  // refusal comes from the later check. "hello" is valid base64 but no picture.
  it.each<[string, Record<string, string>]>([
    ["a signature over other values", { sha256: sha256("1Budi") }],
    ["an unknown user", { id_user: "99", sha256: sha256("99Budi S.0812Jl. Baru 1") }],
    ["an empty address", { alamat: "", sha256: sha256("1Budi S.0812") }],
    ["a photo that is no picture", { foto_profil: Buffer.from("hello").toString("base64") }],
  ])("an update with %s is refused and changes nothing", async (_, fields) => {
    expectRefused((await update(fields)).json);
    expect((await login(BUDI)).json.user).toMatchObject({ nama: "Budi Santoso" });
  });

  it("a sign-out is answered; a deletion removes the user, who then counts as unknown", async () => {
    expect((await byId("logout", 1)).json).toEqual({ status: true });
    expect((await login(BUDI)).json.status).toBe(1);
    expect((await byId("hapus_akun", 1)).json).toEqual({ status: true });
    expect((await login(BUDI)).json.status).toBe(0);
    // The id no longer belongs to a user, so a second deletion is refused instead of repeated.
    expect((await byId("hapus_akun", 1)).json.status).toBe(false);
    await reset();
    expect((await login(BUDI)).json.status).toBe(1);
  });

  it.each(["logout", "hapus_akun"])("%s with another id's signature is refused", async (path) => {
    // A correct signature for id 2, sent for id 1.
    const reply = await post(path, { id_user: "1", sha256: sha256("2") });
    expectRefused(reply.json);
    expect((await login(BUDI)).json.status).toBe(1);
  });
});

describe("POST /pin", () => {
  // Reads the stored PIN through the account renewal, because the PIN endpoint itself answers with
  // a status alone.
  const stored = async (hp = BUDI) => {
    const reply = await post("cek_akun", { hp, sha256: sha256(hp) });
    return reply.json.user as { pin: string; is_aktif_pin: number };
  };

  it("stores the signed PIN and the switch; the account renewal then carries them", async () => {
    expect((await pin(1, "1357", "true")).json).toEqual({ status: true });
    expect(await stored()).toMatchObject({ pin: sha256("1357"), is_aktif_pin: 1 });
    // switched off without a new PIN: the PIN stays
    expect((await pin(1, "", "false")).json).toEqual({ status: true });
    expect(await stored()).toMatchObject({ pin: sha256("1357"), is_aktif_pin: 0 });
    await reset();
    expect(await stored()).toMatchObject({ pin: "", is_aktif_pin: 0 });
  });

  it.each<[string, () => Promise<{ json: Record<string, unknown> }>]>([
    ["switching on without any PIN", () => pin(1, "", "true")],
    ["a PIN of three digits", () => pin(1, "135", "true")],
    ["a PIN with a letter", () => pin(1, "13a5", "false")],
    ["a switch that is no boolean", () => pin(1, "1357", "1")],
    [
      "another id's signature",
      () => post("pin", { id: "1", pin: "1357", is_aktif_pin: "true", sha256: sha256("2") }),
    ],
  ])("refuses %s and changes nothing", async (_, send) => {
    expectRefused((await send()).json);
    expect(await stored()).toMatchObject({ pin: "", is_aktif_pin: 0 });
  });
});
