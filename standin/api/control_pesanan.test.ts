/*
 * Sends in-process requests to the order controls and reads the results back through the app's own
 * order routes, so the checks see what the app would see. Each test gets a fresh standin, which is
 * why the ids can be written out: the first order added is 301. The refusal cases check both the
 * HTTP status and the body's own status flag.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { createStandin } from "../server.ts";

let standin: ReturnType<typeof createStandin>;
beforeEach(() => {
  standin = createStandin({ distDir: null, settings: { signingKey: "Tst1234", mapsKey: "" } });
});

async function json(path: string, init?: RequestInit) {
  const response = await standin.app.request(path, init);
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

const control = (path: string, body: unknown) =>
  json(path, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify(body),
  });

describe("order controls", () => {
  // The third column names the reply's field of order lines; a ride has none, so null skips that
  // check and its 0 goes unread.
  it.each([
    ["Makanan", "/api/v30/user/pesanan/makanan/", "item_pesanan", 2],
    ["KePasar", "/api/v30/user/pesanan/kepasar/", "item_belanja", 2],
    ["Travel", "/api/v30/user/pesanan/antar/", null, 0],
  ])("gives user 2 a waiting %s order its page reads", async (jenis, path, lines, count) => {
    const given = await control("/__standin/order/given", { user: 2, jenis });
    expect(given.body).toMatchObject({ status: true, id: 301 });
    const { body } = await json(`${path}301`);
    expect(body.pesanan).toMatchObject({ id: 301, jenis, status: 0, id_driver: 0, id_user: 2 });
    if (lines) expect(body[lines]).toHaveLength(count);
    const onproses = await json("/api/v30/user/pesanan/onproses/2");
    expect((onproses.body as unknown as { id: number }[]).map((o) => o.id)).toContain(301);
  });

  it("moves an order through its driver's steps, pushing its kind's title when asked", async () => {
    const { id } = (await control("/__standin/order/given", { user: 1, jenis: "Makanan" })).body;
    const sent: Record<string, string>[] = [];
    // The handler looks send up on the push channel at each call, so this replacement takes
    // effect: it records the data and returns 1 as the result.
    standin.push.send = (data) => (sent.push(data), 1);
    expect((await control("/__standin/order/driver", { id, status: 1 })).body.sent).toBe(0);
    let { body } = await json(`/api/v30/user/pesanan/makanan/${String(id)}`);
    expect(body.pesanan).toMatchObject({ status: 1, id_driver: 7 });
    expect(body.driver_pesanan).toMatchObject({ nama: "Andi Pratama" });
    await control("/__standin/order/driver", { id, status: 2, push: true });
    ({ body } = await json(`/api/v30/user/pesanan/makanan/${String(id)}`));
    expect(body.pesanan).toMatchObject({ status: 2 });
    // One entry only, since the step to status 1 asked for no push.
    expect(sent.map(({ title, sound }) => ({ title, sound }))).toEqual([
      { title: "Velmoro Makanan", sound: "velmoro" },
    ]);
    expect(sent[0]!.body).not.toBe("");
  });

  // Status 4 is refused with 400 before order 101 is looked up; order 999 passes the field checks
  // and fails the lookup, hence 404.
  it.each([
    ["/__standin/order/given", { user: 99, jenis: "Makanan" }, 404],
    ["/__standin/order/given", { user: 1, jenis: "Sewa" }, 400],
    ["/__standin/order/given", { user: 1, jenis: "Ojek", status: 5 }, 400],
    ["/__standin/order/driver", { id: 101, status: 4 }, 400],
    ["/__standin/order/driver", { id: 999, status: 1 }, 404],
  ])("%s refuses %j", async (path, body, status) => {
    const reply = await control(path, body);
    expect(reply.status).toBe(status);
    expect(reply.body.status).toBe(false);
  });
});
