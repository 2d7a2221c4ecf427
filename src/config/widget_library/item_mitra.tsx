// The shop card of the food lists: opening hours as stored, whether or not the shop is open.
import { memo } from "react";
import type { MitraModel } from "../../models/mitra_model.ts";
import { urlGambar } from "../url_gambar.ts";
import { Baris, KartuKatalog, samaKartu } from "./kartu_katalog.tsx";

/** The shared tag of a shop's logo, the same on the card and on the shop page. */
export function tagLogo(mitra: Pick<MitraModel, "logo" | "id">): string {
  return `${urlGambar("logo_mitra", mitra.logo)}/${mitra.id}`;
}

interface ItemMitraProps {
  mitra: MitraModel;
  /** Makes the card a button; the list that holds the card says what a tap does. */
  onTap?: (mitra: MitraModel) => void;
}

export const ItemMitra = memo(function ItemMitra({ mitra, onTap }: ItemMitraProps) {
  return (
    <KartuKatalog
      gambar={urlGambar("logo_mitra", mitra.logo)}
      tag={tagLogo(mitra)}
      onTap={onTap && (() => onTap(mitra))}
    >
      <Baris lines={3} sx={{ color: "#000000" }}>
        {`Jam Operasional ${mitra.jam_buka} - ${mitra.jam_tutup}`}
      </Baris>
      <Baris lines={2} sx={{ color: "primary.main", fontWeight: 700, fontSize: 18 }}>
        {mitra.nama_toko}
      </Baris>
      <Baris lines={3} sx={{ color: "#000000" }}>
        {mitra.alamat_toko}
      </Baris>
    </KartuKatalog>
  );
}, samaKartu<ItemMitraProps>("mitra"));

export const itemMitra = (mitra: MitraModel, onTap?: (mitra: MitraModel) => void) => (
  <ItemMitra key={mitra.id} mitra={mitra} onTap={onTap} />
);
