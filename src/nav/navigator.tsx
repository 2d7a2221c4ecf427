// The page stack: pages below the top stay mounted (hidden) and keep their state, as on a phone.
import GlobalStyles from "@mui/material/GlobalStyles";
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useSyncExternalStore,
  type ReactNode,
} from "react";
import { flushSync } from "react-dom";
import { platform } from "../platform/index.ts";
import { backLayerCount, backToTopLayer, subscribeBackLayers } from "./back_layers.ts";

/** Page transition time in milliseconds. */
export const duration = 1000;

export interface PageRoute {
  readonly key: string;
  /** The page's name, for popUntil / pushAndRemoveUntil predicates. */
  readonly name: string;
  readonly element: ReactNode;
  /** Set each time the route becomes the top again after the page above it was popped. */
  readonly shownAgain: number;
  /** Milliseconds its opening and closing transitions last; null: it shows and goes at once. */
  readonly transition: number | null;
}

export interface PushOptions {
  /** Page name used by predicates; defaults to the element type's name. */
  name?: string;
  /**
   * Animate opening and closing with the View Transitions API: the page has no effect of its
   * own, tagged shared elements fly across.
   */
  transition?: boolean;
  /** How long that takes, both ways, in milliseconds; `duration` (1 s) when not given. */
  duration?: number;
}

// The snapshots the browser animates during a page change: only the shared elements move, for
// the time the route gives through this custom property.
const TRANSITION_TIME = "--page-transition-time";
const transitionStyles = {
  "::view-transition-group(*)": { animationDuration: `var(${TRANSITION_TIME}, ${duration}ms)` },
  "::view-transition-old(root), ::view-transition-new(root)": { animation: "none" },
  // the page itself is not captured: the new page stands live at once and takes taps while the
  // shared elements still fly over it
  ":root": { viewTransitionName: "none" },
  "::view-transition": { pointerEvents: "none" },
  "@media (prefers-reduced-motion: reduce)": {
    "::view-transition-group(*)": { animationDuration: "0s" },
  },
};

type Listener = () => void;
let nextKey = 1;

function nameOf(element: ReactNode, options?: PushOptions): string {
  if (options?.name) return options.name;
  if (element && typeof element === "object" && "type" in element) {
    const type = element.type as { displayName?: string; name?: string } | string;
    if (typeof type === "string") return type;
    return type.displayName ?? type.name ?? "page";
  }
  return "page";
}

/** The stack itself, independent of React so that non-view code can move pages. */
export class NavigatorState {
  private routes: PageRoute[] = [];
  private shown: PageRoute[] = [];
  private readonly results = new Map<string, (value: unknown) => void>();
  private readonly listeners = new Set<Listener>();

  constructor(home: ReactNode, options?: PushOptions) {
    this.routes = [this.route(home, options)];
    this.shown = this.routes;
  }

  readonly subscribe = (listener: Listener) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** The pages as shown; during a transition's first frame still the stack before the change. */
  readonly getRoutes = (): readonly PageRoute[] => this.shown;

  get top(): PageRoute {
    return this.routes[this.routes.length - 1]!;
  }

  /** Whether the page `routeKey` is still on the stack. */
  contains(routeKey: string): boolean {
    return this.routes.some((r) => r.key === routeKey);
  }

  /** How many pages the stack holds, including those a transition has not shown yet. */
  get size(): number {
    return this.routes.length;
  }

  get canPop(): boolean {
    return this.routes.length > 1;
  }

  private route(element: ReactNode, options?: PushOptions): PageRoute {
    return {
      key: `page-${nextKey++}`,
      name: nameOf(element, options),
      element,
      shownAgain: 0,
      transition: options?.transition ? (options.duration ?? duration) : null,
    };
  }

  /** Shows `next`, animated for `transitionMs` when given. */
  private commit(next: PageRoute[], transitionMs: number | null): void {
    // the stack changes at once, so that a move right after this one builds on it
    this.routes = next;
    const apply = () => {
      if (this.shown === this.routes) return;
      this.shown = this.routes;
      for (const listener of [...this.listeners]) listener();
    };
    const doc = typeof document !== "undefined" ? document : undefined;
    if (transitionMs !== null && doc && "startViewTransition" in doc) {
      doc.documentElement.style.setProperty(TRANSITION_TIME, `${transitionMs}ms`);
      const transition = doc.startViewTransition(() => flushSync(apply));
      // a transition cut short by the next one is no failure
      transition.ready.catch(() => undefined);
      transition.finished.catch(() => undefined);
      transition.updateCallbackDone.catch(() => undefined);
    } else {
      apply();
    }
  }

  private settle(removed: PageRoute[], result?: unknown): void {
    for (const route of removed) {
      const resolve = this.results.get(route.key);
      this.results.delete(route.key);
      resolve?.(route === removed[removed.length - 1] ? result : undefined);
    }
  }

  private revealTop(next: PageRoute[]): PageRoute[] {
    const top = next[next.length - 1]!;
    return [...next.slice(0, -1), { ...top, shownAgain: top.shownAgain + 1 }];
  }

  /** Opens a page on top; resolves with what `pop` hands back (undefined by the back button). */
  push<T = unknown>(element: ReactNode, options?: PushOptions): Promise<T | undefined> {
    const route = this.route(element, options);
    const result = new Promise<T | undefined>((resolve) =>
      this.results.set(route.key, resolve as (value: unknown) => void),
    );
    this.commit([...this.routes, route], route.transition);
    return result;
  }

  pop(result?: unknown): boolean {
    return this.canPop && this.removeRoute(this.top.key, result);
  }

  /**
   * Removes the page `routeKey` wherever it is on the stack, resolving its push with `result`;
   * false when it is gone already or is the last page. A page that closes itself after a late
   * reply uses this, so that it never closes a page opened over it meanwhile.
   */
  removeRoute(routeKey: string, result?: unknown): boolean {
    const index = this.routes.findIndex((r) => r.key === routeKey);
    if (index < 0 || !this.canPop) return false;
    const removed = this.routes[index]!;
    const rest = this.routes.filter((r) => r !== removed);
    if (removed === this.top) this.commit(this.revealTop(rest), removed.transition);
    else this.commit(rest, null);
    this.settle([removed], result);
    return true;
  }

  /** Replaces the top page (or the page `routeKey`, when it is still on the stack). */
  pushReplacement(element: ReactNode, options?: PushOptions & { routeKey?: string }): void {
    const index = options?.routeKey
      ? this.routes.findIndex((r) => r.key === options.routeKey)
      : this.routes.length - 1;
    if (index < 0) return;
    const old = this.routes[index]!;
    const next = [...this.routes];
    next[index] = this.route(element, options);
    this.commit(next, next[index].transition);
    this.settle([old]);
  }

  /** Opens a page after removing every page above the last one that `keep` accepts. */
  pushAndRemoveUntil(
    element: ReactNode,
    keep: (route: PageRoute) => boolean,
    options?: PushOptions,
  ): void {
    let index = this.routes.length - 1;
    while (index >= 0 && !keep(this.routes[index]!)) index--;
    const removed = this.routes.slice(index + 1);
    const route = this.route(element, options);
    this.commit([...this.routes.slice(0, index + 1), route], route.transition);
    this.settle(removed);
  }

  popUntil(keep: (route: PageRoute) => boolean): void {
    let index = this.routes.length - 1;
    while (index > 0 && !keep(this.routes[index]!)) index--;
    if (index === this.routes.length - 1) return;
    const removed = this.routes.slice(index + 1);
    this.commit(this.revealTop(this.routes.slice(0, index + 1)), this.top.transition);
    this.settle(removed);
  }
}

const NavigatorContext = createContext<NavigatorState | null>(null);
const RouteContext = createContext<PageRoute | null>(null);

export function useNavigator(): NavigatorState {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error("useNavigator outside a Navigator");
  return navigator;
}

/** The route of the page this view sits in. */
export function useRoute(): PageRoute {
  const route = useContext(RouteContext);
  if (!route) throw new Error("useRoute outside a page");
  return route;
}

/** What functions outside the views need to move the page that called them. */
export interface PageContext {
  navigator: NavigatorState;
  routeKey: string;
}

export function usePageContext(): PageContext {
  const navigator = useNavigator();
  const route = useRoute();
  return useMemo(() => ({ navigator, routeKey: route.key }), [navigator, route.key]);
}

/** Calls `callback` each time the page above this one is popped. */
export function usePageShownAgain(callback: () => void): void {
  const route = useRoute();
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  });
  useEffect(() => {
    if (route.shownAgain > 0) latest.current();
  }, [route.shownAgain]);
}

/** Calls `callback` each time the app returns to the foreground while this page exists. */
export function useResumed(callback: () => void): void {
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  });
  useEffect(() => platform("lifecycle").onResumed(() => latest.current()), []);
}

/** How many of the app's history entries lie up to the current one (the first has no state). */
function historyDepth(): number {
  const entry: unknown = window.history.state;
  const depth =
    typeof entry === "object" && entry !== null && "velmoroDepth" in entry
      ? entry.velmoroDepth
      : undefined;
  return typeof depth === "number" && Number.isInteger(depth) && depth >= 1 ? depth : 1;
}

// the depth a history.go of ours is on its way to: its popstate is no back of the user's (the
// history is the window's, so this outlives one navigator, and a navigator that closed before
// it landed never heard it: once the history stands there, the move has landed)
let goingTo: number | null = null;

function stillGoing(): boolean {
  if (goingTo !== null && historyDepth() === goingTo) goingTo = null;
  return goingTo !== null;
}

const popped = () =>
  new Promise<void>((resolve) =>
    window.addEventListener("popstate", () => resolve(), { once: true }),
  );

/**
 * Brings the window's history back to its first entry once no move of ours is on its way, for a
 * fresh start with no navigator shown (a test's next page); a navigator that stands on an entry
 * of an earlier one would take that entry's depth for its own.
 */
export async function historyToFirstEntry(): Promise<void> {
  while (stillGoing()) await popped();
  const depth = historyDepth();
  if (depth === 1) return;
  goingTo = 1;
  const landed = popped();
  window.history.go(1 - depth);
  await landed;
  stillGoing();
}

export function Navigator({ state }: { state: NavigatorState }) {
  const routes = useSyncExternalStore(state.subscribe, state.getRoutes, state.getRoutes);
  const layers = useSyncExternalStore(subscribeBackLayers, backLayerCount, backLayerCount);

  // one history entry per page above the first and per open alert, so "back" has something to
  // undo; the depth is read from the entry itself, as history.go lands only later
  const sync = useCallback(() => {
    if (stillGoing()) return;
    const wanted = state.size + backLayerCount();
    const current = historyDepth();
    for (let depth = current + 1; depth <= wanted; depth++) {
      window.history.pushState({ velmoroDepth: depth }, "");
    }
    if (current > wanted) {
      goingTo = wanted;
      window.history.go(wanted - current);
    }
  }, [state]);

  // the browser's back button closes the top alert (which may stay open), else pops the top
  // page, once for every entry it went back
  const onPopState = useCallback(() => {
    if (goingTo !== null) {
      goingTo = null;
    } else {
      let wanted = state.size + backLayerCount();
      while (historyDepth() < wanted) {
        if (!backToTopLayer() && !state.pop()) break;
        const left = state.size + backLayerCount();
        // an alert that stays open keeps its entry
        if (left >= wanted) break;
        wanted = left;
      }
    }
    sync();
  }, [state, sync]);

  useEffect(() => {
    window.addEventListener("popstate", onPopState);
    return () => window.removeEventListener("popstate", onPopState);
  }, [onPopState]);

  useEffect(sync, [routes.length, layers, sync]);

  return (
    <NavigatorContext.Provider value={state}>
      <GlobalStyles styles={transitionStyles} />
      {routes.map((route, index) => (
        <RouteContext.Provider key={route.key} value={route}>
          <div
            data-page={route.name}
            hidden={index !== routes.length - 1}
            style={{ display: index === routes.length - 1 ? "block" : "none", minHeight: "100dvh" }}
          >
            {route.element}
          </div>
        </RouteContext.Provider>
      ))}
    </NavigatorContext.Provider>
  );
}

/** Marks a shared element that flies between pages (e.g. the tag "loading" on the logo). */
export function sharedTag(tag: string): { viewTransitionName: string } {
  return { viewTransitionName: tag.replace(/[^a-zA-Z0-9_-]/g, "_") };
}
