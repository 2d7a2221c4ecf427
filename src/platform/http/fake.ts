import {
  HttpError,
  REQUEST_TIME_LIMIT_MS,
  withTimeLimit,
  type FormFields,
  type Http,
  type HttpReply,
} from "./index.ts";

export interface FakeRequest {
  method: "GET" | "POST";
  url: string;
  path: string;
  fields: FormFields;
  json?: unknown;
}

/** A handler's answer: a body (status 200) or a FakeReply with its own status. */
type Handler = (request: FakeRequest) => unknown;

export class FakeReply {
  constructor(
    readonly status: number,
    readonly body: unknown,
  ) {}
}

/**
 * Routes requests by method and path (a trailing "*" matches any rest) and records them. A
 * handler that never settles runs into the time limit, as a dead network would.
 */
export class FakeHttp implements Http {
  readonly requests: FakeRequest[] = [];
  private readonly routes: { method: string; path: string; handler: Handler }[] = [];
  private readonly unanswered = new Set<Promise<unknown>>();

  /** `answer` is a handler, or the body (or FakeReply) every matching request gets. */
  on(method: "GET" | "POST", path: string, answer: unknown): this {
    const fn: Handler = typeof answer === "function" ? (answer as Handler) : () => answer;
    // newest route first, so a test can override a default
    this.routes.unshift({ method, path, handler: fn });
    return this;
  }

  /** Whether a request is still without its reply. */
  get waiting(): boolean {
    return this.unanswered.size > 0;
  }

  /** Resolves once every request received so far, and any received meanwhile, has its reply. */
  async answered(): Promise<void> {
    while (this.unanswered.size > 0) await Promise.allSettled([...this.unanswered]);
  }

  private answer(request: FakeRequest): Promise<HttpReply> {
    const reply = this.reply(request);
    this.unanswered.add(reply);
    void reply.catch(() => undefined).finally(() => this.unanswered.delete(reply));
    return reply;
  }

  private async reply(request: FakeRequest): Promise<HttpReply> {
    this.requests.push(request);
    const route = this.routes.find(
      (r) =>
        r.method === request.method &&
        (r.path.endsWith("*")
          ? request.path.startsWith(r.path.slice(0, -1))
          : r.path === request.path),
    );
    if (!route) return { status: 404, body: null };
    const result = await withTimeLimit(
      REQUEST_TIME_LIMIT_MS,
      async () => await route.handler(request),
    );
    return result instanceof FakeReply
      ? { status: result.status, body: result.body }
      : { status: 200, body: result };
  }

  private static path(url: string): string {
    return decodeURI(new URL(url, "http://fake.invalid").pathname);
  }

  private static ok(reply: HttpReply): unknown {
    if (reply.status < 200 || reply.status > 299) throw new HttpError(reply.status);
    return reply.body;
  }

  async getJson(url: string) {
    return FakeHttp.ok(
      await this.answer({ method: "GET", url, path: FakeHttp.path(url), fields: {} }),
    );
  }

  async postForm(url: string, fields: FormFields) {
    return FakeHttp.ok(
      await this.answer({ method: "POST", url, path: FakeHttp.path(url), fields }),
    );
  }

  postFormAnyStatus(url: string, fields: FormFields) {
    return this.answer({ method: "POST", url, path: FakeHttp.path(url), fields });
  }

  async postJson(url: string, json: unknown) {
    return FakeHttp.ok(
      await this.answer({ method: "POST", url, path: FakeHttp.path(url), fields: {}, json }),
    );
  }

  async postJsonReply(url: string, json: unknown) {
    const reply = await this.answer({
      method: "POST",
      url,
      path: FakeHttp.path(url),
      fields: {},
      json,
    });
    FakeHttp.ok(reply);
    return reply;
  }
}
