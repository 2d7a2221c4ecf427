import { PlaceholderPage } from "../placeholder_page.tsx";

export function HalamanUtama() {
  return <PlaceholderPage name="HalamanUtama" />;
}
