// The product card of the food lists.
import Box from "@mui/material/Box";
import { red } from "@mui/material/colors";
import { memo } from "react";
import type { ProdukModel } from "../../models/produk_model.ts";
import { rupiah } from "../library.ts";
import { urlGambar } from "../url_gambar.ts";
import { Baris, KartuKatalog, samaKartu } from "./kartu_katalog.tsx";

/**
 * A theme palette path, not a CSS colour: it resolves only through `sx`, so it would have no
 * effect in a plain `style`.
 */
const GREEN = "primary.main";

/** The price by the price rule: the promotion price beside the struck normal one. */
export function Harga({
  harga,
  harga_promo,
  promo,
}: Pick<ProdukModel, "harga" | "harga_promo" | "promo">) {
  // Both branches draw the amount to pay with this, so it looks the same with or without a
  // promotion.
  const price = (amount: number) => (
    <Box component="span" sx={{ color: GREEN, fontWeight: 700, fontSize: 18 }}>
      {rupiah(amount)}
    </Box>
  );
  // With harga 20000 and harga_promo 15000, a promo of 0 shows 20000 alone, while 1 shows 20000
  // struck and then 15000.
  if (promo < 1) return price(harga);
  return (
    <>
      <Box
        component="del"
        sx={{ color: red[700], fontSize: 14, whiteSpace: "pre", textDecorationColor: red[700] }}
      >
        {`  ${rupiah(harga)}  `}
      </Box>
      {price(harga_promo)}
    </>
  );
}

interface ItemProdukProps {
  produk: ProdukModel;
  /** Makes the card a button; the list that holds the card says what a tap does. */
  onTap?: (produk: ProdukModel) => void;
}

/**
 * React skips the redraw when the comparison from `samaKartu` returns true, so a new prop that
 * affects the drawing must be one that comparison takes into account.
 */
export const ItemProduk = memo(function ItemProduk({ produk, onTap }: ItemProdukProps) {
  // The address is both the picture and, behind the "biasa/" prefix, the card's tag. Without
  // `onTap` the card receives undefined rather than an empty handler.
  const gambar = urlGambar("produk", produk.foto);
  return (
    <KartuKatalog gambar={gambar} tag={`biasa/${gambar}`} onTap={onTap && (() => onTap(produk))}>
      <Baris lines={1} sx={{ color: GREEN }}>
        {produk.nama_toko}
      </Baris>
      <Baris lines={2} sx={{ color: GREEN, fontWeight: 700, fontSize: 18 }}>
        {produk.nama}
      </Baris>
      <Baris lines={2} sx={{ color: "#000000" }}>
        {produk.deskripsi}
      </Baris>
      <Baris lines={2} component="div">
        <Harga {...produk} />
      </Baris>
    </KartuKatalog>
  );
}, samaKartu<ItemProdukProps>("produk"));

export const itemProduk = (produk: ProdukModel, onTap?: (produk: ProdukModel) => void) => (
  <ItemProduk key={produk.id} produk={produk} onTap={onTap} />
);
