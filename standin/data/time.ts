// Time stamps in the backend's form, "yyyy-MM-dd HH:mm:ss".

const two = (n: number) => String(n).padStart(2, "0");

/** Local time, as the backend writes it. */
export function stamp(date: Date): string {
  return (
    `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ` +
    `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`
  );
}

/** The date part of a local time, "yyyy-MM-dd". */
export function day(date: Date): string {
  return stamp(date).slice(0, 10);
}

const SEED_START = Date.UTC(2025, 0, 6, 8, 0, 0);

/**
 * A fixed moment of the master data's history, `minutes` after its start: the same text on
 * every machine, whatever its time zone.
 */
export function seedTime(minutes: number): string {
  const date = new Date(SEED_START + minutes * 60_000);
  return (
    `${date.getUTCFullYear()}-${two(date.getUTCMonth() + 1)}-${two(date.getUTCDate())} ` +
    `${two(date.getUTCHours())}:${two(date.getUTCMinutes())}:${two(date.getUTCSeconds())}`
  );
}

export function addMinutes(date: Date, minutes: number): Date {
  return new Date(date.getTime() + minutes * 60_000);
}
