// Layers over the page (alerts) that the back action reaches before the page itself. The
// navigator keeps one history entry per open layer, so back on the first page closes its alert
// instead of leaving the app.

interface Layer {
  readonly id: number;
  /** Runs when back reaches this layer; it closes the layer or leaves it open. */
  readonly onBack: () => void;
}

let layers: readonly Layer[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function publish(next: readonly Layer[]) {
  layers = next;
  for (const listener of [...listeners]) listener();
}

/** Opens a layer on top; returns the function that removes it (safe to call twice). */
export function openBackLayer(onBack: () => void): () => void {
  const layer: Layer = { id: nextId++, onBack };
  publish([...layers, layer]);
  return () => {
    if (layers.includes(layer)) publish(layers.filter((l) => l !== layer));
  };
}

export function backLayerCount(): number {
  return layers.length;
}

export function subscribeBackLayers(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Hands back to the top layer; false when there is none and the page should go back. */
export function backToTopLayer(): boolean {
  const top = layers[layers.length - 1];
  if (!top) return false;
  top.onBack();
  return true;
}
