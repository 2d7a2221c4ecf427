import { describe, expect, it } from "vitest";
import { RatingModel } from "../../src/models/rating_model.ts";
import { createStandin } from "../server.ts";

async function get(path: string) {
  const response = await createStandin({ distDir: null }).app.request(`/api/v30/user${path}`);
  return { status: response.status, body: (await response.json()) as unknown };
}

describe("ratings", () => {
  it.each([
    [1, [104]],
    // user 2's finished order is rated already
    [2, []],
  ])("user %i waits to rate orders %j", async (id, ids) => {
    const list = RatingModel.fromList((await get(`/rating/cek/${id}`)).body);
    expect(list.map((r) => r.id_pesanan)).toEqual(ids);
    if (list[0])
      expect(list[0]).toMatchObject({ nama_driver: "Joko Susilo", merk: "Toyota Avanza" });
  });
});
