// Tests provoke failures on purpose (a stand-in answering 404, a refused permission) and the app
// logs each one. Those lines are held back and printed only when the test fails, so that in a
// passing run nothing stands out but a real failure.
/* eslint-disable no-console -- this module stands in for the console during a test */
import { afterEach, beforeEach, onTestFailed } from "vitest";

const METHODS = ["log", "info", "warn", "error"] as const;
type Method = (typeof METHODS)[number];

export function printLogsOnlyOnFailure(): void {
  const original = new Map<Method, (...args: unknown[]) => void>(
    METHODS.map((method) => [method, console[method].bind(console)]),
  );
  let held: [Method, unknown[]][] = [];

  beforeEach(() => {
    held = [];
    for (const method of METHODS) {
      console[method] = (...args: unknown[]) => void held.push([method, args]);
    }
    onTestFailed(() => {
      for (const [method, args] of held) original.get(method)!(...args);
      held = [];
    });
  });

  afterEach(() => {
    for (const method of METHODS) console[method] = original.get(method)!;
  });
}
