import type { Context } from "hono";

export type Form = Record<string, string>;

/** The text fields of a multipart or urlencoded form. */
export async function form(c: Context): Promise<Form> {
  const body = await c.req.parseBody();
  const out: Form = {};
  for (const [key, value] of Object.entries(body)) if (typeof value === "string") out[key] = value;
  return out;
}

/** The backend's refusal: HTTP 200 with "status" false and a message. */
export const refuse = (c: Context, pesan: string) => c.json({ status: false, pesan });
