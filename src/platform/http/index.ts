// Requests to the backend. GET answers parsed JSON, POST sends a multipart form with every value
// as text. Any status outside 200-299 fails with HttpError; a body that is not JSON fails with
// ReplyFormatError. Nothing about a request is ever written to the console.

export type FormFields = Readonly<Record<string, string>>;

export interface HttpReply {
  status: number;
  /** Parsed JSON, or null when the reply had no readable JSON body. */
  body: unknown;
}

export interface Http {
  getJson(url: string): Promise<unknown>;
  postForm(url: string, fields: FormFields): Promise<unknown>;
  /** Accepts every status and follows no redirect. */
  postFormAnyStatus(url: string, fields: FormFields): Promise<HttpReply>;
  postJson(url: string, body: unknown): Promise<unknown>;
}

export class HttpError extends Error {
  constructor(readonly status: number) {
    super(`HTTP status ${status}`);
    this.name = "HttpError";
  }
}

export class ReplyFormatError extends Error {
  constructor(detail: string) {
    super(`reply is not JSON: ${detail}`);
    this.name = "ReplyFormatError";
  }
}

export function parseJsonText(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch (error) {
    throw new ReplyFormatError(error instanceof Error ? error.message : String(error));
  }
}
