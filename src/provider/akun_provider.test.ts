/*
 * Tests the account holder against a fake HTTP layer and fake preferences. A load succeeds only
 * with a signed-in user and a reply in which each field has the expected type; it then updates the
 * figures and notifies once. The failure cases start from a holder that has already loaded, so
 * they can show that the old figures survive and that listeners hear nothing.
 */
import { describe, expect, it, vi } from "vitest";
import { PREF } from "../config/void.ts";
import { FakeReply, type FakeHttp } from "../platform/http/fake.ts";
import { platform } from "../platform/index.ts";
import { created } from "../test/holders.ts";
import { AkunProvider } from "./akun_provider.ts";

const http = () => platform("http") as FakeHttp;

/**
 * `chat` and `cs` are here because the reply is checked as a whole: a wrong type in either fails
 * the load.
 */
const REPLY = { saldo: 150000, koin: 20, chat: 1, cs: "6281234567890", app_versi: 20220901 };

/**
 * The user is stored as JSON text, and its `id` becomes the last part of the request path, as in
 * `/akun/7`.
 */
function signIn(id: number) {
  platform("prefs").setString(PREF.user, JSON.stringify({ id, nama: "Rina" }));
}

/** A holder whose first reply is REPLY, and a listener added after that load. */
async function loadedHolder() {
  signIn(7);
  http().on("GET", "/api/v30/user/akun/7", REPLY);
  const holder = new AkunProvider();
  expect(await holder.ambilData()).toBe(true);
  const listener = vi.fn();
  holder.subscribe(listener);
  return { holder, listener };
}

describe("AkunProvider", () => {
  it("starts with no balance and a version no update is asked for", () => {
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    const holder = new AkunProvider();
    expect(holder).toMatchObject({ loaded: false, saldo: 0, koin: 0, appVersi: 9999999999 });
  });

  it("reads the account of the signed-in user, once notified", async () => {
    signIn(7);
    http().on("GET", "/api/v30/user/akun/7", REPLY);
    const holder = await created(new AkunProvider());
    const listener = vi.fn();
    holder.subscribe(listener);
    expect(await holder.ambilData()).toBe(true);
    expect(holder).toMatchObject({ loaded: true, saldo: 150000, koin: 20, appVersi: 20220901 });
    // The listener joined just before this load, so the single call belongs to it.
    expect(listener).toHaveBeenCalledTimes(1);
    const paths = http().requests.map((r) => `${r.method} ${r.path}`);
    // Compared as a set: the test fixes which address is asked, not how many times.
    expect(new Set(paths)).toEqual(new Set(["GET /api/v30/user/akun/7"]));
    // Anchored at both ends, so the address must be absolute and end at the id, with no query
    // after it.
    expect(http().requests[0]!.url).toMatch(/^https?:\/\/[^/]+\/api\/v30\/user\/akun\/7$/);
  });

  // Each row overrides one field of a good reply; `null` stands for sending the whole reply
  // wrapped in a list.
  it.each([
    ["a missing balance", { saldo: undefined }],
    ["a null coin count", { koin: null }],
    ["a missing version", { app_versi: undefined }],
    ["a balance as text", { saldo: "150000" }],
    ["a decimal balance", { saldo: 1500.5 }],
    ["a missing chat count, though it is not kept", { chat: undefined }],
    ["a support number as a number", { cs: 6281234567890 }],
    ["a list in place of the object", null],
  ])("%s fails the load and keeps every figure", async (_, change) => {
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    const { holder, listener } = await loadedHolder();
    // The other figures differ from the loaded ones on purpose. With a missing balance, `koin: 99`
    // is still valid, so finding 20 afterwards proves that nothing is applied field by field.
    http().on(
      "GET",
      "/api/v30/user/akun/7",
      change === null ? [REPLY] : { ...REPLY, saldo: 999, koin: 99, app_versi: 1, ...change },
    );
    expect(await holder.ambilData()).toBe(false);
    expect(holder).toMatchObject({ loaded: true, saldo: 150000, koin: 20, appVersi: 20220901 });
    expect(listener).not.toHaveBeenCalled();
  });

  // The rows hold functions because the change must come after `loadedHolder` has signed in and
  // loaded; made earlier, it would be overwritten.
  it.each([
    ["an error status", () => http().on("GET", "/api/v30/user/akun/7", new FakeReply(500, {}))],
    ["a signed-out user", () => platform("prefs").clear()],
  ])("%s fails the load and keeps every figure", async (_, arrange) => {
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    const { holder, listener } = await loadedHolder();
    arrange();
    expect(await holder.ambilData()).toBe(false);
    expect(holder).toMatchObject({ loaded: true, saldo: 150000 });
    expect(listener).not.toHaveBeenCalled();
  });

  // Nobody is signed in, so there is no id to build a path from; the empty request list shows that
  // the load fails before reaching the network.
  it("a visitor never completes a load", async () => {
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    const holder = new AkunProvider();
    expect(await holder.ambilData()).toBe(false);
    expect(holder.loaded).toBe(false);
    expect(http().requests).toEqual([]);
  });
});
