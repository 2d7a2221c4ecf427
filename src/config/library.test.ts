/*
 * Checks the shared helpers against tables of inputs and exact results, with rows at rounding,
 * padding and calendar edges. Cases that need a fixed time or fixed draws replace the clock or
 * Math.random, and the hook after each test puts the real ones back. Hashes and base64 texts are
 * compared with what node computes for the same bytes.
 */
import { createHash } from "node:crypto";
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  acak,
  DateFormatError,
  desimal,
  getBase64FormateFile,
  hitung_jarak,
  nomorHp,
  posisiTeks,
  rupiah,
  sekarang,
  tanggal,
  tanggal_jam,
  urlDirection,
  yangLalu,
} from "./library.ts";
import { toSha256 } from "./sha256.ts";

// Runs after a failed test too, so a frozen clock or a mocked Math.random does not leak into the
// next case.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  vi.unstubAllEnvs();
});

describe("rupiah", () => {
  // Zero shows no sign even as -0 or -0.4, while -0.6 rounds to -1 and keeps its sign.
  it.each([
    [0, "Rp. 0"],
    [999, "Rp. 999"],
    [1000, "Rp. 1,000"],
    [1_500_000, "Rp. 1,500,000"],
    [-2000, "Rp. -2,000"],
    [1_234_567_890, "Rp. 1,234,567,890"],
    [-0, "Rp. 0"],
    [-0.4, "Rp. 0"],
    [-0.6, "Rp. -1"],
  ])("%d -> %s", (amount, text) => {
    expect(rupiah(amount)).toBe(text);
  });
});

describe("tanggal and tanggal_jam", () => {
  // A date alone counts as midnight, and 29 February passes because 2024 is a leap year. Texts
  // without a zone are both read and shown in local time, so their fields come back as written.
  it.each([
    ["2022-01-31 10:11:12", "31 Januari 2022", "31 Januari 2022 10:11:12"],
    ["2022-12-01 00:00:00", "01 Desember 2022", "01 Desember 2022 00:00:00"],
    ["2022-08-05", "05 Agustus 2022", "05 Agustus 2022 00:00:00"],
    ["2024-02-29 23:59:59", "29 Februari 2024", "29 Februari 2024 23:59:59"],
    ["2022-03-07T08:09:10", "07 Maret 2022", "07 Maret 2022 08:09:10"],
    // a zoned text names a UTC moment and shows its UTC fields
    ["2022-06-30 20:00:00Z", "30 Juni 2022", "30 Juni 2022 20:00:00"],
  ])("%s", (text, day, dayTime) => {
    expect(tanggal(text)).toBe(day);
    expect(tanggal_jam(text)).toBe(dayTime);
  });

  // The pattern refuses one-digit months and day-first texts. Month 13, hour 25 and 30 February
  // fit the pattern and fall to the checks after it. yangLalu goes through the same parser, so it
  // throws as well.
  it.each([
    "",
    "-",
    "kemarin",
    "2022-13-01",
    "2022-02-30",
    "2022-1-5",
    "05-08-2022",
    "2022-08-05 25:00:00",
  ])("%j is not a date", (text) => {
    expect(() => tanggal(text)).toThrow(DateFormatError);
    expect(() => tanggal_jam(text)).toThrow(DateFormatError);
    expect(() => yangLalu(text)).toThrow(/not a date-time/);
  });
});

describe("sekarang", () => {
  it("pads the date but not the time", () => {
    vi.useFakeTimers();
    // Month 7 is August, as Date counts months from zero.
    vi.setSystemTime(new Date(2022, 7, 5, 9, 5, 3));
    expect(sekarang()).toBe("2022-08-05 9:5:3");
    vi.setSystemTime(new Date(2022, 11, 25, 23, 59, 58));
    expect(sekarang()).toBe("2022-12-25 23:59:58");
  });
});

describe("yangLalu", () => {
  const now = new Date(2022, 7, 20, 12, 0, 0);
  // Writes the moment as local fields without a zone, which is how yangLalu reads it back; with
  // the clock held at `now` the difference is exactly `ms`.
  const ago = (ms: number) => {
    const d = new Date(now.getTime() - ms);
    const p = (n: number) => String(n).padStart(2, "0");
    return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
  };
  const S = 1000,
    M = 60 * S,
    H = 60 * M,
    D = 24 * H;

  // Each unit is cut off, not rounded: 23 h 59 min is still 23 hours and 13 days still one week. A
  // moment five days ahead reads as now.
  it.each([
    [30 * S, " sekarang"],
    [-5 * D, " sekarang"],
    [M, "1 mnt yg lalu"],
    [59 * M, "59 mnt yg lalu"],
    [H, "1 jam yg lalu"],
    [23 * H + 59 * M, "23 jam yg lalu"],
    [25 * H, "1 hari yg lalu"],
    [6 * D + 23 * H, "6 hari yg lalu"],
    [7 * D, "1 mng yg lalu"],
    [13 * D, "1 mng yg lalu"],
    [14 * D, "2 mng yg lalu"],
    [400 * D, "57 mng yg lalu"],
  ])("%d ms ago -> %j", (ms, text) => {
    vi.useFakeTimers();
    vi.setSystemTime(now);
    expect(yangLalu(ago(ms))).toBe(text);
  });
});

describe("nomorHp", () => {
  // The leading 0 is dropped only before an 8, so 0211234567 keeps it; an empty number leaves the
  // bare prefix.
  it.each([
    ["081234567890", "+6281234567890"],
    ["6281234567890", "+6281234567890"],
    ["+6281234567890", "+6281234567890"],
    ["81234567890", "+6281234567890"],
    ["0211234567", "+620211234567"],
    ["", "+62"],
  ])("%j -> %j", (typed, normal) => {
    expect(nomorHp(typed)).toBe(normal);
  });
});

describe("toSha256", () => {
  // computed independently with node:crypto over the same text and the build's constant
  const expected = (text: string) =>
    createHash("sha256")
      .update(text + (import.meta.env.VITE_SIGNING_KEY ?? ""), "utf8")
      .digest("hex");

  // The last text has characters of several UTF-8 bytes, so hashing it in another encoding would
  // give another digest.
  it.each(["", "0812345|1", "Budi Santoso", "kopi ☕ ü"])("signs %j", (text) => {
    const signature = toSha256(text);
    expect(signature).toMatch(/^[0-9a-f]{64}$/);
    expect(signature).toBe(expected(text));
  });

  // Ties the digest to one known constant: if VITE_SIGNING_KEY holds another value, `expected`
  // differs and this case fails.
  it("matches a fixed vector", () => {
    // sha256("abc" + "Vm0r7Qx"), the default constant
    expect(createHash("sha256").update("abcVm0r7Qx").digest("hex")).toBe(expected("abc"));
    expect(toSha256("abc")).toBe(createHash("sha256").update("abcVm0r7Qx").digest("hex"));
  });
});

describe("hitung_jarak", () => {
  // The last number is the tolerance in km. 6,378,137 m * pi / 180 gives the 111.3195 km of one
  // degree.
  it.each([
    [-0.52933, 101.562054, -0.52933, 101.562054, 0, 1e-9],
    // one degree of longitude on the equator of a 6,378,137 m sphere
    [0, 0, 0, 1, 111.3195, 1e-3],
    [0, 0, 1, 0, 111.3195, 1e-3],
    [-0.52933, 101.562054, -0.5, 101.45, 12.92, 0.05],
  ])("(%d,%d)-(%d,%d) ~ %d km", (lat1, lon1, lat2, lon2, km, tolerance) => {
    expect(Math.abs(hitung_jarak(lat1, lon1, lat2, lon2) - km)).toBeLessThanOrEqual(tolerance);
  });

  it("is symmetric", () => {
    expect(hitung_jarak(1, 2, 3, 4)).toBeCloseTo(hitung_jarak(3, 4, 1, 2), 12);
  });
});

describe("urlDirection", () => {
  it("builds the directions address with the key and language", () => {
    const url = new URL(urlDirection("-0.52933,101.562054", "-0.5,101.45"));
    expect(url.pathname).toBe("/maps/api/directions/json");
    expect(url.searchParams.get("origin")).toBe("-0.52933,101.562054");
    expect(url.searchParams.get("destination")).toBe("-0.5,101.45");
    expect(url.searchParams.get("key")).toBe(import.meta.env.VITE_MAPS_KEY);
    expect(url.searchParams.get("language")).toBe("ID");
  });

  // Left as they are, & would start a new parameter and # a fragment, so both must be
  // percent-encoded; getAll shows that no second key came in.
  it("keeps outside text inside its own parameter", () => {
    const url = new URL(urlDirection("1,2&key=stolen#x", "3,4?language=EN"));
    expect(url.searchParams.get("origin")).toBe("1,2&key=stolen#x");
    expect(url.searchParams.get("destination")).toBe("3,4?language=EN");
    expect(url.searchParams.getAll("key")).toEqual([import.meta.env.VITE_MAPS_KEY]);
    expect(url.hash).toBe("");
  });
});

describe("desimal", () => {
  // toBe tells -0 from 0, so the way back through Number has to keep the sign of zero too.
  it.each([
    [101, "101.0"],
    [0, "0.0"],
    [-0, "-0.0"],
    [-0.52933, "-0.52933"],
    [101.562054, "101.562054"],
    [0.1 + 0.2, "0.30000000000000004"],
    [1e-7, "1e-7"],
    [1e21, "1e+21"],
  ])("%d reads %s", (value, text) => {
    expect(desimal(value)).toBe(text);
    expect(Number(text)).toBe(value);
  });

  it("joins a position without a blank", () => {
    expect(posisiTeks({ latitude: -1, longitude: 101.5 })).toBe("-1.0,101.5");
  });
});

describe("getBase64FormateFile", () => {
  // Zero to three bytes cover the empty result and each padding: two signs, one, none.
  it.each([
    [[], ""],
    [[0x4d], "TQ=="],
    [[0x4d, 0x61], "TWE="],
    [[0x4d, 0x61, 0x6e], "TWFu"],
  ])("%j -> %j", async (bytes, text) => {
    expect(await getBase64FormateFile(new Blob([new Uint8Array(bytes)]))).toBe(text);
  });

  it("encodes a large file like node does", async () => {
    // 7919 is odd, so any 256 bytes in a row hold each byte value once.
    const bytes = new Uint8Array(200_001).map((_, i) => (i * 7919) % 256);
    expect(await getBase64FormateFile(new Blob([bytes]))).toBe(
      Buffer.from(bytes).toString("base64"),
    );
  });
});

describe("acak", () => {
  // A leading zero vanishes in the number: 0.999 and 0.85 pick "0" and "9", which gives 9.
  it.each([
    // indexes into "1234567890": 0.95 picks "0", 0.0 picks "1", 0.65 picks "7"
    [[0.95, 0.95], 0],
    [[0.95, 0.65], 7],
    [[0.0, 0.0], 11],
    [[0.85, 0.95], 90],
    [[0.999, 0.85], 9],
  ])("draws %j -> %d", (draws, value) => {
    // The draws are handed out in order, the first for the tens and the second for the units.
    const random = vi.spyOn(Math, "random");
    for (const d of draws) random.mockReturnValueOnce(d);
    expect(acak()).toBe(value);
  });

  it("stays within 0..99", () => {
    for (let i = 0; i < 2000; i++) {
      const value = acak();
      expect(Number.isInteger(value) && value >= 0 && value <= 99).toBe(true);
    }
  });
});
