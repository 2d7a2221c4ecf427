import type { JasaModel } from "../../models/jasa_model.ts";
import { PlaceholderPage } from "../placeholder_page.tsx";
import { PlaceholderArgs } from "../placeholder_args.tsx";

export function DetailJasaPage({ jasa }: { jasa: JasaModel }) {
  return (
    <PlaceholderPage name="DetailJasaPage">
      <PlaceholderArgs args={{ jasa }} />
    </PlaceholderPage>
  );
}
