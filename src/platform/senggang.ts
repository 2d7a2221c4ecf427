// Work that can wait until the page has loaded and the browser has nothing else to do, so that
// it does not hold up what the user sees or taps.

/**
 * Calls `work` once the page has loaded and the browser is idle (at the latest `paling` ms after
 * the load); returns a function that gives up a call not made yet.
 */
export function saatSenggang(work: () => void, paling = 5000): () => void {
  let batal = () => undefined as void;
  const tunggu = () => {
    if ("requestIdleCallback" in window) {
      const id = window.requestIdleCallback(work, { timeout: paling });
      batal = () => window.cancelIdleCallback(id);
    } else {
      const id = setTimeout(work, Math.min(paling, 1000));
      batal = () => clearTimeout(id);
    }
  };
  if (document.readyState === "complete") tunggu();
  else {
    window.addEventListener("load", tunggu, { once: true });
    batal = () => window.removeEventListener("load", tunggu);
  }
  return () => batal();
}

/**
 * Calls `work` right after the next frame is painted: what a tap shows at once (its ripple) is on
 * the screen before the work that follows it; returns a function that gives up a call not made.
 */
export function setelahTampil(work: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(work, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

let tandaiLayarPertama = () => {};
const layarPertama = new Promise<void>((resolve) => (tandaiLayarPertama = resolve));

/**
 * The first screen's largest picture `picture` has loaded (or failed): what waits for it may
 * begin once the browser reports it painted as the page's largest content, or half a second on
 * (a browser that reports nothing, a picture that is not the largest).
 */
export function layarPertamaTampil(picture?: Element): void {
  const jam = setTimeout(tandaiLayarPertama, 500);
  const selesai = () => {
    clearTimeout(jam);
    tandaiLayarPertama();
  };
  if (!picture || !PerformanceObserver.supportedEntryTypes?.includes("largest-contentful-paint")) {
    setelahTampil(() => setelahTampil(selesai));
    return;
  }
  const observer = new PerformanceObserver((list) => {
    const entries = list.getEntries() as (PerformanceEntry & { element?: Element | null })[];
    if (entries.some((entry) => entry.element === picture)) {
      observer.disconnect();
      selesai();
    }
  });
  observer.observe({ type: "largest-contentful-paint", buffered: true });
}

/**
 * As `saatSenggang`, but not before the first screen's largest picture has shown, or `paling` ms
 * have passed without it: fetching code meanwhile would take the network and the main thread
 * from that picture.
 */
export function setelahLayarPertama(work: () => void, paling = 5000): () => void {
  let batal = false;
  let batalSenggang = () => {};
  let dimulai = false;
  const mulai = () => {
    clearTimeout(jam);
    if (batal || dimulai) return;
    dimulai = true;
    batalSenggang = saatSenggang(work, paling);
  };
  const jam = setTimeout(mulai, paling);
  void layarPertama.then(mulai);
  return () => {
    batal = true;
    clearTimeout(jam);
    batalSenggang();
  };
}

/** Settles once the first screen's largest picture has shown, or `paling` ms from now without it. */
export function layarPertamaAtau(paling: number): Promise<void> {
  return Promise.race([layarPertama, new Promise<void>((resolve) => setTimeout(resolve, paling))]);
}
