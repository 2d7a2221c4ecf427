import { HttpError, parseJsonText, type FormFields, type Http } from "./index.ts";

function form(fields: FormFields): FormData {
  const data = new FormData();
  for (const [key, value] of Object.entries(fields)) data.append(key, value);
  return data;
}

async function json(response: Response): Promise<unknown> {
  if (response.status < 200 || response.status > 299) throw new HttpError(response.status);
  return parseJsonText(await response.text());
}

type Fetch = (url: string, init: RequestInit) => Promise<Response>;

/** The client over a given fetch (the browser's, or a test's that reaches the stand-in). */
export function fetchHttp(fetch: Fetch): Http {
  return {
    async getJson(url) {
      return json(await fetch(url, { method: "GET", headers: { Accept: "application/json" } }));
    },
    async postForm(url, fields) {
      // the browser sets the multipart boundary itself
      return json(await fetch(url, { method: "POST", body: form(fields) }));
    },
    async postFormAnyStatus(url, fields) {
      const response = await fetch(url, { method: "POST", body: form(fields), redirect: "manual" });
      let body: unknown = null;
      try {
        body = JSON.parse(await response.text()) as unknown;
      } catch {
        body = null;
      }
      return { status: response.status, body };
    },
    async postJson(url, body) {
      return json(
        await fetch(url, {
          method: "POST",
          headers: { "Content-Type": "application/json", Accept: "application/json" },
          body: JSON.stringify(body),
        }),
      );
    },
  };
}

export const webHttp = fetchHttp((url, init) => fetch(url, init));
