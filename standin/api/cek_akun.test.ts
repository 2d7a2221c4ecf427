import { createHash } from "node:crypto";
import { beforeEach, describe, expect, it } from "vitest";
import { createStandin } from "../server.ts";

const KEY = "Tst1234";
const HP = "+6281234567890";

/** The app's request signature, computed independently. */
const sha256 = (text: string) =>
  createHash("sha256")
    .update(text + KEY, "utf8")
    .digest("hex");

let standin: ReturnType<typeof createStandin>;
beforeEach(() => {
  standin = createStandin({ distDir: null, settings: { signingKey: KEY, mapsKey: "" } });
});

/**
 * Expects HTTP 200 for refusals too; unlike the sign-in, this endpoint reports them in the JSON
 * alone.
 */
async function cekAkun(fields: Record<string, string>): Promise<Record<string, unknown>> {
  const form = new FormData();
  for (const [key, value] of Object.entries(fields)) form.set(key, value);
  const response = await standin.app.request("/api/v30/user/cek_akun", {
    method: "POST",
    body: form,
  });
  expect(response.status).toBe(200);
  return (await response.json()) as Record<string, unknown>;
}

const moveUser = (body: unknown) =>
  standin.app.request("/__standin/area", {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify(body),
  });

describe("POST /cek_akun", () => {
  it("a signed known phone gets its user record and area", async () => {
    const reply = await cekAkun({ hp: HP, sha256: sha256(HP) });
    expect(reply.status).toBe(1);
    // Guards the shape of the record: a field added or dropped changes the count.
    expect(Object.keys(reply.user as object)).toHaveLength(16);
    expect(reply.user).toMatchObject({ id: 1, hp: HP, id_area: 1, isMarketing: 0 });
    expect(reply.area).toEqual({
      id: 1,
      area: "Teluk Kuantan",
      latitude: "-0.529330",
      longitude: "101.562054",
    });
  });

  // Both numbers are correctly signed, so the 0 comes from the lookup. The second is user 1's
  // number in local form, which is not converted.
  it.each([
    ["an unknown phone", "+6289900001111"],
    ["a known phone not in the +62 form", "081234567890"],
  ])("%s, signed, gets status 0", async (_, hp) => {
    expect(await cekAkun({ hp, sha256: sha256(hp) })).toEqual({ status: 0 });
  });

  // The signature must match in lower case. The missing phone comes with the correct signature of
  // an empty text, so it is refused for being empty.
  it.each<[string, Record<string, string>]>([
    ["another phone's signature", { hp: HP, sha256: sha256("+6281298765432") }],
    [
      "a signature with another constant",
      {
        hp: HP,
        sha256: createHash("sha256")
          .update(HP + "Xxx9999")
          .digest("hex"),
      },
    ],
    ["the signature in capitals", { hp: HP, sha256: sha256(HP).toUpperCase() }],
    ["no signature", { hp: HP }],
    ["no phone", { sha256: sha256("") }],
  ])("%s is refused with a message", async (_, fields) => {
    const reply = await cekAkun(fields);
    expect(reply.status).toBe(false);
    expect(typeof reply.pesan).toBe("string");
    expect(reply).not.toHaveProperty("user");
  });

  it("answers the area the area control moved the user to, until the reset", async () => {
    expect((await moveUser({ user: 1, area: 2 })).status).toBe(200);
    const moved = await cekAkun({ hp: HP, sha256: sha256(HP) });
    expect(moved.area).toMatchObject({ id: 2, area: "Pekanbaru Kota" });
    // The move must show in the user's id_area as well as in the area object, or the two halves of
    // the reply would disagree.
    expect(moved.user).toMatchObject({ id_area: 2 });

    await standin.app.request("/__standin/reset", { method: "POST" });
    expect((await cekAkun({ hp: HP, sha256: sha256(HP) })).area).toMatchObject({ id: 1 });
  });

  it.each<[string, unknown, number]>([
    ["an unknown user", { user: 9, area: 2 }, 404],
    ["an unknown area", { user: 1, area: 9 }, 404],
    ["ids as text", { user: "1", area: "2" }, 400],
  ])("the area control refuses %s", async (_, body, status) => {
    expect((await moveUser(body)).status).toBe(status);
    // A refused move must leave user 1 in the seeded area.
    expect((await cekAkun({ hp: HP, sha256: sha256(HP) })).area).toMatchObject({ id: 1 });
  });
});
