// Signals that end a piece of work, for tests that check that something did not happen: they
// wait for the step the page's reaction hangs on, then for the next task, and only then look.
import { expect, onTestFinished, vi, type MockInstance } from "vitest";
import type { FakeHttp } from "../platform/http/fake.ts";
import { platform } from "../platform/index.ts";
import { currentRegistry } from "../provider/registry.ts";

/**
 * Resolves when the next task starts (a posted message, which no fake clock holds back). By then
 * every continuation of a promise settled before has run, and React has drawn what they changed.
 */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}

type AsyncMethod<T> = {
  [K in keyof T]: T[K] extends (...args: never[]) => Promise<unknown> ? K : never;
}[keyof T];

/**
 * Waits until the spied async function has been called `calls` times, every call so far has
 * settled and the work that follows without waiting for more has run.
 */
export async function settledCalls(spy: MockInstance, calls = 1): Promise<void> {
  await expect.poll(() => spy.mock.calls.length).toBeGreaterThanOrEqual(calls);
  await Promise.allSettled(spy.mock.results.map((result) => result.value as unknown));
  await nextTask();
}

/** Watches an async method (of a prototype: every instance) until the test ends. */
export function watch<T extends object>(target: T, method: AsyncMethod<T>) {
  const spy = vi.spyOn(target as Record<string, () => Promise<unknown>>, method as string);
  onTestFinished(() => spy.mockRestore());
  return {
    get calls(): number {
      return spy.mock.calls.length;
    },
    settled: (calls = 1) => settledCalls(spy, calls),
    /** Every call made so far, if any, has settled and what follows it has run. */
    callsEnded: () => settledCalls(spy, 0),
  };
}

/** Waits until the fake client has answered every request and what the replies lead to has run. */
export async function repliesHandled(): Promise<void> {
  await (platform("http") as FakeHttp).answered();
  await nextTask();
}

/**
 * Waits until no holder is loading and the fake client has answered every request, and that
 * still holds after what the last of them led to has run.
 */
export async function quiet(): Promise<void> {
  const http = platform("http") as FakeHttp;
  const holders = currentRegistry();
  do {
    await holders.loadsEnded();
    await http.answered();
    await nextTask();
  } while (holders.loading() || http.waiting);
}

/** Goes back in the browser's history; resolves once the page has refused it: its entry is back. */
export async function refusedBack(): Promise<void> {
  const entry: unknown = window.history.state;
  const popped = new Promise((resolve) => {
    window.addEventListener("popstate", resolve, { once: true });
  });
  window.history.back();
  await popped;
  await expect.poll(() => window.history.state as unknown).toEqual(entry);
}
