import { PlaceholderPage } from "../placeholder_page.tsx";

export function HistoryPesanan() {
  return <PlaceholderPage name="HistoryPesanan" />;
}
