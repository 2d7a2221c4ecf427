import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { RunningStandin } from "../../../standin/server.ts";
import { AGGREGATOR_BASE } from "../../config/constan.ts";
import { control, withStandin } from "../../test/standin.ts";
import { platform } from "../index.ts";
import { HttpError } from "./index.ts";

let standin: RunningStandin;
beforeEach(async () => {
  standin = await withStandin();
});
afterEach(() => standin.close());

describe("a JSON post that answers its status", () => {
  // A function and not one shared promise, so each call sends a new post that meets the mode set
  // just before it.
  const cek = () =>
    platform("http").postJsonReply(`${AGGREGATOR_BASE}/v1/transaction`, {
      commands: "pln-subscribe",
      customer_no: "32123456789",
    });

  it("gives the status with the parsed body, 200 and another success status alike", async () => {
    expect(await cek()).toMatchObject({ status: 200, body: { data: { name: "BUDI SANTOSO" } } });
    await control(standin, "fail", { path: "/v1/transaction", mode: "http201" });
    expect(await cek()).toMatchObject({ status: 201, body: { data: { name: "BUDI SANTOSO" } } });
  });

  it("gives a null body for a reply that is no JSON, and fails outside the success range", async () => {
    await control(standin, "fail", { path: "/v1/transaction", mode: "not_json" });
    expect(await cek()).toEqual({ status: 200, body: null });
    await control(standin, "fail", { path: "/v1/transaction", mode: "http500" });
    await expect(cek()).rejects.toEqual(new HttpError(500));
  });
});
