import { PlaceholderPage } from "../placeholder_page.tsx";

export function LokasiAntarMakanan() {
  return <PlaceholderPage name="LokasiAntarMakanan" />;
}
