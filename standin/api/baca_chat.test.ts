/*
 * Checks that marking a chat read records its invoice, in order of arrival, and that a reset
 * empties the record. Requests go through the endpoint and the marks are read back over the
 * control route.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { createStandin } from "../server.ts";

let standin: ReturnType<typeof createStandin>;
beforeEach(() => {
  standin = createStandin({ distDir: null, settings: { signingKey: "Tst1234", mapsKey: "" } });
});

describe("POST /chat/baca_chat", () => {
  const baca = (invoice?: string) => {
    const form = new FormData();
    // Leaves the field out entirely, which differs from sending it empty.
    if (invoice !== undefined) form.set("invoice", invoice);
    return standin.app.request("/api/v30/user/chat/baca_chat", { method: "POST", body: form });
  };
  const marked = async () =>
    ((await (await standin.app.request("/__standin/chat/baca")).json()) as { invoices: string[] })
      .invoices;

  it("marks each chat read, in order, until the reset", async () => {
    // The repeated invoice must appear twice: the record is a log of requests, not a set.
    for (const invoice of ["INV/5101", "INV/7?x=1", "INV/5101"]) {
      expect(await (await baca(invoice)).json()).toEqual({ status: true });
    }
    expect(await marked()).toEqual(["INV/5101", "INV/7?x=1", "INV/5101"]);
    await standin.app.request("/__standin/reset", { method: "POST" });
    expect(await marked()).toEqual([]);
  });

  it("refuses a request without an invoice and marks nothing", async () => {
    expect(await (await baca()).json()).toMatchObject({ status: false });
    expect(await marked()).toEqual([]);
  });
});
