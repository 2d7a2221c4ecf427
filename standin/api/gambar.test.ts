import { describe, expect, it } from "vitest";
import { API_BASE } from "../api_base.ts";
import { createStandin } from "../server.ts";
import { SEGMENTS } from "./load.ts";

type Standin = ReturnType<typeof createStandin>;

/**
 * Looks only at the ending, so full addresses and paths match as well as bare names.
 */
const PICTURE = /\.(?:jpe?g|png|gif|webp|svg)$/i;
const EPOCH = "2000-01-01%2000:00:00";

/** Every [column, value] under `value` whose value names a picture file. */
function pictureColumns(value: unknown, column = "", into: [string, string][] = []) {
  // Items of a list keep the column the list stands under, since the folder of the address is made
  // from it.
  if (typeof value === "string" && PICTURE.test(value)) into.push([column, value]);
  else if (Array.isArray(value)) for (const item of value) pictureColumns(item, column, into);
  else if (typeof value === "object" && value !== null) {
    for (const [key, item] of Object.entries(value)) pictureColumns(item, key, into);
  }
  return into;
}

/** Where the app asks for the picture a column names: a full address, a path, or a name in a folder. */
function addressOf(column: string, value: string): string {
  // Drops the host, so the request stays within the app. A bare name goes under its column:
  // "driver_9.jpg" in "avatar" becomes "/img/avatar/driver_9.jpg".
  if (/^https?:\/\//.test(value)) return new URL(value).pathname;
  return value.startsWith("/") ? value : `/img/${column}/${value}`;
}

async function getJson(standin: Standin, path: string): Promise<unknown> {
  const reply = await standin.app.request(path);
  // A failed request gives null, in which the walk finds no pictures, so a scope that does not
  // suit a segment does no harm.
  return reply.ok ? reply.json() : null;
}

async function post(standin: Standin, path: string, body: unknown): Promise<unknown> {
  const reply = await standin.app.request(path, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify(body),
  });
  // Insists on 200: if a scenario were refused, the check after it would pass on the seed alone.
  expect(reply.status, path).toBe(200);
  return reply.json();
}

/** Every reply the app stores or shows rows from: the synchronised tables and each order's. */
async function everyReply(standin: Standin): Promise<unknown[]> {
  const { users } = standin;
  // Every segment is asked with every scope instead of knowing which belong together. Repeated
  // rows cost little, as each address is requested once.
  const scopes = [0, 1, 2, ...users.ids];
  const replies: unknown[] = [];
  for (const segment of Object.keys(SEGMENTS)) {
    for (const scope of scopes) {
      replies.push(await getJson(standin, `${API_BASE}/load/${EPOCH}/${scope}/${segment}`));
    }
  }
  for (const area of [1, 2]) replies.push(await getJson(standin, `${API_BASE}/setting/${area}`));
  for (const id of users.ids) {
    replies.push(users.byId(id), await getJson(standin, `${API_BASE}/akun/${id}`));
    replies.push(await getJson(standin, `${API_BASE}/chat/list/${id}`));
    replies.push(await getJson(standin, `${API_BASE}/rating/cek/${id}`));
    for (const list of ["onproses", "histori_pesanan"]) {
      // Both lists must answer for each user; a null here would throw in the loop below.
      const orders = (await getJson(standin, `${API_BASE}/pesanan/${list}/${id}`)) as {
        id: number;
        jenis: string;
      }[];
      for (const order of orders) {
        // Kinds other than "Makanan" and "KePasar" share the "antar" detail.
        const detail =
          order.jenis === "Makanan" ? "makanan" : order.jenis === "KePasar" ? "kepasar" : "antar";
        replies.push(await getJson(standin, `${API_BASE}/pesanan/${detail}/${order.id}`));
      }
    }
  }
  return replies;
}

async function expectEveryPictureServed(standin: Standin) {
  const columns = pictureColumns(await everyReply(standin));
  const addresses = [...new Set(columns.map(([column, value]) => addressOf(column, value)))];
  // Failures are gathered and compared at the end, so one run names every broken picture.
  const failed: string[] = [];
  for (const address of addresses) {
    const reply = await standin.app.request(address);
    const type = reply.headers.get("Content-Type") ?? "";
    // The type is checked too, because a page or JSON sent with status 200 is no picture.
    if (reply.status !== 200 || !type.startsWith("image/")) {
      failed.push(`${address}: ${reply.status} ${type}`);
    }
  }
  expect(failed).toEqual([]);
  // Handed back so that a test can show the walk found something; with no addresses at all the
  // check would pass.
  return { columns: new Set(columns.map(([column]) => column)), addresses };
}

async function ordersWithDrivers(standin: Standin) {
  for (const jenis of ["Makanan", "KePasar", "Ojek", "Taksi", "Paket"]) {
    const given = { user: 1, jenis, status: 1 };
    const { id } = (await post(standin, "/__standin/order/given", given)) as { id: number };
    // Giving the order a driver brings the driver's picture into its rows.
    await post(standin, "/__standin/order/driver", { id, status: 2 });
  }
}

describe("the pictures the rows name", () => {
  it("serves every picture of the seed, the drivers' avatars included", async () => {
    const { columns, addresses } = await expectEveryPictureServed(createStandin({ distDir: null }));
    // the walk reaches the drivers', the shops' and the banks' pictures
    expect([...columns]).toEqual(expect.arrayContaining(["avatar", "avatar_driver", "logo"]));
    expect(addresses).toEqual(expect.arrayContaining(["/img/avatar/driver_9.jpg"]));
  });

  it.each([
    ["orders given with drivers, of every kind", ordersWithDrivers],
    [
      "a larger catalogue",
      (standin: Standin) =>
        post(standin, "/__standin/seed", { products: 3000, shops: 300, others: 300 }),
    ],
    [
      "many orders of history",
      (standin: Standin) => post(standin, "/__standin/order/many", { user: 1, count: 40 }),
    ],
  ])("serves every picture after %s", async (_, scenario) => {
    const standin = createStandin({ distDir: null });
    // the seed's pictures are asked first, so that the new rows come after the names were gathered
    await expectEveryPictureServed(standin);
    // The names were already gathered by the first pass, so the second depends on their being
    // gathered again when one is missing.
    await scenario(standin);
    await expectEveryPictureServed(standin);
  });
});
