import { PlaceholderPage } from "../placeholder_page.tsx";

export function TidakTersedia() {
  return <PlaceholderPage name="TidakTersedia" />;
}
