import { PlaceholderPage } from "../placeholder_page.tsx";
import { useCekKetersediaan } from "../placeholder_args.tsx";

export function VelmoroMakanan() {
  useCekKetersediaan();
  return <PlaceholderPage name="VelmoroMakanan" />;
}
