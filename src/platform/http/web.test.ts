/*
 * Checks the request time limit of the fetch client and of the fake client without waiting in real
 * time. Fake timers go in before each test, so the limit's timer is created on them and the test
 * moves the clock itself. The fetches are local functions that hang, stall or answer at once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FakeHttp } from "./fake.ts";
import { REQUEST_TIME_LIMIT_MS, RequestTimeoutError, type Http } from "./index.ts";
import { fetchHttp } from "./web.ts";

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

/** A fetch whose server takes the request and never answers; it honours the abort signal. */
function deadNetwork() {
  // Gets one signal per fetch, so its length also tells how many requests were sent.
  const signals: AbortSignal[] = [];
  const fetch = (_url: string, init: RequestInit) =>
    new Promise<Response>((_resolve, reject) => {
      const signal = init.signal!;
      signals.push(signal);
      signal.addEventListener("abort", () => reject(new DOMException("aborted", "AbortError")));
    });
  return { fetch, signals };
}

const calls: [string, (http: Http) => Promise<unknown>][] = [
  ["getJson", (http) => http.getJson("https://api.example/a")],
  ["postForm", (http) => http.postForm("https://api.example/b", { id: "1" })],
  ["postFormAnyStatus", (http) => http.postFormAnyStatus("https://api.example/c", { id: "1" })],
  ["postJson", (http) => http.postJson("https://api.example/d", { id: 1 })],
  ["postJsonReply", (http) => http.postJsonReply("https://api.example/e", { id: 1 })],
];

describe("the request time limit", () => {
  it.each(calls)("%s with no answer fails after 30 s and aborts the fetch", async (_name, call) => {
    const network = deadNetwork();
    // The handlers are attached before the clock moves, so the rejection is never unhandled. An
    // unexpected success becomes the text "answered", which fails the instance checks below.
    const outcome = call(fetchHttp(network.fetch)).then(
      () => "answered",
      (error: unknown) => error,
    );
    // At 29,999 ms the signal must still be open; one more millisecond reaches 30,000 and fires
    // the timer.
    await vi.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS - 1);
    expect(network.signals[0]!.aborted).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    const error = await outcome;
    expect(error).toBeInstanceOf(RequestTimeoutError);
    // callers treat it as they treat a failed connection
    expect(error).toBeInstanceOf(TypeError);
    // A single entry also shows that the request was not sent a second time.
    expect(network.signals.map((s) => s.aborted)).toEqual([true]);
  });

  it("a reply whose body stalls after its headers is cut off too", async () => {
    const stalled = (_url: string, init: RequestInit) => {
      const body = new ReadableStream<Uint8Array>({
        start(controller) {
          // Half a JSON object arrives and the stream stays open, so the fetch itself succeeds
          // with 200 and it is reading the body that hangs.
          controller.enqueue(new TextEncoder().encode('{"status":'));
          init.signal!.addEventListener("abort", () => controller.error(new Error("aborted")));
        },
      });
      return Promise.resolve(new Response(body, { status: 200 }));
    };
    const outcome = fetchHttp(stalled)
      .getJson("https://api.example/a")
      .catch((error: unknown) => error);
    await vi.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS);
    expect(await outcome).toBeInstanceOf(RequestTimeoutError);
  });

  it("an answer in time clears its timer and is not retried", async () => {
    let sent = 0;
    const http = fetchHttp(() => {
      sent++;
      return Promise.resolve(new Response('{"status":true}', { status: 200 }));
    });
    expect(await http.postForm("https://api.example/b", { id: "1" })).toEqual({ status: true });
    // A timer left running would be counted here; moving on by 60 s then shows that nothing is
    // sent later.
    expect(vi.getTimerCount()).toBe(0);
    await vi.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS * 2);
    expect(sent).toBe(1);
  });

  it("the fake client has the same limit for a handler that never answers", async () => {
    // The fake passes no abort signal to its handler, so the failure comes from the timer alone.
    const http = new FakeHttp().on("POST", "/kirim", () => new Promise(() => undefined));
    const outcome = http.postForm("https://api.example/kirim", {}).catch((error: unknown) => error);
    await vi.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS);
    expect(await outcome).toBeInstanceOf(RequestTimeoutError);
    expect(http.requests).toHaveLength(1);
  });
});
