// The demo's phone verification, in place of the account provider: a code "sent by SMS" is
// printed on the stand-in's console, and signing in with it gives the provider's user. Tests
// read the code a number was sent through GET /__standin/sms?hp=.
import { randomInt, randomUUID } from "node:crypto";
import type { Context, Hono } from "hono";
import type { Resettable } from "../state.ts";

interface Sent {
  hp: string;
  code: string;
  used: boolean;
}

// an Indonesian mobile number in the provider's form
const MOBILE = /^\+628\d{7,12}$/;

export class SmsCodes implements Resettable {
  private byId = new Map<string, Sent>();
  private latest = new Map<string, string>();

  constructor(private readonly print: (line: string) => void) {}

  reset(): void {
    this.byId = new Map();
    this.latest = new Map();
  }

  /** Sends a fresh code to `hp`; answers the verification id. */
  send(hp: string): string {
    const id = randomUUID();
    const code = String(randomInt(0, 1_000_000)).padStart(6, "0");
    this.byId.set(id, { hp, code, used: false });
    this.latest.set(hp, code);
    this.print(`SMS to ${hp}: kode verifikasi Velmoro ${code}`);
    return id;
  }

  /** The number the code vouches for; a code works once. */
  check(verificationId: string, code: string): string | null {
    const sent = this.byId.get(verificationId);
    if (!sent || sent.used || sent.code !== code) return null;
    sent.used = true;
    return sent.hp;
  }

  latestCode(hp: string): string | undefined {
    return this.latest.get(hp);
  }
}

async function jsonObject(c: Context): Promise<Record<string, unknown>> {
  const body: unknown = await c.req.json().catch(() => null);
  return typeof body === "object" && body !== null ? (body as Record<string, unknown>) : {};
}

export function mountSms(app: Hono, codes: SmsCodes): void {
  app.post("/__standin/auth/verify", async (c) => {
    const { phoneNumber } = await jsonObject(c);
    if (typeof phoneNumber !== "string" || !MOBILE.test(phoneNumber)) {
      return c.json({ error: "invalid-phone-number" }, 400);
    }
    return c.json({ verificationId: codes.send(phoneNumber) });
  });

  app.post("/__standin/auth/sign_in", async (c) => {
    const { verificationId, code } = await jsonObject(c);
    const hp =
      typeof verificationId === "string" && typeof code === "string"
        ? codes.check(verificationId, code)
        : null;
    if (hp === null) return c.json({ error: "invalid-verification-code" }, 400);
    return c.json({ uid: `standin-${hp.slice(1)}`, phoneNumber: hp });
  });

  app.get("/__standin/sms", (c) => {
    // an unencoded "+" of the number arrives as a blank
    const code = codes.latestCode((c.req.query("hp") ?? "").replace(/^ /, "+"));
    if (code === undefined) return c.json({ status: false, pesan: "no code sent" }, 404);
    return c.json({ status: true, kode: code });
  });
}
