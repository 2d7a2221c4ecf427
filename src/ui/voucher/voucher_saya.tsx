import { PlaceholderPage } from "../placeholder_page.tsx";

export function VoucherSaya() {
  return <PlaceholderPage name="VoucherSaya" />;
}
