import { PlaceholderPage } from "../placeholder_page.tsx";

export function CustomerPage() {
  return <PlaceholderPage name="CustomerPage" />;
}
