import { PlaceholderPage } from "../placeholder_page.tsx";

export function HistoriPay() {
  return <PlaceholderPage name="HistoriPay" />;
}
