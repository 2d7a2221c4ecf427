// The route map of a tracking page: the partner's point ("mitra", the pickup) and the
// customer's ("saya", the drop-off) with the order's own route line and bounds.
import {
  PetaRute,
  ruteTerbaca,
  type TitikPeta,
} from "../../../config/widget_library/peta_rute.tsx";
import type { PesananModel } from "../../../models/pesanan_model.ts";

export function PetaPesanan({ pesanan }: { pesanan: PesananModel }) {
  const mitra: TitikPeta = {
    id: "mitra",
    latitude: pesanan.jemput_latitude,
    longitude: pesanan.jemput_longitude,
    icon: "mitra",
  };
  const saya: TitikPeta = {
    id: "saya",
    latitude: pesanan.antar_latitude,
    longitude: pesanan.antar_longitude,
    icon: "saya",
  };
  // a position or bound that is no number has no map, rather than a spinner for good
  if (!ruteTerbaca(mitra, saya, pesanan)) return null;
  return <PetaRute first={mitra} second={saya} rute={pesanan} />;
}
