import { describe, expect, it } from "vitest";
import { createStandin } from "../server.ts";

async function check(fields: Record<string, string>) {
  const { app } = createStandin({ distDir: null });
  const body = new FormData();
  for (const [k, v] of Object.entries(fields)) body.append(k, v);
  const response = await app.request("/api/v30/user/cek_area_anonim", { method: "POST", body });
  expect(response.status).toBe(200);
  return (await response.json()) as { id: number };
}

describe("visitor area check", () => {
  it.each([
    [{ id_user: "0", latitude: "-0.529330", longitude: "101.562054" }, 1],
    [{ id_user: "0", latitude: "0.50", longitude: "101.44" }, 2],
    [{ id_user: "0" }, 1],
    [{ id_user: "0", latitude: "x", longitude: "y" }, 1],
  ])("%j -> area %d", async (fields, id) => {
    expect((await check(fields)).id).toBe(id);
  });
});
