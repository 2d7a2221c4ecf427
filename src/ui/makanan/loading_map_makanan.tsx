/*
 * Works out the route of a food order, then opens the order's detail page with it. The callback
 * given to _go reads the cart and its shop and returns the route's two ends, with the shop as
 * lanjut, which comes back beside mapModel for the next page.
 */
import { posisiTeks } from "../../config/library.ts";
import { lazyPage } from "../../nav/lazy_page.tsx";
import type { LatLng } from "../../platform/maps_view/index.ts";
import { _go, MuatRute } from "../lokasi/muat_rute.tsx";

const DetailPesananMakanan = lazyPage(
  () => import("./detail_pesanan_makanan.tsx"),
  (m) => m.DetailPesananMakanan,
);

export class KeranjangKosongError extends Error {
  constructor() {
    super("the cart is empty");
    this.name = "KeranjangKosongError";
  }
}

/** From the shop of the cart to the delivery point, priced as "Makanan". */
export function LoandingMapMakanan({ posisi }: { posisi: LatLng }) {
  return (
    <MuatRute
      go={async () => {
        const { mapModel, lanjut: mitra } = await _go(async (db) => {
          const [first] = await db.getKeranjang();
          // An empty cart names no shop to start from, so this rejects before any route is
          // returned to _go.
          if (!first) throw new KeranjangKosongError();
          // the cart holds one shop's rows only
          const mitra = await db.getMitraID(first.id_mitra);
          const origin = `${mitra.latitude},${mitra.longitude}`;
          return {
            rute: { origin, destination: posisiTeks(posisi), tarif: "Makanan" },
            lanjut: mitra,
          };
        });
        return {
          name: "DetailPesananMakanan",
          element: <DetailPesananMakanan mitra={mitra} posisi={posisi} mapModel={mapModel} />,
        };
      }}
    />
  );
}
