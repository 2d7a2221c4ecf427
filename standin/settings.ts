import { fileURLToPath } from "node:url";
import { loadEnv } from "vite";

export const ROOT = fileURLToPath(new URL("..", import.meta.url));

export interface StandinSettings {
  /** The request-signing constant the app was built with; every "sha256" is checked with it. */
  signingKey: string;
  mapsKey: string;
}

/** The same build settings the app reads, so both sides sign alike. */
export function loadSettings(): StandinSettings {
  const env = { ...loadEnv("standin", ROOT, "VITE_"), ...pick(process.env) };
  const signingKey = env.VITE_SIGNING_KEY ?? "";
  if (signingKey.length !== 7) throw new Error("VITE_SIGNING_KEY must be exactly 7 characters");
  return { signingKey, mapsKey: env.VITE_MAPS_KEY ?? "" };
}

function pick(source: NodeJS.ProcessEnv): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(source)) {
    if (key.startsWith("VITE_") && value !== undefined) out[key] = value;
  }
  return out;
}
