// "Detail Pesanan Makanan": one food order followed on the tracking frame. Under the panel the
// shop, the ordered items, the route, the order's data and its amounts, and the reason of a
// price change.
import Box from "@mui/material/Box";
import Card from "@mui/material/Card";
import { blueGrey, red } from "@mui/material/colors";
import Typography from "@mui/material/Typography";
import { rupiah } from "../../config/library.ts";
import { urlGambar } from "../../config/url_gambar.ts";
import {
  DividerDetail,
  ItemDetail,
  JudulDetail,
  PemisahTebal,
} from "../../config/widget_library/detail_rows.tsx";
import { Baris } from "../../config/widget_library/kartu_katalog.tsx";
import { NetworkImage } from "../../config/widget_library/network_image.tsx";
import type { ItemPesananModel } from "../../models/item_pesanan_model.ts";
import type { PesananModel } from "../../models/pesanan_model.ts";
import { MakananProvider } from "../../provider/makanan_provider.ts";
import {
  DataPesanan,
  HalamanLacak,
  Jarak,
  type JenisLacak,
} from "../pesanan/lacak/halaman_lacak.tsx";
import { STATUS_MAKANAN } from "../pesanan/lacak/pesanan_lacak.ts";
import { PetaPesanan } from "../pesanan/lacak/peta_pesanan.tsx";
import { FOTO, Jumlah } from "./item_keranjang.tsx";

/**
 * What the shared tracking frame needs to know about food orders: which holder loads them, how a
 * status number becomes text, and that the page closes after a successful cancel. Being a module
 * constant, it stays the same object across renders.
 */
const MAKANAN: JenisLacak<MakananProvider> = {
  judul: "Detail Pesanan Makanan",
  holder: MakananProvider,
  listStatus: STATUS_MAKANAN,
  setelahBatal: "tutup",
};

/**
 * One ordered item as a card, used directly as the `map` callback. The key is the position, so the
 * same product ordered on two lines still gets distinct keys. The note block is skipped only for
 * an empty string; any other text is shown.
 */
function _itemBelanjaDetail(item: ItemPesananModel, index: number) {
  // `minWidth: 0` on the text column lets it shrink below its content's width, so a long product
  // name can't push the card wider than the page.
  return (
    <Card key={index} sx={{ m: "5px", borderRadius: "10px" }}>
      <Box sx={{ display: "flex", alignItems: "center", p: "10px", gap: "10px" }}>
        <Box sx={{ flexShrink: 0, overflow: "hidden", ...FOTO.pesanan }}>
          <NetworkImage
            src={urlGambar("produk", item.foto)}
            alt=""
            sx={{ width: "100%", height: "100%" }}
          />
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Baris lines={2} sx={{ fontWeight: 700, color: "primary.main" }}>
            {item.nama}
          </Baris>
          <Box sx={{ height: "5px" }} />
          <Jumlah line={item} />
        </Box>
      </Box>
      {item.catatan !== "" && (
        <Box sx={{ px: "20px", pb: "10px" }}>
          <Typography sx={{ fontWeight: 700 }}>Catatan : </Typography>
          <Baris lines={10} sx={{ color: "primary.main" }}>
            {item.catatan}
          </Baris>
        </Box>
      )}
    </Card>
  );
}

/** The discount: "Diskon" in grey-blue, or the voucher's code with the amount in red. */
function BarisDiskonMakanan({ pesanan }: { pesanan: PesananModel }) {
  // One test decides both label and colour, so they can't disagree. A discount of 5,000 with code
  // HEMAT5 gives "Diskon Voucher : 'HEMAT5'" and "Rp. -5,000" in red; 0 gives "Diskon" and "Rp. 0"
  // in grey-blue.
  const voucher = pesanan.diskon >= 1;
  return (
    <ItemDetail
      label={voucher ? `Diskon Voucher : '${pesanan.kode_voucher}'` : "Diskon"}
      value={rupiah(-pesanan.diskon)}
      warnaNilai={voucher ? red[700] : blueGrey[700]}
    />
  );
}

/**
 * Draws the order below the panel, from shop to amounts. The price change is added here to the
 * server's two sums: 47,000 - 4,000 shows a sub-total of 43,000, and 58,000 - 4,000 a grand total
 * of 54,000. The discount row is for display only and isn't subtracted again.
 */
function PesananMakanan({ holder, pesanan }: { holder: MakananProvider; pesanan: PesananModel }) {
  // Shop, items and their sum come from the holder, not from `pesanan`, so the caller must pass
  // the holder that loaded this very order.
  const { mitra, items, subtotal } = holder;
  // Signed: negative makes the order cheaper, positive dearer. Either way the card with the reason
  // appears at the end; 0 leaves it out.
  const perubahan = pesanan.perubahan_harga;
  return (
    <Box>
      <Jarak px={20} />
      <JudulDetail title="Detail Toko" />
      <ItemDetail label="Nama Toko" value={mitra.nama_toko} />
      <DividerDetail />
      <ItemDetail label="Jam Operasional" value={`${mitra.jam_buka} - ${mitra.jam_tutup}`} />
      <DividerDetail />
      <ItemDetail label="Alamat" value={mitra.alamat_toko} />

      <Jarak px={20} />
      <JudulDetail title="Item Pesanan" />
      <Box sx={{ px: "10px" }}>{items.map(_itemBelanjaDetail)}</Box>

      <Jarak px={10} />
      <JudulDetail title="Rute Perjalanan" />
      {items.length >= 1 && <PetaPesanan pesanan={pesanan} />}

      <Jarak px={20} />
      <DataPesanan pesanan={pesanan} jenisLayanan="Velmoro Makanan" />
      <DividerDetail />
      {/* summed on the device; the sub-total below is the server's and may differ */}
      <ItemDetail label="Jumlah Belanja" value={rupiah(subtotal)} />
      <DividerDetail />
      <ItemDetail label="Perubahan harga" value={rupiah(perubahan)} />
      <PemisahTebal />
      <ItemDetail label="Sub Total" value={rupiah(pesanan.total_belanja + perubahan)} />
      <DividerDetail />
      <ItemDetail label="Ongkos Kirim" value={rupiah(pesanan.ongkir)} />
      <DividerDetail />
      <BarisDiskonMakanan pesanan={pesanan} />
      <PemisahTebal />
      <ItemDetail label="Grand Total" value={rupiah(pesanan.grand_total + perubahan)} tebal />

      <Jarak px={30} />
      {perubahan !== 0 && (
        <Box sx={{ mx: "15px", p: "10px", border: `1px solid ${red[700]}`, borderRadius: "10px" }}>
          <Typography sx={{ fontWeight: 700, color: red[900] }}>Perubahan harga : </Typography>
          <Typography sx={{ textAlign: "justify" }}>{pesanan.alasan_perubahan}</Typography>
        </Box>
      )}
      <Jarak px={300} />
    </Box>
  );
}

/**
 * Hands the order id to the shared frame, which loads the order and draws the panel, and supplies
 * the part below it. That part stays empty while there is no order to show or the items sum to
 * less than 1, so the panel, with its cancel button, keeps working without it.
 */
export function CekPesananMakanan({ idPesanan }: { idPesanan: number }) {
  return (
    <HalamanLacak
      jenis={MAKANAN}
      idPesanan={idPesanan}
      body={(holder, pesanan) =>
        pesanan && holder.subtotal >= 1 ? (
          <PesananMakanan holder={holder} pesanan={pesanan} />
        ) : null
      }
    />
  );
}
