import type { MapModel } from "../../models/map_model.ts";
import type { LatLng } from "../../platform/maps_view/index.ts";
import { PlaceholderArgs } from "../placeholder_args.tsx";
import { PlaceholderPage } from "../placeholder_page.tsx";

export function DetailPesananAntar({
  jemput,
  antar,
  mapModel,
  layanan,
}: {
  jemput: LatLng;
  antar: LatLng;
  mapModel: MapModel;
  layanan: string;
}) {
  return (
    <PlaceholderPage name="DetailPesananAntar">
      <PlaceholderArgs args={{ jemput, antar, mapModel, layanan }} />
    </PlaceholderPage>
  );
}
