import { PlaceholderPage } from "../placeholder_page.tsx";

export function TopupIndex() {
  return <PlaceholderPage name="TopupIndex" />;
}
