// The holders' GET requests to the backend and the checks of their replies' shape.
import { URL_API } from "../config/constan.ts";
import type { JsonMap } from "../models/record.ts";
import { platform } from "../platform/index.ts";

/** GET URL_API + path + one outside value, percent-encoded so that it stays one path segment. */
export function getApi(path: string, segment: string | number): Promise<unknown> {
  return platform("http").getJson(URL_API + path + encodeURIComponent(String(segment)));
}

export class ReplyShapeError extends TypeError {
  constructor(detail: string) {
    super(`unexpected reply: ${detail}`);
    this.name = "ReplyShapeError";
  }
}

export function replyObject(reply: unknown): JsonMap {
  if (typeof reply !== "object" || reply === null || Array.isArray(reply)) {
    throw new ReplyShapeError("expected an object");
  }
  return reply as JsonMap;
}

export function replyBoolean(reply: JsonMap, key: string): boolean {
  const value = reply[key];
  if (typeof value !== "boolean") throw new ReplyShapeError(`"${key}" is not a boolean`);
  return value;
}

export function replyInteger(reply: unknown): number {
  if (typeof reply !== "number" || !Number.isInteger(reply)) {
    throw new ReplyShapeError("expected an integer");
  }
  return reply;
}
