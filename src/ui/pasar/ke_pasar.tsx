import { PlaceholderPage } from "../placeholder_page.tsx";
import { useCekKetersediaan } from "../placeholder_args.tsx";

export function KePasar() {
  useCekKetersediaan();
  return <PlaceholderPage name="KePasar" />;
}
