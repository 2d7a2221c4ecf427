// Text drawn with an outline around its letters, so that it reads over any picture.

/** Text drawn with an outline of `color` around its letters. */
export function outlined(color: string, width = 1) {
  return { WebkitTextStroke: `${width}px ${color}`, paintOrder: "stroke fill" } as const;
}
