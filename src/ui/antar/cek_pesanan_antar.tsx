import { PlaceholderPage } from "../placeholder_page.tsx";
import { PlaceholderArgs } from "../placeholder_args.tsx";

export function CekPesananAntar({ idPesanan }: { idPesanan: number }) {
  return (
    <PlaceholderPage name="CekPesananAntar">
      <PlaceholderArgs args={{ idPesanan }} />
    </PlaceholderPage>
  );
}
