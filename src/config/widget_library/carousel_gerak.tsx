// What moves a carousel: the library that slides and loops its pages, apart from their drawing.
import useEmblaCarousel from "embla-carousel-react";
import { useEffect } from "react";
import { CAROUSEL_INTERVAL_MS } from "./carousel.tsx";

// a duration of 30 moves one page in about 800 ms
const OPTIONS = {
  loop: true,
  align: "center",
  // centred from the first page on, also when there are too few pages to go round
  containScroll: false,
  duration: 30,
} as const;

/** Moves the pages inside `viewport`, telling `onSelect` which one is centred. */
export function CarouselGerak({
  viewport,
  onSelect,
}: {
  viewport: HTMLElement;
  onSelect: (index: number) => void;
}) {
  const [pasang, api] = useEmblaCarousel(OPTIONS);
  useEffect(() => pasang(viewport), [pasang, viewport]);

  useEffect(() => {
    if (!api) return;
    const select = () => onSelect(api.selectedScrollSnap());
    api.on("select", select).on("reInit", select);
    const timer = setInterval(() => api.scrollNext(), CAROUSEL_INTERVAL_MS);
    return () => {
      clearInterval(timer);
      api.off("select", select).off("reInit", select);
    };
  }, [api, onSelect]);
  return null;
}
