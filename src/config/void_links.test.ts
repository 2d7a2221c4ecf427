/*
 * Checks which links lounchURL hands to the launcher and which it refuses, and that the link
 * builders encode the text they are given. The fake launcher records its requests, which tells a
 * refusal made beforehand (no request) from a platform that could not open the link (one request).
 * Both end in the same message. The last test joins the two halves by opening links that the
 * builders made.
 */
import { describe, expect, it } from "vitest";
import { platform } from "../platform/index.ts";
import type { FakeLauncher } from "../platform/launcher/fake.ts";
import { lounchURL, smsLink, telLink, waLink } from "./void.ts";

const launcher = () => platform("launcher") as FakeLauncher;

describe("lounchURL", () => {
  it.each([
    "https://velmoro.example/promo?id=7",
    "http://velmoro.example",
    "tel:+6281234567890",
    "sms:+6281234567890?body=Halo",
    "mailto:cs@velmoro.example",
    "whatsapp://send/?phone=%2B6281234567890&text=Halo",
    "HTTPS://velmoro.example",
  ])("opens %s", async (link) => {
    await lounchURL(link);
    // The link arrives exactly as given: "HTTPS:" is lowercased only for the scheme check. The
    // fake has to start empty for each case, since the whole list is compared.
    expect(launcher().requests).toEqual([link]);
  });

  // A URL parser ignores case, a leading space and an inner tab, so those variants still read as
  // javascript:. A bare path has no scheme and does not parse.
  it.each([
    "javascript:alert(1)",
    "JAVASCRIPT:alert(1)",
    " javascript:alert(1)",
    "java\tscript:alert(1)",
    "data:text/html,<script>alert(1)</script>",
    "file:///etc/passwd",
    "intent://scan/#Intent;scheme=zxing;end",
    "/halaman/lokal",
    "",
  ])("refuses %j without asking the platform", async (link) => {
    await expect(lounchURL(link)).rejects.toHaveProperty("message", "Could not launch " + link);
    expect(launcher().requests).toEqual([]);
  });

  it("fails the same way when the platform cannot open the link", async () => {
    launcher().canOpen = false;
    const link = "whatsapp://send/?phone=628123";
    await expect(lounchURL(link)).rejects.toHaveProperty("message", "Could not launch " + link);
    expect(launcher().requests).toEqual([link]);
  });
});

describe("link builders", () => {
  // Holds the characters that would split or alter a query if left raw: & = # ? + and a space.
  const outside = "a&b=c #d?e+f";

  it.each([
    [
      "waLink",
      waLink("+62 812", outside),
      "whatsapp://send/?phone=%2B62%20812&text=a%26b%3Dc%20%23d%3Fe%2Bf",
    ],
    ["telLink", telLink("+62 812#1"), "tel:%2B62%20812%231"],
    ["smsLink", smsLink("+62 812", outside), "sms:%2B62%20812?body=a%26b%3Dc%20%23d%3Fe%2Bf"],
    ["smsLink without a body", smsLink("0812?x"), "sms:0812%3Fx"],
  ])("%s encodes outside text", (_name, link, expected) => {
    expect(link).toBe(expected);
  });

  it("keeps the outside text whole through a URL parser", () => {
    // searchParams turns a raw "+" into a space, so this would catch a plus sign left unencoded.
    const query = new URL(waLink("+62 812", outside).replace("whatsapp:", "https:")).searchParams;
    expect([query.get("phone"), query.get("text")]).toEqual(["+62 812", outside]);
  });

  it("builds links that lounchURL opens", async () => {
    const links = [waLink("+62812", outside), telLink("+62812"), smsLink("+62812", outside)];
    for (const link of links) await lounchURL(link);
    expect(launcher().requests).toEqual(links);
  });
});
