import type { FaqModel } from "../../models/faq_model.ts";
import { PlaceholderPage } from "../placeholder_page.tsx";
import { PlaceholderArgs } from "../placeholder_args.tsx";

export function DetailFaq({ faq }: { faq: FaqModel }) {
  return (
    <PlaceholderPage name="DetailFaq">
      <PlaceholderArgs args={{ faq }} />
    </PlaceholderPage>
  );
}
