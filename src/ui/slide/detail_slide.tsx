import type { SlideModel } from "../../models/slide_model.ts";
import { PlaceholderPage } from "../placeholder_page.tsx";
import { PlaceholderArgs } from "../placeholder_args.tsx";

export function DetailSlidePage({ slide }: { slide: SlideModel }) {
  return (
    <PlaceholderPage name="DetailSlidePage">
      <PlaceholderArgs args={{ slide }} />
    </PlaceholderPage>
  );
}
