/*
 * Implements the Http interface over a fetch function that is passed in. The methods share send,
 * which runs the fetch and a reader for the response under one time limit; the reader decides
 * which statuses fail and what a body that is not JSON becomes. The limit's signal goes to fetch,
 * so running out of time also cancels the transfer.
 */
import {
  HttpError,
  parseJsonText,
  REQUEST_TIME_LIMIT_MS,
  withTimeLimit,
  type FormFields,
  type Http,
} from "./index.ts";

function form(fields: FormFields): FormData {
  const data = new FormData();
  for (const [key, value] of Object.entries(fields)) data.append(key, value);
  return data;
}

/**
 * The try covers reading as well as parsing, so a body cut off midway gives null too. After a
 * timeout that null goes nowhere, since withTimeLimit has already rejected.
 */
async function jsonOrNull(response: Response): Promise<unknown> {
  try {
    return JSON.parse(await response.text()) as unknown;
  } catch {
    return null;
  }
}

/**
 * The status is checked before the body is read, so an HTML error page gives HttpError and not
 * ReplyFormatError.
 */
async function json(response: Response): Promise<unknown> {
  if (response.status < 200 || response.status > 299) throw new HttpError(response.status);
  return parseJsonText(await response.text());
}

type Fetch = (url: string, init: RequestInit) => Promise<Response>;

/** The client over a given fetch (the browser's, or a test's that reaches the stand-in). */
export function fetchHttp(fetch: Fetch, timeLimitMs = REQUEST_TIME_LIMIT_MS): Http {
  // the limit covers reading the body too: a reply may stall after its headers
  const send = <T>(url: string, init: RequestInit, read: (response: Response) => Promise<T>) =>
    withTimeLimit(timeLimitMs, async (signal) => read(await fetch(url, { ...init, signal })));
  return {
    getJson(url) {
      return send(url, { method: "GET", headers: { Accept: "application/json" } }, json);
    },
    postForm(url, fields) {
      // the browser sets the multipart boundary itself
      return send(url, { method: "POST", body: form(fields) }, json);
    },
    // With "manual" a browser hands back a redirect as an opaque response, which arrives here as
    // status 0 with a null body.
    postFormAnyStatus(url, fields) {
      return send(
        url,
        { method: "POST", body: form(fields), redirect: "manual" },
        async (response) => ({ status: response.status, body: await jsonOrNull(response) }),
      );
    },
    postJson(url, body) {
      return send(
        url,
        {
          method: "POST",
          headers: { "Content-Type": "application/json", Accept: "application/json" },
          body: JSON.stringify(body),
        },
        json,
      );
    },
    postJsonReply(url, body) {
      return send(
        url,
        {
          method: "POST",
          headers: { "Content-Type": "application/json", Accept: "application/json" },
          body: JSON.stringify(body),
        },
        async (response) => {
          if (response.status < 200 || response.status > 299) {
            throw new HttpError(response.status);
          }
          return { status: response.status, body: await jsonOrNull(response) };
        },
      );
    },
  };
}

/**
 * The arrow looks up the global fetch at each call, so one replaced later is used.
 */
export const webHttp = fetchHttp((url, init) => fetch(url, init));
