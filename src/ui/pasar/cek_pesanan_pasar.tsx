import { PlaceholderPage } from "../placeholder_page.tsx";
import { PlaceholderArgs } from "../placeholder_args.tsx";

export function CekPesananPasar({ idPesanan }: { idPesanan: number }) {
  return (
    <PlaceholderPage name="CekPesananPasar">
      <PlaceholderArgs args={{ idPesanan }} />
    </PlaceholderPage>
  );
}
