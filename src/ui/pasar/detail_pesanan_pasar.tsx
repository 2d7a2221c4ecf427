import type { MapModel } from "../../models/map_model.ts";
import type { PasarModel } from "../../models/pasar_model.ts";
import type { LatLng } from "../../platform/maps_view/index.ts";
import { PlaceholderArgs } from "../placeholder_args.tsx";
import { PlaceholderPage } from "../placeholder_page.tsx";

export function DetailPesananPasar({
  pasar,
  posisi,
  mapModel,
}: {
  pasar: PasarModel;
  posisi: LatLng;
  mapModel: MapModel;
}) {
  return (
    <PlaceholderPage name="DetailPesananPasar">
      <PlaceholderArgs args={{ pasar: pasar.id, posisi, mapModel }} />
    </PlaceholderPage>
  );
}
