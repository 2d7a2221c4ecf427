import { PlaceholderPage } from "../placeholder_page.tsx";
import { PlaceholderArgs } from "../placeholder_args.tsx";

export function CekPesananMakanan({ idPesanan }: { idPesanan: number }) {
  return (
    <PlaceholderPage name="CekPesananMakanan">
      <PlaceholderArgs args={{ idPesanan }} />
    </PlaceholderPage>
  );
}
