import { PlaceholderPage } from "../placeholder_page.tsx";

export function IndexPulsa() {
  return <PlaceholderPage name="IndexPulsa" />;
}
