// Time stamps in the backend's form, "yyyy-MM-dd HH:mm:ss". The backend keeps every time in
// Western Indonesia Time (UTC+7, no daylight saving), whatever zone the machine runs in.

const two = (n: number) => String(n).padStart(2, "0");

const WIB_OFFSET_MS = 7 * 3_600_000;

/** The text of a moment read on a UTC clock `offsetMs` ahead. */
function text(date: Date, offsetMs: number): string {
  const at = new Date(date.getTime() + offsetMs);
  return (
    `${at.getUTCFullYear()}-${two(at.getUTCMonth() + 1)}-${two(at.getUTCDate())} ` +
    `${two(at.getUTCHours())}:${two(at.getUTCMinutes())}:${two(at.getUTCSeconds())}`
  );
}

/** The moment in Western Indonesia Time, as the backend writes it. */
export function stamp(date: Date): string {
  return text(date, WIB_OFFSET_MS);
}

/** The date part of a Western Indonesia Time, "yyyy-MM-dd". */
export function day(date: Date): string {
  return stamp(date).slice(0, 10);
}

/** The moment a backend time stamp names; null for a text of another form. */
export function moment(stampText: string): Date | null {
  if (!/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/.test(stampText)) return null;
  const date = new Date(`${stampText.replace(" ", "T")}+07:00`);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** The first moment of the Western Indonesia month `back` months before that of `date`. */
export function monthStart(date: Date, back = 0): Date {
  const wib = new Date(date.getTime() + WIB_OFFSET_MS);
  return new Date(Date.UTC(wib.getUTCFullYear(), wib.getUTCMonth() - back, 1) - WIB_OFFSET_MS);
}

const SEED_START = Date.UTC(2025, 0, 6, 8, 0, 0);

/**
 * A fixed moment of the master data's history, `minutes` after its start: the same text on
 * every machine, whatever its time zone.
 */
export function seedTime(minutes: number): string {
  return text(new Date(SEED_START + minutes * 60_000), 0);
}

export function addMinutes(date: Date, minutes: number): Date {
  return new Date(date.getTime() + minutes * 60_000);
}
