import { beforeEach, describe, expect, it } from "vitest";
import { createStandin } from "../server.ts";
import { signatureOf } from "../signature.ts";

const KEY = "Tst1234";
let standin: ReturnType<typeof createStandin>;
beforeEach(() => {
  standin = createStandin({ distDir: null, settings: { signingKey: KEY, mapsKey: "" } });
});

/**
 * The signature covers the id and code joined without a separator, in the order the route joins
 * them. Passing undefined selects the default, so the cases without a signature of their own are
 * signed correctly and reach the check they are meant to fail.
 */
async function klaim(idUser: string, kode: string, sha256 = signatureOf(idUser + kode, KEY)) {
  const body = new FormData();
  body.set("id_user", idUser);
  body.set("kode", kode);
  body.set("sha256", sha256);
  const response = await standin.app.request("/api/v30/user/klaim_voucher", {
    method: "POST",
    body,
  });
  return (await response.json()) as { status: boolean; pesan: string };
}

async function kodeVoucher(idUser: number): Promise<string[]> {
  const response = await standin.app.request(
    `/api/v30/user/load/${encodeURIComponent("2000-02-02 02:02:02")}/${idUser}/voucher`,
  );
  const reply = (await response.json()) as { new: { kode_voucher: string }[] };
  return reply.new.map((v) => v.kode_voucher);
}

describe("POST /klaim_voucher", () => {
  it("adds a seeded code to the user's vouchers once, in any case", async () => {
    // Signed over the lower-case text as sent, because the route verifies the signature before it
    // upper-cases the code.
    expect(await klaim("2", "velmorobaru")).toEqual({
      status: true,
      pesan: "Voucher berhasil diklaim",
    });
    expect(await kodeVoucher(2)).toContain("VELMOROBARU");
    expect(await klaim("2", "VELMOROBARU")).toEqual({
      status: false,
      pesan: "Voucher sudah pernah diklaim",
    });
    // another user still may
    expect((await klaim("1", "VELMOROBARU")).status).toBe(true);
  });

  it.each([
    ["an unknown code", "2", "BUKANKODE", undefined, "Kode voucher tidak ditemukan"],
    [
      "a code with blanks around it",
      "2",
      " VELMOROBARU ",
      undefined,
      "Kode voucher tidak ditemukan",
    ],
    ["a bad signature", "2", "VELMOROBARU", "0".repeat(64), "Permintaan tidak sah"],
    ["an unknown user", "99", "VELMOROBARU", undefined, "Akun tidak ditemukan"],
  ])("refuses %s", async (_name, id, kode, sha256, pesan) => {
    expect(await klaim(id, kode, sha256)).toEqual({ status: false, pesan });
    expect(await kodeVoucher(2)).not.toContain("VELMOROBARU");
  });
});
