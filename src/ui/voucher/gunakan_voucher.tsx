import { PlaceholderPage } from "../placeholder_page.tsx";

export function GunakanVoucher() {
  return <PlaceholderPage name="GunakanVoucher" />;
}
