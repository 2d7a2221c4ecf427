// How much of a long list to draw: a first step, then one more each time the end of what is
// drawn comes within a screen of view, so that a list of hundreds or thousands of rows shows its
// first cards at once.
import { useEffect, useRef, useState, type RefObject } from "react";

/** The attribute that marks a list's own scroller, when the list scrolls inside the page. */
export const GULIR = "data-gulir";

export interface Bertahap<E extends Element> {
  /** How many of the rows to draw. */
  shown: number;
  /** Whether rows are left undrawn: then put a marker after the last drawn one. */
  more: boolean;
  /** The marker after the last drawn row. */
  end: RefObject<E | null>;
}

/**
 * `length` rows drawn `step` at a time as the list scrolls. A new `awal` (a new search, a new
 * range) starts again from the first step; a reload with the same `awal` keeps what is drawn,
 * so nothing on screen moves.
 */
export function useBertahap<E extends Element>(
  length: number,
  step: number,
  awal: unknown = null,
): Bertahap<E> {
  const [shown, setShown] = useState(step);
  const [untuk, setUntuk] = useState(awal);
  if (!Object.is(untuk, awal)) {
    setUntuk(awal);
    setShown(step);
  }
  const end = useRef<E>(null);
  const more = length > shown;
  useEffect(() => {
    const marker = end.current;
    if (!more || !marker) return;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) setShown((n) => n + step);
      },
      // within the list's own scroller where it has one, so the next rows come before they show
      { root: marker.closest(`[${GULIR}]`), rootMargin: "800px 0px" },
    );
    observer.observe(marker);
    return () => observer.disconnect();
  }, [more, shown, step]);
  return { shown: Math.min(shown, length), more, end };
}
