// A small control keeps the size it is drawn at, but takes taps over at least a fingertip's
// square: an invisible layer over it, so nothing around it moves.

/** The least side of a tap target, in CSS pixels. */
export const MIN_TARGET = 44;

type Side = "top" | "right" | "bottom" | "left";

/**
 * Style for a control drawn smaller than the least target; spread it first into the control's
 * `sx`. Without `grow` the target is centred on the control; controls packed close together
 * say how far their target reaches beyond each side instead, so that no two targets overlap.
 */
export function hitArea(grow?: Partial<Record<Side, number>>) {
  const layer = grow
    ? {
        top: -(grow.top ?? 0),
        right: -(grow.right ?? 0),
        bottom: -(grow.bottom ?? 0),
        left: -(grow.left ?? 0),
      }
    : {
        top: "50%",
        left: "50%",
        width: `max(100%, ${MIN_TARGET}px)`,
        height: `max(100%, ${MIN_TARGET}px)`,
        transform: "translate(-50%, -50%)",
      };
  return {
    position: "relative" as const,
    "&::after": { content: '""', position: "absolute" as const, ...layer },
  };
}
