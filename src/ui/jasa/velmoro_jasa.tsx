import { PlaceholderPage } from "../placeholder_page.tsx";

export function VelmoroJasa() {
  return <PlaceholderPage name="VelmoroJasa" />;
}
