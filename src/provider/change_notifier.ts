// Base of every state holder: listeners, a change counter for views, and loads whose results
// land in the order the loads started: an older reply never overwrites a newer one.
import { logFailure } from "../config/log_failure.ts";

// the errors of a read that finds nothing stored yet
const NOTHING_YET = new Set(["NotStoredError", "RowNotFoundError"]);

// set while a synchronisation starts its reloads: what they bring is drawn in the background
let startingInBackground = false;

/**
 * Runs `start`; the loads it starts at once are drawn in the background: views redraw with their
 * result in short pieces that give way to taps, instead of in one piece at once.
 */
export function inBackground<T>(start: () => T): T {
  const before = startingInBackground;
  startingInBackground = true;
  try {
    return start();
  } finally {
    startingInBackground = before;
  }
}

export class ChangeNotifier {
  private readonly listeners = new Set<() => void>();
  private version = 0;
  /** Changes with the notifications that views redraw at once (not those drawn in the background). */
  private versionAtOnce = 0;
  private readonly backgroundListeners = new Set<() => void>();
  private loadsStarted = 0;
  /** The ticket of the newest load applied so far. */
  private newestApplied = 0;
  private readonly running = new Set<Promise<boolean>>();
  /** Joinable loads under way, by their arguments. */
  private readonly underWay = new Map<string, Promise<boolean>>();

  /** Registers a listener; returns the function that removes it. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** Changes on every notification; what views compare to know they must rebuild. */
  readonly getVersion = (): number => this.version;

  /** As `getVersion`, but unchanged by the notifications drawn in the background. */
  readonly getVersionAtOnce = (): number => this.versionAtOnce;

  /** Registers a view's redraw for the notifications drawn in the background. */
  readonly subscribeBackground = (listener: () => void): (() => void) => {
    this.backgroundListeners.add(listener);
    return () => {
      this.backgroundListeners.delete(listener);
    };
  };

  notifyListeners(): void {
    this.notify(false);
  }

  private notify(background: boolean): void {
    this.version++;
    if (!background) this.versionAtOnce++;
    for (const listener of [...this.listeners]) listener();
    if (background) for (const listener of [...this.backgroundListeners]) listener();
  }

  /**
   * Runs one load: `fetch` gathers everything, then `apply` assigns the fields and listeners are
   * notified once. A failure leaves every field as it was and notifies nobody. A result is
   * applied unless a load started after it has already been applied, so a later load that fails
   * never throws away an earlier success. Resolves to whether this load was applied, never
   * rejects. With `join`, a load asked with the same `args` while one is under way joins it.
   */
  protected runLoad<T>(
    fetch: () => Promise<T>,
    apply: (value: T) => void,
    join?: { args: readonly unknown[] },
  ): Promise<boolean> {
    // the same request asked again while it is under way is not sent twice
    const key = join && JSON.stringify(join.args);
    const joined = key === undefined ? undefined : this.underWay.get(key);
    if (joined) return joined;
    const load = this.loadInOrder(fetch, apply, startingInBackground);
    this.running.add(load);
    if (key !== undefined) this.underWay.set(key, load);
    void load.finally(() => {
      this.running.delete(load);
      if (key !== undefined && this.underWay.get(key) === load) this.underWay.delete(key);
    });
    return load;
  }

  /** Whether a load is running. */
  get loading(): boolean {
    return this.running.size > 0;
  }

  /** Resolves once no load is running: every one started so far, and any started meanwhile. */
  async loadsEnded(): Promise<void> {
    while (this.running.size > 0) await Promise.all([...this.running]);
  }

  private async loadInOrder<T>(
    fetch: () => Promise<T>,
    apply: (value: T) => void,
    background: boolean,
  ): Promise<boolean> {
    const ticket = ++this.loadsStarted;
    let value: T;
    try {
      value = await fetch();
    } catch (error) {
      // the registry name survives minifying; the class name does not
      const name =
        (this.constructor as { holderName?: string }).holderName ?? this.constructor.name;
      // nothing stored yet (no area, no settings row) is where every first start begins
      if (error instanceof Error && NOTHING_YET.has(error.name)) {
        console.debug(`${name}: nothing to load yet: ${error.message}`);
      } else {
        logFailure(`${name}: load`)(error);
      }
      return false;
    }
    if (ticket < this.newestApplied) return false;
    this.newestApplied = ticket;
    apply(value);
    this.notify(background);
    return true;
  }
}
