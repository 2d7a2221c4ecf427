// Modal alerts: a kind, a title, a text or content, and a row of buttons 40 high with a corner
// radius of 6 and white text of size 20. Alerts stack: a second one opens over the first, and
// closing it shows the one below. Every close other than the alert's own buttons (its close icon,
// a tap beside it, the back action) is a dismissal: it runs `onDismiss`, which pages count as
// "Tidak", and returns the loading button the alert holds to idle.
import { grey } from "@mui/material/colors";
import { lazy, Suspense, useEffect, useSyncExternalStore, type ReactNode } from "react";
import { openBackLayer } from "../../nav/back_layers.ts";
import { setelahLayarPertama } from "../../platform/senggang.ts";
import type { LoadingController } from "./loading_button.tsx";

export type AlertKind = "warning" | "info";

/** How an alert was closed other than by its own buttons. */
export type DismissedBy = "closeIcon" | "outside" | "back";

export interface AlertButton {
  label: string;
  /** Background colour; refusing buttons ("Tidak", "Batal") are grey. */
  color: string;
  onPress: () => void;
}

export interface AlertContent {
  kind: AlertKind;
  title: string;
  text?: string;
  content?: ReactNode;
  /** May be empty (a PIN prompt closes by its code field or its close icon). */
  buttons: AlertButton[];
  /** A close icon in the top corner. */
  closeIcon?: boolean;
  /** A tap beside the alert closes it; false keeps it open. Default true. */
  dismissible?: boolean;
  /** The back action closes it; false: back does nothing while it is on top (confirmations). */
  backCloses?: boolean;
  /** Runs after a close by the close icon, a tap beside it or back; not after its buttons. */
  onDismiss?: (by: DismissedBy) => void;
  /** The loading button that opened the alert: a dismissal returns it to idle. */
  holds?: LoadingController;
  /** Slides in from the bottom over this many milliseconds instead of fading in. */
  slideUpMs?: number;
}

/**
 * An alert takes no tap (beside it or on its buttons) until it has opened and this long has
 * passed since: a double tap that opened it must not also close or confirm it.
 */
export const TAPS_AFTER_MS = 300;

// the lightest grey that white text reads on
export const REFUSE = grey[600];

export interface Shown extends AlertContent {
  id: number;
  removeLayer: () => void;
}

let stack: readonly Shown[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function publish(next: readonly Shown[]) {
  stack = next;
  for (const listener of [...listeners]) listener();
}

function remove(id: number): Shown | undefined {
  const alert = stack.find((a) => a.id === id);
  if (!alert) return undefined;
  alert.removeLayer();
  publish(stack.filter((a) => a !== alert));
  return alert;
}

export function dismiss(id: number, by: DismissedBy): void {
  const alert = remove(id);
  if (!alert) return;
  alert.holds?.reset();
  alert.onDismiss?.(by);
}

/** Shows an alert over the page and any alert on it; returns the function that closes it. */
export function showAlert(content: AlertContent): () => void {
  const id = nextId++;
  const removeLayer = openBackLayer(() => {
    if (content.backCloses !== false) dismiss(id, "back");
  });
  publish([...stack, { ...content, id, removeLayer }]);
  return () => void remove(id);
}

/** Closes the top alert without a dismissal (what its buttons do). */
export function closeAlert(): void {
  const top = stack[stack.length - 1];
  if (top) remove(top.id);
}

/** Closes every alert without a dismissal (a page that leaves, a test that tidies up). */
export function closeAllAlerts(): void {
  for (const alert of [...stack].reverse()) remove(alert.id);
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const getStack = () => stack;
const noAlerts = () => [] as readonly Shown[];

// the dialog's code comes after the first screen's picture, fetched while the app is idle, so
// the first alert still opens at once
const loadView = () => import("./alert_view.tsx");
const AlertView = lazy(async () => ({ default: (await loadView()).AlertView }));

/** Mounted once at the root; draws the alerts that are shown, the last on top. */
export function AlertHost() {
  const alerts = useSyncExternalStore(subscribe, getStack, noAlerts);
  useEffect(() => setelahLayarPertama(() => void loadView().catch(() => undefined)), []);
  return (
    <Suspense fallback={null}>
      {alerts.map((alert) => (
        <AlertView key={alert.id} alert={alert} />
      ))}
    </Suspense>
  );
}
