import { PlaceholderPage } from "../placeholder_page.tsx";
import { PlaceholderArgs, useCekKetersediaan } from "../placeholder_args.tsx";

export function LokasiJemputAntar({ layanan }: { layanan: string }) {
  useCekKetersediaan();
  return (
    <PlaceholderPage name="LokasiJemputAntar">
      <PlaceholderArgs args={{ layanan }} />
    </PlaceholderPage>
  );
}
