import { describe, expect, it } from "vitest";
import { createStandin } from "../server.ts";

type Standin = ReturnType<typeof createStandin>;

/**
 * Expects HTTP 200 even for unknown users and unreadable positions, since these checks answer with
 * an area and have no refusal.
 */
async function check(path: string, fields: Record<string, string>, standin?: Standin) {
  const { app } = standin ?? createStandin({ distDir: null });
  const body = new FormData();
  for (const [k, v] of Object.entries(fields)) body.append(k, v);
  const response = await app.request(`/api/v30/user/${path}`, { method: "POST", body });
  expect(response.status).toBe(200);
  return (await response.json()) as { id: number; area: string };
}

/**
 * The ids are typed unknown so that a test can send text where the control expects numbers.
 */
async function moveUser(standin: Standin, user: unknown, area: unknown) {
  const response = await standin.app.request("/__standin/area", {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ user, area }),
  });
  return response.status;
}

// the centres of the two seeded areas
const AREA_1 = { latitude: "-0.529330", longitude: "101.562054" };
const AREA_2 = { latitude: "0.50", longitude: "101.44" };
const form = (id: string, position: object) => ({
  id_user: id,
  ...position,
  token: "standin-token",
  os: "ANDROID",
  app_versi: "20220812",
});

describe("visitor area check", () => {
  // Without a usable position the first area, id 1, is the answer.
  it.each([
    [{ id_user: "0", ...AREA_1 }, 1],
    [{ id_user: "0", ...AREA_2 }, 2],
    [{ id_user: "0" }, 1],
    [{ id_user: "0", latitude: "x", longitude: "y" }, 1],
  ])("%j -> area %d", async (fields, id) => {
    expect((await check("cek_area_anonim", fields)).id).toBe(id);
  });

  it("ignores an area a scenario set for a customer", async () => {
    const standin = createStandin({ distDir: null });
    expect(await moveUser(standin, 1, 2)).toBe(200);
    // User 1 was moved to area 2, yet the visitor check does not look at id_user, so the position
    // near area 1 decides.
    expect((await check("cek_area_anonim", { id_user: "1", ...AREA_1 }, standin)).id).toBe(1);
  });
});

describe("customer area check", () => {
  // In the last row it is the "x" that makes the position unusable: an empty longitude alone would
  // be read as the number 0.
  it.each([
    ["a user near area 1", form("1", AREA_1), 1],
    ["a user near area 2", form("1", AREA_2), 2],
    ["an unknown user", form("999", AREA_2), 2],
    ["a position that is no number", form("1", { latitude: "x", longitude: "" }), 1],
  ])("answers the nearest area for %s", async (_, fields, id) => {
    const reply = await check("cek_area", fields);
    expect(reply.id).toBe(id);
    // the whole stored area, as the app keeps it
    expect(Object.keys(reply).sort()).toEqual(["area", "id", "latitude", "longitude"]);
  });

  it("answers the area a scenario moved the user to, wherever the user is", async () => {
    const standin = createStandin({ distDir: null });
    // User 2 posts a position near area 1 below, so an answer of 2 can only come from the move.
    expect(await moveUser(standin, 2, 2)).toBe(200);
    expect(await check("cek_area", form("2", AREA_1), standin)).toMatchObject({
      id: 2,
      area: "Pekanbaru Kota",
    });
    // only that user moved
    expect((await check("cek_area", form("1", AREA_1), standin)).id).toBe(1);
  });

  it("records the area it found as the user's own, so the account renewal names it too", async () => {
    const standin = createStandin({ distDir: null });
    await check("cek_area", form("1", AREA_2), standin);
    // Read from the store directly, because the reply shows the area found but not what was
    // recorded.
    expect(standin.users.byId(1)?.id_area).toBe(2);
    // only a check's answer: the next check still follows the position
    expect((await check("cek_area", form("1", AREA_1), standin)).id).toBe(1);
    expect(standin.users.byId(1)?.id_area).toBe(1);
  });

  it("forgets the moved area on reset", async () => {
    const standin = createStandin({ distDir: null });
    await moveUser(standin, 1, 2);
    standin.state.reset();
    expect((await check("cek_area", form("1", AREA_1), standin)).id).toBe(1);
  });

  // Ids that are numbers but unknown give 404; an id sent as text gives 400.
  it.each([
    [1, 99, 404],
    [99, 1, 404],
    ["1", 2, 400],
  ])(
    "refuses to move user %j to area %j, leaving the check as it was",
    async (user, area, status) => {
      const standin = createStandin({ distDir: null });
      expect(await moveUser(standin, user, area)).toBe(status);
      expect((await check("cek_area", form("1", AREA_1), standin)).id).toBe(1);
    },
  );
});
