import type { ReactNode } from "react";

interface GlassEffectProps {
  /** Blur strength (standard deviation, in pixels) of what lies behind. */
  blur: number;
  /** Opacity of the white fill, 0 to 1. */
  opacity: number;
  /** Corner radius in pixels. */
  radius: number;
  child: ReactNode;
}

/** A frosted-glass panel: blurs what lies behind it under a thin white fill. */
export function GlassEffect({ blur, opacity, radius, child }: GlassEffectProps) {
  const filter = `blur(${blur}px)`;
  return (
    // a plain element: the home's search bar draws one on its first screen
    <div
      style={{
        borderRadius: `${radius}px`,
        overflow: "hidden",
        backdropFilter: filter,
        WebkitBackdropFilter: filter,
        backgroundColor: `rgba(255, 255, 255, ${opacity})`,
        border: "1.2px solid rgba(0, 0, 0, 0.3)",
      }}
    >
      {child}
    </div>
  );
}
