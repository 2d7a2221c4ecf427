/*
 * Checks the conversion between moments and backend text in both directions, then the month
 * arithmetic, with cases placed around midnight, a leap day and the turn of the year. The expected
 * values are fixed strings, so the zone of the machine must not change them.
 */
import { describe, expect, it } from "vitest";
import { day, monthStart, moment, stamp } from "./time.ts";

describe("backend times", () => {
  it.each([
    ["2026-12-31T16:59:59Z", "2026-12-31 23:59:59"],
    ["2026-12-31T17:00:00Z", "2027-01-01 00:00:00"],
    ["2024-02-28T20:15:07Z", "2024-02-29 03:15:07"],
    ["2026-03-08T07:30:00Z", "2026-03-08 14:30:00"],
  ])("%s is written %s, and read back as the same moment", (iso, text) => {
    expect(stamp(new Date(iso))).toBe(text);
    expect(day(new Date(iso))).toBe(text.slice(0, 10));
    expect(moment(text)?.toISOString()).toBe(new Date(iso).toISOString());
  });

  it.each(["", "2026-12-31", "2026-12-31T10:00:00", "31-12-2026 10:00:00"])(
    "%j names no moment",
    (text) => {
      expect(moment(text)).toBeNull();
    },
  );

  // At 17:00 UTC on the last day of December it is already January in UTC+7, so one month back is
  // December, not November.
  it.each([
    ["2026-12-31T16:59:59Z", 0, "2026-12-01 00:00:00"],
    ["2026-12-31T17:00:00Z", 0, "2027-01-01 00:00:00"],
    ["2026-12-31T17:00:00Z", 1, "2026-12-01 00:00:00"],
    ["2026-03-15T00:00:00Z", 3, "2025-12-01 00:00:00"],
  ])("the month of %s, %i back, starts at %s", (iso, back, text) => {
    expect(stamp(monthStart(new Date(iso), back))).toBe(text);
  });
});
