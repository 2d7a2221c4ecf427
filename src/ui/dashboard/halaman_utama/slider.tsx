// The promo slides: an endless carousel; a slide that leads somewhere opens its detail page.
import ButtonBase from "@mui/material/ButtonBase";
import { useTheme } from "@mui/material/styles";
import { useEffect, useState, type ReactNode } from "react";
import { urlGambar } from "../../../config/url_gambar.ts";
import { Carousel, CarouselPlaceholder } from "../../../config/widget_library/carousel.tsx";
import { KARTU } from "../../../config/widget_library/kartu_polos.ts";
import { LoadingImg } from "../../../config/widget_library/loading_img.tsx";
import { NetworkImage } from "../../../config/widget_library/network_image.tsx";
import type { SlideModel } from "../../../models/slide_model.ts";
import { layarPertamaTampil, setelahLayarPertama } from "../../../platform/senggang.ts";
import { useProvider } from "../../../provider/registry.ts";
import { SlideProvider } from "../../../provider/slide_provider.ts";

interface SliderProps {
  onOpen: (slide: SlideModel) => void;
  elevation?: number;
}

/**
 * `first`: the page the carousel opens on, the home's largest picture. The others, out of view,
 * keep the placeholder until `others`: fetched beside the first, they would slow it.
 */
function picture(slide: SlideModel, first: boolean, others: boolean) {
  if (!first && !others) return <LoadingImg />;
  return (
    <NetworkImage
      src={urlGambar("slide_promosi", slide.gambar)}
      alt={slide.judul}
      priority={first}
      // what waits for the first screen's picture may begin once it shows
      onShown={first ? layarPertamaTampil : undefined}
      sx={{ width: "100%", height: "100%", borderRadius: "10px" }}
    />
  );
}

const FRAME = { height: "100%", padding: "0 4px 5px", boxSizing: "border-box" } as const;
const CARD = { ...KARTU, height: "100%", borderRadius: "10px" } as const;

/** One page of the carousel: a rounded card with a little room below. */
function SlideFrame({ elevation = 1, children }: { elevation?: number; children: ReactNode }) {
  return (
    <div style={FRAME}>
      <div style={{ ...CARD, boxShadow: useTheme().shadows[elevation] }}>{children}</div>
    </div>
  );
}

export function Slider({ onOpen, elevation }: SliderProps) {
  const { list } = useProvider(SlideProvider);
  const [others, setOthers] = useState(false);
  useEffect(() => setelahLayarPertama(() => setOthers(true), 1000), []);
  // the area's slides come with its synchronisation: their room is kept until then
  if (list.length === 0) {
    return (
      <CarouselPlaceholder pageFraction={0.93} aspectRatio={2}>
        <SlideFrame elevation={elevation}>
          <LoadingImg />
        </SlideFrame>
      </CarouselPlaceholder>
    );
  }
  return (
    <Carousel
      label="Promo"
      pageFraction={0.93}
      aspectRatio={2}
      enlargeCentre
      pages={list.map((slide, i) => ({
        key: slide.id,
        view: (
          <SlideFrame elevation={elevation}>
            {slide.klik > 0 ? (
              <ButtonBase
                aria-label={slide.judul}
                onClick={() => onOpen(slide)}
                sx={{ display: "block", width: "100%", height: "100%" }}
              >
                {picture(slide, i === 0, others)}
              </ButtonBase>
            ) : (
              picture(slide, i === 0, others)
            )}
          </SlideFrame>
        ),
      }))}
    />
  );
}
