// Pure helpers shared by every page: money, dates, phone numbers, distances.
import { platform } from "../platform/index.ts";
import { directionsUrl } from "../platform/maps_services/urls.ts";
import { MAPS_BASE, MAPS_KEY } from "./constan.ts";

export { getBase64FormateFile } from "../platform/base64.ts";
export { desimal, posisiTeks } from "../platform/koordinat.ts";

const BULAN = [
  "Januari",
  "Februari",
  "Maret",
  "April",
  "Mei",
  "Juni",
  "Juli",
  "Agustus",
  "September",
  "Oktober",
  "November",
  "Desember",
] as const;

// no sign for zero, also for -0 or a small negative that rounds to it
const grouped = new Intl.NumberFormat("en-US", {
  maximumFractionDigits: 0,
  useGrouping: true,
  signDisplay: "negative",
});

/**
 * Rounds to a whole number while grouping: 1234.4 gives "Rp. 1,234".
 */
export function rupiah(amount: number): string {
  return "Rp. " + grouped.format(amount);
}

export class DateFormatError extends Error {
  constructor(text: string) {
    super(`not a date-time: "${text}"`);
    this.name = "DateFormatError";
  }
}

interface Parsed {
  date: Date;
  /** A text with a zone names a UTC moment; its fields are shown in UTC. */
  utc: boolean;
}

/**
 * Dashes, colons and seconds are optional, so "20220805 0910" also matches. A zone is only taken
 * after a time, and a fraction only after seconds.
 */
const DATE_TIME =
  /^(\d{4})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

/**
 * Turns a text into a moment or throws DateFormatError. Fields the text leaves out count as zero,
 * so a date alone is midnight. With a zone the moment is computed in UTC, without one in local
 * time.
 */
function parse(text: string): Parsed {
  const m = DATE_TIME.exec(String(text).trim());
  if (!m) throw new DateFormatError(text);
  const [y, mo, d, h, mi, s] = [m[1], m[2], m[3], m[4], m[5], m[6]].map((v) => Number(v ?? 0)) as [
    number,
    number,
    number,
    number,
    number,
    number,
  ];
  // Cut to whole milliseconds: a fraction of .1239 gives 123.
  const ms = m[7] ? Math.floor(Number("0." + m[7]) * 1000) : 0;
  // Date rolls an out-of-range field over instead of failing, so the ranges are checked on the
  // text's own numbers.
  if (mo < 1 || mo > 12 || d < 1 || h > 23 || mi > 59 || s > 59) throw new DateFormatError(text);
  const utc = m[8] !== undefined;
  let date: Date;
  if (utc) {
    let offset = 0;
    // Minutes ahead of UTC, subtracted in the next step: 10:00+07:00 has the offset 420 and
    // becomes 03:00 UTC. A plain Z has no sign group and keeps 0.
    if (m[9]) offset = (m[9] === "-" ? -1 : 1) * (Number(m[10]) * 60 + Number(m[11] ?? 0));
    date = new Date(Date.UTC(y, mo - 1, d, h, mi, s, ms) - offset * 60_000);
  } else {
    date = new Date(y, mo - 1, d, h, mi, s, ms);
  }
  // a day past the month's end (31 April) would roll into the next month
  const day = utc ? new Date(Date.UTC(y, mo - 1, d)).getUTCDate() : date.getDate();
  // The day is compared without the zone offset, because an offset may rightly move the moment to
  // another date.
  if (day !== d) throw new DateFormatError(text);
  return { date, utc };
}

/**
 * Reads the fields on the same clock parse used, UTC or local; mixing the two would shift hours
 * and sometimes the day.
 */
function fields({ date, utc }: Parsed) {
  return utc
    ? {
        y: date.getUTCFullYear(),
        mo: date.getUTCMonth() + 1,
        d: date.getUTCDate(),
        h: date.getUTCHours(),
        mi: date.getUTCMinutes(),
        s: date.getUTCSeconds(),
      }
    : {
        y: date.getFullYear(),
        mo: date.getMonth() + 1,
        d: date.getDate(),
        h: date.getHours(),
        mi: date.getMinutes(),
        s: date.getSeconds(),
      };
}

const two = (n: number) => String(n).padStart(2, "0");
const four = (n: number) => String(n).padStart(4, "0");

export function tanggal(text: string): string {
  const f = fields(parse(text));
  return `${two(f.d)} ${BULAN[f.mo - 1]} ${four(f.y)}`;
}

export function tanggal_jam(text: string): string {
  const f = fields(parse(text));
  return `${two(f.d)} ${BULAN[f.mo - 1]} ${four(f.y)} ${two(f.h)}:${two(f.mi)}:${two(f.s)}`;
}

/** A local date as the rows store it: "yyyy-MM-dd". */
export function tanggalDb(date: Date): string {
  return `${four(date.getFullYear())}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** A local moment as the rows store it: "yyyy-MM-dd HH:mm:ss". */
export function waktuDb(date: Date): string {
  return `${tanggalDb(date)} ${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
}

/**
 * The time parts stay unpadded, unlike in waktuDb: "2022-08-05 9:5:3". parse wants two digits and
 * refuses such a text.
 */
export function sekarang(): string {
  const n = new Date();
  return `${four(n.getFullYear())}-${two(n.getMonth() + 1)}-${two(n.getDate())} ${n.getHours()}:${n.getMinutes()}:${n.getSeconds()}`;
}

/**
 * The difference is negative for the past and is cut towards zero, so a unit counts once it is
 * complete. Units are tried from the largest down: 25 hours give days = -1 and stop there. A
 * future moment passes none of the tests and reads as now.
 */
export function yangLalu(text: string): string {
  const diff = parse(text).date.getTime() - Date.now();
  const days = Math.trunc(diff / 86_400_000);
  if (days <= -7) return `${Math.trunc(-days / 7)} mng yg lalu`;
  if (days <= -1) return `${-days} hari yg lalu`;
  const hours = Math.trunc(diff / 3_600_000);
  if (hours <= -1) return `${-hours} jam yg lalu`;
  const minutes = Math.trunc(diff / 60_000);
  if (minutes <= -1) return `${-minutes} mnt yg lalu`;
  return " sekarang";
}

/**
 * The prefix goes on first, then doubled forms are folded: "0812" becomes "+620812" and then
 * "+62812", "62812" becomes "+6262812" and then "+62812". The order lets one rule set serve all
 * the typed forms.
 */
export function nomorHp(nomor: string): string {
  return ("+62" + nomor)
    .replaceAll("+6208", "+628")
    .replaceAll("+62628", "+628")
    .replaceAll("+62+628", "+628");
}

const EARTH_RADIUS_M = 6378137;

/**
 * Haversine distance in km between two points in degrees. Swapping the points changes nothing, as
 * the differences enter only through squared sines.
 */
export function hitung_jarak(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const rad = Math.PI / 180;
  const dLat = (lat2 - lat1) * rad;
  const dLon = (lon2 - lon1) * rad;
  const a =
    Math.sin(dLat / 2) ** 2 + Math.sin(dLon / 2) ** 2 * Math.cos(lat1 * rad) * Math.cos(lat2 * rad);
  return (2 * Math.asin(Math.sqrt(a)) * EARTH_RADIUS_M) / 1000;
}

export function urlDirection(origin: string, destination: string): string {
  return directionsUrl(MAPS_BASE, MAPS_KEY, origin, destination);
}

/** A map-marker image: the asset scaled to 200 pixels wide, as PNG bytes. */
export async function getBytesFromAsset(path: string): Promise<Uint8Array | null> {
  const bytes = await platform("assets").bytes(path);
  // With only the width given, the height is scaled in proportion. Bytes that are no image reject
  // here, before there is a bitmap to close.
  const bitmap = await createImageBitmap(new Blob([bytes as Uint8Array<ArrayBuffer>]), {
    resizeWidth: 200,
    resizeQuality: "high",
  });
  try {
    // null means the picture was decoded but cannot be redrawn here; a missing or unreadable asset
    // rejects instead.
    if (typeof OffscreenCanvas === "undefined") return null;
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext("2d");
    if (!context) return null;
    context.drawImage(bitmap, 0, 0);
    const png = await canvas.convertToBlob({ type: "image/png" });
    return new Uint8Array(await png.arrayBuffer());
  } finally {
    // Also reached by the null returns and by failures, so the decoded pixels are released at
    // once.
    bitmap.close();
  }
}

const DIGITS = "1234567890";

/**
 * Two digits are joined as text and then read as a number, so "07" gives 7 and the result lies in
 * 0..99.
 */
export function acak(): number {
  const pick = () => DIGITS.charAt(Math.floor(Math.random() * DIGITS.length));
  return Number(pick() + pick());
}
