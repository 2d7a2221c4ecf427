import { PlaceholderPage } from "../placeholder_page.tsx";

export function PesananOnprogress() {
  return <PlaceholderPage name="PesananOnprogress" />;
}
