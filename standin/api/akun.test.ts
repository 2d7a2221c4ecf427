import { Hono } from "hono";
import { describe, expect, it } from "vitest";
import { createStandin } from "../server.ts";
import { StandinState } from "../state.ts";
import { mountAkun } from "./akun.ts";

async function get(path: string) {
  const { app } = createStandin({ distDir: null });
  const response = await app.request(path);
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

describe("GET /akun/:id", () => {
  it("answers a seeded account with the five figures of their kinds", async () => {
    const { status, body } = await get("/api/v30/user/akun/2");
    expect(status).toBe(200);
    expect(Object.keys(body).sort()).toEqual(["app_versi", "chat", "cs", "koin", "saldo"]);
    expect(body).toMatchObject({ saldo: 875500, koin: 135, app_versi: 20220812 });
    expect(typeof body.cs).toBe("string");
  });

  // "999" and "0" are whole numbers without an account; "abc" and "1.5" already fail the
  // digits-only check. Both ways end in the same 404.
  it.each(["999", "0", "abc", "1.5"])("answers 404 for an unknown id %s", async (id) => {
    expect((await get(`/api/v30/user/akun/${id}`)).status).toBe(404);
  });

  it("the reset control restores a changed balance, the seed untouched", async () => {
    const state = new StandinState({ signingKey: "abcdefg", mapsKey: "" });
    const app = new Hono();
    const family = mountAkun(app, state);
    // Changes the live account, not the seed. mountAkun registered the family with this state, so
    // state.reset() reaches it, and 150000 can return only if the accounts are copies of the seed.
    family.accounts.get(1)!.saldo = 0;
    expect(await (await app.request("/api/v30/user/akun/1")).json()).toMatchObject({ saldo: 0 });
    state.reset();
    expect(await (await app.request("/api/v30/user/akun/1")).json()).toMatchObject({
      saldo: 150000,
    });
  });
});

describe("POST /__standin/app_versi", () => {
  async function setVersi(app: ReturnType<typeof createStandin>["app"], body: unknown) {
    const response = await app.request("/__standin/app_versi", {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify(body),
    });
    return response.status;
  }

  it("sets the newest version of every account until the reset", async () => {
    const { app, state } = createStandin({ distDir: null });
    expect(await setVersi(app, { app_versi: 20230101 })).toBe(200);
    for (const id of [1, 2, 3]) {
      expect(await (await app.request(`/api/v30/user/akun/${id}`)).json()).toMatchObject({
        app_versi: 20230101,
      });
    }
    state.reset();
    expect(await (await app.request("/api/v30/user/akun/1")).json()).toMatchObject({
      app_versi: 20220812,
    });
  });

  // One body for each way to fail: no field, a string, a fraction, a negative number, and an
  // array, which is an object but has no app_versi.
  it.each([{}, { app_versi: "20230101" }, { app_versi: 1.5 }, { app_versi: -1 }, [1]])(
    "refuses %j and keeps the version",
    async (body) => {
      const { app } = createStandin({ distDir: null });
      expect(await setVersi(app, body)).toBe(400);
      expect(await (await app.request("/api/v30/user/akun/2")).json()).toMatchObject({
        app_versi: 20220812,
      });
    },
  );
});
