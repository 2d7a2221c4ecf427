import { PlaceholderPage } from "../placeholder_page.tsx";

export function PrinterPage() {
  return <PlaceholderPage name="PrinterPage" />;
}
