import { PlaceholderPage } from "../placeholder_page.tsx";

export function LoginPage() {
  return <PlaceholderPage name="LoginPage" />;
}
