import { lazy, startTransition, Suspense, useEffect, useState, type ReactNode } from "react";
import { setelahLayarPertama } from "../../platform/senggang.ts";

export interface ToastContent {
  title: string;
  message: string;
  /** Background colour of the toast. */
  color: string;
  icon: ReactNode;
}

export interface Shown {
  id: number;
  content: ToastContent;
  open: boolean;
}

const SHOWN_MS = 3000;

let shown: Shown | null = null;
let lastId = 0;
let hideTimer: ReturnType<typeof setTimeout> | undefined;
const listeners = new Set<() => void>();

function publish(next: Shown | null) {
  shown = next;
  for (const listener of [...listeners]) listener();
}

/**
 * Shows a toast at the top of the screen and returns at once. A newer toast replaces the one
 * on screen, so the latest news is never held back behind older ones.
 */
export function toash(content: ToastContent): void {
  clearTimeout(hideTimer);
  const id = ++lastId;
  publish({ id, content, open: true });
  hideTimer = setTimeout(() => {
    if (shown?.id === id) publish({ ...shown, open: false });
  }, SHOWN_MS);
}

/** Takes the toast off the screen at once (a fresh screen, as between tests). */
export function hideToast(): void {
  clearTimeout(hideTimer);
  publish(null);
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const current = () => shown;

/** Drops toast `id` once it has slid out of sight. */
export function forgetToast(id: number) {
  if (shown?.id === id && !shown.open) publish(null);
}

// the toast's code comes after the first screen's picture, fetched while the app is idle, so
// the first toast still shows at once
const loadView = () => import("./toast_view.tsx");
const ToastView = lazy(async () => ({ default: (await loadView()).ToastView }));

/** Where toasts appear; mounted once above every page. */
export function ToastHost() {
  const [toast, setToast] = useState(current);
  // drawn as a transition, in pieces: a toast often comes with the work of a reply, and together
  // they would hold up a tap
  useEffect(() => {
    const show = () => startTransition(() => setToast(current()));
    const stop = subscribe(show);
    show();
    return stop;
  }, []);
  useEffect(() => setelahLayarPertama(() => void loadView().catch(() => undefined)), []);
  if (!toast) return null;
  return (
    <Suspense fallback={null}>
      <ToastView toast={toast} />
    </Suspense>
  );
}
