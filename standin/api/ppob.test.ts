import { describe, expect, it } from "vitest";
import { createStandin } from "../server.ts";

async function get(path: string) {
  const response = await createStandin({ distDir: null }).app.request(`/api/v30/user${path}`);
  return { status: response.status, body: (await response.json()) as unknown };
}

describe("PPOB status", () => {
  it("answers the status call", async () => {
    const { status, body } = await get("/ppob/cek/0");
    expect(status).toBe(200);
    expect(body).toMatchObject({ status: true });
  });
});
