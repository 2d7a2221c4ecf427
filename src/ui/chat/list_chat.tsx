import { PlaceholderPage } from "../placeholder_page.tsx";

export function ListChatPage() {
  return <PlaceholderPage name="ListChatPage" />;
}
