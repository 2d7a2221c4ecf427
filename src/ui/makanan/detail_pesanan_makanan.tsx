import type { MapModel } from "../../models/map_model.ts";
import type { MitraModel } from "../../models/mitra_model.ts";
import type { LatLng } from "../../platform/maps_view/index.ts";
import { PlaceholderArgs } from "../placeholder_args.tsx";
import { PlaceholderPage } from "../placeholder_page.tsx";

export function DetailPesananMakanan({
  mitra,
  posisi,
  mapModel,
}: {
  mitra: MitraModel;
  posisi: LatLng;
  mapModel: MapModel;
}) {
  return (
    <PlaceholderPage name="DetailPesananMakanan">
      <PlaceholderArgs args={{ mitra: mitra.id, posisi, mapModel }} />
    </PlaceholderPage>
  );
}
