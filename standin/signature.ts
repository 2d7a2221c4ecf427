// The request signature the app sends as "sha256": lowercase hex SHA-256 of the signed values
// followed by the shared signing constant.
import { createHash, timingSafeEqual } from "node:crypto";

export function signatureOf(text: string, signingKey: string): string {
  return createHash("sha256")
    .update(text + signingKey, "utf8")
    .digest("hex");
}

export function hasValidSignature(given: unknown, text: string, signingKey: string): boolean {
  if (typeof given !== "string") return false;
  const expected = Buffer.from(signatureOf(text, signingKey));
  const actual = Buffer.from(given);
  return actual.length === expected.length && timingSafeEqual(actual, expected);
}
