// An endless carousel that moves on by itself, the centred page a little larger than the rest.
import useEmblaCarousel from "embla-carousel-react";
import { useEffect, useState, type ReactNode } from "react";

/** How long a page stays before the carousel moves on. */
export const CAROUSEL_INTERVAL_MS = 5000;

export interface CarouselPage {
  key: string | number;
  view: ReactNode;
}

interface CarouselProps {
  pages: readonly CarouselPage[];
  /** Share of the carousel's width that one page takes. */
  pageFraction: number;
  /** Width to height of the carousel. */
  aspectRatio: number;
  /** Accessible name of the carousel region. */
  label: string;
  enlargeCentre?: boolean;
}

// Material's fast-out-slow-in, for the side pages growing and shrinking.
const EASING = "cubic-bezier(0.4, 0, 0.2, 1)";

export function Carousel({
  pages,
  pageFraction,
  aspectRatio,
  label,
  enlargeCentre,
}: CarouselProps) {
  // a duration of 30 moves one page in about 800 ms
  const [viewport, api] = useEmblaCarousel({
    loop: true,
    align: "center",
    // centred from the first page on, also when there are too few pages to go round
    containScroll: false,
    duration: 30,
  });
  const [selected, setSelected] = useState(0);

  useEffect(() => {
    if (!api) return;
    const onSelect = () => setSelected(api.selectedScrollSnap());
    api.on("select", onSelect).on("reInit", onSelect);
    const timer = setInterval(() => api.scrollNext(), CAROUSEL_INTERVAL_MS);
    return () => {
      clearInterval(timer);
      api.off("select", onSelect).off("reInit", onSelect);
    };
  }, [api]);

  // plain elements: the slides are the first screen's largest picture, drawn as early as can be
  return (
    <div
      ref={viewport}
      role="region"
      aria-roledescription="carousel"
      aria-label={label}
      style={{ overflow: "hidden", width: "100%", aspectRatio: String(aspectRatio) }}
    >
      <div style={{ display: "flex", height: "100%", touchAction: "pan-y pinch-zoom" }}>
        {pages.map((page, index) => (
          <div
            key={page.key}
            aria-roledescription="slide"
            style={{
              flex: `0 0 ${pageFraction * 100}%`,
              minWidth: 0,
              height: "100%",
              transform: enlargeCentre && index !== selected ? "scale(0.88)" : "none",
              transition: `transform 800ms ${EASING}`,
            }}
          >
            {page.view}
          </div>
        ))}
      </div>
    </div>
  );
}

/**
 * The room a carousel takes, held while its pages have not arrived: one centred page of
 * `children`, so that nothing below moves when the pages come.
 */
export function CarouselPlaceholder({
  pageFraction,
  aspectRatio,
  children,
}: Pick<CarouselProps, "pageFraction" | "aspectRatio"> & { children: ReactNode }) {
  // plain elements: a home draws several of these before its first picture
  return (
    <div
      aria-hidden
      style={{
        width: "100%",
        aspectRatio: String(aspectRatio),
        display: "flex",
        justifyContent: "center",
      }}
    >
      <div style={{ width: `${pageFraction * 100}%`, height: "100%" }}>{children}</div>
    </div>
  );
}
