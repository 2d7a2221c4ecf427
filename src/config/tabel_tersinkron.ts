// A synchronisation announces what it changed; whoever shows it (each holder, the market list)
// listens and reads it again, so the synchronisation needs to know none of them.
import type { SyncedRecord, SyncedTable, SyncStep } from "./helper/sync_ops.ts";

/** A history's date range, both ends "yyyy-MM-dd HH:mm:ss". */
export interface Rentang {
  dari: string;
  hingga: string;
}

/** What an announcement carries: a history reloads with the range its run was given. */
interface Carried {
  history_pay: Rentang;
  ppob_transaksi: Rentang;
}

/** A synchronised table, the settings row, or a whole run having started every loader. */
export type Synced = SyncedTable | "setting" | "full_run";
export type CarriedBy<K extends Synced> = K extends keyof Carried ? Carried[K] : undefined;

interface Listener {
  rank: number;
  listen: (carried: unknown) => unknown;
}

const listeners = new Map<Synced, Listener[]>();

/**
 * Calls `listen` after each announcement of `what`. The listeners of one announcement run one
 * after another, by `rank` (then in the order they started), so several holders of one table
 * reload in a fixed order whoever was created first. Returns the function that stops listening.
 */
export function onSynced<K extends Synced>(
  what: K,
  listen: (carried: CarriedBy<K>) => unknown,
  rank = Number.POSITIVE_INFINITY,
): () => void {
  const listener: Listener = { rank, listen: listen as Listener["listen"] };
  const list = [...(listeners.get(what) ?? []), listener].sort((a, b) => a.rank - b.rank);
  listeners.set(what, list);
  return () => {
    listeners.set(
      what,
      (listeners.get(what) ?? []).filter((l) => l !== listener),
    );
  };
}

/** Tells every listener of `what`; resolves once each one's reload has ended, one at a time. */
export async function announceSynced<K extends Synced>(
  what: K,
  ...carried: K extends keyof Carried ? [Carried[K]] : []
): Promise<void> {
  for (const { listen } of listeners.get(what) ?? []) await listen(carried[0]);
}

/** Told once a decoded step was stored, or was not (then the table is as it was). */
export type StepEnded = (stored: boolean) => void;
type DecodedListener = (step: SyncStep<unknown>) => StepEnded | void;

const decodedListeners = new Map<SyncedTable, DecodedListener[]>();

/**
 * Calls `listen` with each decoded step of `table` before it is stored, so the table's rows can
 * show while they are written; what it returns is told how the step ended.
 */
export function onDecoded<T extends SyncedTable>(
  table: T,
  listen: (step: SyncStep<SyncedRecord<T>>) => StepEnded | void,
): () => void {
  const listener = listen as DecodedListener;
  decodedListeners.set(table, [...(decodedListeners.get(table) ?? []), listener]);
  return () => {
    decodedListeners.set(
      table,
      (decodedListeners.get(table) ?? []).filter((l) => l !== listener),
    );
  };
}

/** Tells the listeners of `table` its decoded step; returns what tells them how it ended. */
export function announceDecoded(table: SyncedTable, step: SyncStep<unknown>): StepEnded {
  const ends = (decodedListeners.get(table) ?? []).flatMap((listen) => listen(step) ?? []);
  return (stored) => {
    for (const end of ends) end(stored);
  };
}
