import { describe, expect, it } from "vitest";
import { createStandin } from "../server.ts";

const HP = "+6281234567890";

function standin() {
  const printed: string[] = [];
  const { app } = createStandin({
    distDir: null,
    settings: { signingKey: "Tst1234", mapsKey: "" },
    // Catches what would otherwise be printed, one entry for each code sent.
    printSms: (line) => printed.push(line),
  });
  const post = async (path: string, body: unknown) => {
    const response = await app.request(`/__standin/auth/${path}`, {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify(body),
    });
    return { status: response.status, json: (await response.json()) as Record<string, unknown> };
  };
  const sms = async (hp: string) => {
    // The number must be encoded, because a bare "+" in a query string is read as a blank. An
    // answer of 404, for a number with no code, becomes null.
    const response = await app.request(`/__standin/sms?hp=${encodeURIComponent(hp)}`);
    return response.ok ? ((await response.json()) as { kode: string }).kode : null;
  };
  return { app, printed, post, sms };
}

describe("the demo's phone verification", () => {
  it("sends a fresh code per request, printed and readable; the latest works once", async () => {
    const s = standin();
    const first = await s.post("verify", { phoneNumber: HP });
    const firstCode = await s.sms(HP);
    const second = await s.post("verify", { phoneNumber: HP });
    const code = await s.sms(HP);
    expect(first.json.verificationId).not.toBe(second.json.verificationId);
    // Six digits hold even for small numbers: 42 is sent as "000042".
    expect(code).toMatch(/^\d{6}$/);
    expect(s.printed).toEqual([
      expect.stringContaining(firstCode!),
      expect.stringContaining(code!),
    ]);

    const signIn = (verificationId: unknown, c: string) =>
      s.post("sign_in", { verificationId, code: c });
    // The code is random and could be "000000" itself, so the wrong guess switches to "111111" in
    // that case.
    const wrong = code === "000000" ? "111111" : "000000";
    // A wrong guess does not use the code up, which is why the correct sign-in below still
    // succeeds.
    expect((await signIn(second.json.verificationId, wrong)).status).toBe(400);
    // a code belongs to its own request
    if (firstCode !== code)
      expect((await signIn(second.json.verificationId, firstCode!)).status).toBe(400);
    const ok = await signIn(second.json.verificationId, code!);
    // The uid is the number without its "+", so one number gives the same user every time.
    expect(ok).toEqual({ status: 200, json: { uid: "standin-6281234567890", phoneNumber: HP } });
    expect((await signIn(second.json.verificationId, code!)).status).toBe(400);
  });

  // In turn: no country code, too few digits after "+628", a number that does not go on with 8
  // after "+62", and nothing at all.
  it.each(["081234567890", "+62812", "+6221123456789", ""])(
    "refuses to send a code to %j",
    async (phoneNumber) => {
      const s = standin();
      expect((await s.post("verify", { phoneNumber })).status).toBe(400);
      expect(s.printed).toEqual([]);
    },
  );

  it("the reset forgets every code", async () => {
    const s = standin();
    const { json } = await s.post("verify", { phoneNumber: HP });
    const code = await s.sms(HP);
    await s.app.request("/__standin/reset", { method: "POST" });
    // Both ways to a code are checked, because the lookup by number and the lookup by verification
    // id are kept in separate maps.
    expect(await s.sms(HP)).toBeNull();
    expect((await s.post("sign_in", { verificationId: json.verificationId, code })).status).toBe(
      400,
    );
  });
});
