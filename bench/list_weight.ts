// What a long list holds once scrolled to its end: the page's DOM nodes and JavaScript heap,
// both counted after a garbage collection so that only what the page keeps is counted.
import type { Page } from "playwright";

export interface Weight {
  nodes: number;
  heapMb: number;
}

/**
 * Scrolls `scroller` (a selector; the document when null) to its bottom again and again until
 * `atEnd(arg)` holds in the page, then weighs the page.
 */
export async function weightAtEnd(
  page: Page,
  scroller: string | null,
  atEnd: (arg: string) => boolean,
  arg: string,
): Promise<Weight> {
  const deadline = Date.now() + 120_000;
  while (!(await page.evaluate(atEnd, arg))) {
    if (Date.now() > deadline) throw new Error("the list's end never showed");
    await page.evaluate(async (selector) => {
      const box = selector ? document.querySelector(selector) : document.scrollingElement;
      if (box) box.scrollTop = box.scrollHeight;
      // two frames: the scroll is handled and what it asks for is drawn
      await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
    }, scroller);
  }
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("HeapProfiler.collectGarbage");
  const { nodes } = await cdp.send("Memory.getDOMCounters");
  const { usedSize } = await cdp.send("Runtime.getHeapUsage");
  await cdp.detach();
  return { nodes, heapMb: usedSize / 1_048_576 };
}

/** One line of the weight and its targets. */
export function weightLine(name: string, weight: Weight, target: Weight): string {
  return (
    `  ${name.padEnd(44)}: ${String(weight.nodes).padStart(6)} DOM nodes (target < ${target.nodes}),` +
    ` ${weight.heapMb.toFixed(1)} MB JS heap (target < ${target.heapMb})`
  );
}
