import { PlaceholderPage } from "../placeholder_page.tsx";

export function KeranjangBelanja() {
  return <PlaceholderPage name="KeranjangBelanja" />;
}
