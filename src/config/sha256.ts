// The signature the backend checks on a request: the SHA-256 of its fields and the app's key, in
// a file of its own, as a visitor's first screen signs nothing.
import { sha256 } from "@noble/hashes/sha2.js";
import { bytesToHex, utf8ToBytes } from "@noble/hashes/utils.js";
import { signingKey } from "./constan.ts";

export function toSha256(text: string): string {
  return bytesToHex(sha256(utf8ToBytes(text + signingKey())));
}
