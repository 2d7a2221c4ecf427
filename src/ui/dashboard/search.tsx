import { PlaceholderPage } from "../placeholder_page.tsx";

export function SearchPage() {
  return <PlaceholderPage name="SearchPage" />;
}
