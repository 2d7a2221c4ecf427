import { PlaceholderPage } from "../placeholder_page.tsx";

export function FaqPage() {
  return <PlaceholderPage name="FaqPage" />;
}
