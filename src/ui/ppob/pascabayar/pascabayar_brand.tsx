import { PlaceholderPage } from "../../placeholder_page.tsx";

export function PascabayarBrand() {
  return <PlaceholderPage name="PascabayarBrand" />;
}
