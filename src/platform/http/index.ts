// Requests to the backend. GET answers parsed JSON, POST sends a multipart form with every value
// as text. Any status outside 200-299 fails with HttpError; a body that is not JSON fails with
// ReplyFormatError. A request with no whole answer within REQUEST_TIME_LIMIT_MS is cut off and
// fails with RequestTimeoutError, as a failed connection would; nothing is retried. Nothing about
// a request is ever written to the console.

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
  /**
   * A JSON post for callers that tell one success status from another: any status outside
   * 200-299 still fails with HttpError; the body is null when it is not JSON.
   */
  postJsonReply(url: string, body: unknown): Promise<HttpReply>;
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

/** A dead network must not keep a button or a spinner busy for good. */
export const REQUEST_TIME_LIMIT_MS = 30_000;

/** A request cut off by the time limit; a TypeError like the one a failed connection gives. */
export class RequestTimeoutError extends TypeError {
  constructor(readonly limitMs: number) {
    super(`no answer within ${limitMs} ms`);
    this.name = "RequestTimeoutError";
  }
}

/**
 * Runs `request` (sending and reading the whole answer) with a signal that aborts it after
 * `limitMs`; it then fails with RequestTimeoutError even if `request` ignores the signal.
 */
export function withTimeLimit<T>(
  limitMs: number,
  request: (signal: AbortSignal) => Promise<T>,
): Promise<T> {
  const controller = new AbortController();
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => {
      reject(new RequestTimeoutError(limitMs));
      controller.abort();
    }, limitMs);
    request(controller.signal).then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: Error) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

export function parseJsonText(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch (error) {
    throw new ReplyFormatError(error instanceof Error ? error.message : String(error));
  }
}
