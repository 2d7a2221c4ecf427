// "Detail Pesanan ke Pasar": one market-shopping order followed on the tracking frame. Under
// the panel the market, the numbered shopping list with its total, the route, the order's data
// and its amounts with the market's fee. After a cancel the page stays and shows the reloaded
// order.
import Box from "@mui/material/Box";
import Card from "@mui/material/Card";
import { blueGrey } from "@mui/material/colors";
import Typography from "@mui/material/Typography";
import { rupiah } from "../../config/library.ts";
import {
  DividerDetail,
  ItemDetail,
  JudulDetail,
  PemisahTebal,
} from "../../config/widget_library/detail_rows.tsx";
import type { ItemBelanjaModel } from "../../models/ItemBelanjaModel.ts";
import type { PesananModel } from "../../models/pesanan_model.ts";
import { KepasarProvider } from "../../provider/kepasar_provider.ts";
import { BarisDiskon } from "../pesanan/bagian_pesanan.tsx";
import {
  DataPesanan,
  HalamanLacak,
  Jarak,
  type JenisLacak,
} from "../pesanan/lacak/halaman_lacak.tsx";
import { STATUS_MAKANAN } from "../pesanan/lacak/pesanan_lacak.ts";
import { PetaPesanan } from "../pesanan/lacak/peta_pesanan.tsx";

/**
 * Tells the shared tracking frame how to treat a market order. The `holder` class is also the type
 * that the `body` callback below receives, which gives it the market, the items and their total.
 * "muat_ulang" keeps the page open after a cancel and loads the order again, and the status texts
 * are those of the food orders.
 */
const PASAR: JenisLacak<KepasarProvider> = {
  judul: "Detail Pesanan ke Pasar",
  holder: KepasarProvider,
  listStatus: STATUS_MAKANAN,
  info: true,
  setelahBatal: "muat_ulang",
  handleTetap: true,
};

const ABU = blueGrey[700];

/**
 * The quantity is free text such as "1/4 kg" and never enters a calculation. `nilai` is the amount
 * for the whole line: 12,000 for that quarter kilo is printed as it is. The zero `minWidth` lets a
 * long name wrap inside the flex row instead of widening it.
 */
function _itemList(nama: string, jumlah: string, nilai: number) {
  return (
    <Box sx={{ flex: 1, minWidth: 0 }}>
      <Typography sx={{ color: ABU }}>{nama}</Typography>
      <Box sx={{ display: "flex", justifyContent: "space-between", gap: "8px" }}>
        <Typography>{jumlah}</Typography>
        <Typography sx={{ fontWeight: 700, color: ABU, whiteSpace: "nowrap" }}>
          {rupiah(nilai)}
        </Typography>
      </Box>
    </Box>
  );
}

/**
 * Called as a plain function from `map`, so the key sits on the element it returns. `nomor` counts
 * from 1 and serves as both key and visible number, so two lines with the same name do not clash.
 * The list's own marker is switched off because the number is drawn in the card.
 */
function _itemListBelanja(item: ItemBelanjaModel, nomor: number) {
  return (
    <Box key={nomor} component="li" sx={{ listStyle: "none" }}>
      <Box component="hr" sx={{ border: 0, height: "1px", bgcolor: "divider", m: 0 }} />
      <Box sx={{ display: "flex", alignItems: "center", gap: "10px", py: "5px" }}>
        <Card
          sx={{
            flexShrink: 0,
            width: "50px",
            height: "50px",
            borderRadius: "10px",
            display: "grid",
            placeItems: "center",
          }}
        >
          <Typography sx={{ fontWeight: 700, color: ABU }}>{nomor}</Typography>
        </Card>
        {_itemList(item.nama_barang, item.jumlah, item.nilai)}
      </Box>
    </Box>
  );
}

/**
 * Draws the order from two sources: market, items and their `total` come from the holder, the
 * amounts from the order itself. `total` appears only under the list; the sums further down start
 * from the order's `total_belanja`. The map needs at least one item, and a discount below 1 gets
 * the plain label, so no voucher code is shown without a discount.
 */
function PesananPasar({ holder, pesanan }: { holder: KepasarProvider; pesanan: PesananModel }) {
  const { pasar, items, total } = holder;
  // Without a market the fee counts as 0, so the grand total stays a number.
  const fee = pasar?.fee ?? 0;
  const perubahan = pesanan.perubahan_harga;
  // The change may be negative: 80,000 with -3,000 gives a sub total of 77,000. Fee and delivery
  // are then added and the discount taken off, so with 10,000, 9,000 and 5,000 the grand total is
  // 91,000.
  const subTotal = pesanan.total_belanja + perubahan;
  return (
    <Box>
      <Jarak px={20} />
      <JudulDetail title="Data Pasar" />
      <ItemDetail label="Nama Pasar" value={pasar?.nama_pasar ?? ""} />
      <DividerDetail />
      <ItemDetail label="Alamat" value={pasar?.alamat ?? ""} />

      <Jarak px={20} />
      <JudulDetail title="Item Pesanan" />
      <Box sx={{ mx: "10px" }}>
        <Box component="ol" aria-label="Daftar belanja" sx={{ p: 0, m: 0 }}>
          {items.map((item, i) => _itemListBelanja(item, i + 1))}
        </Box>
        <Box sx={{ height: "2px", bgcolor: ABU }} />
        <Box sx={{ display: "flex", justifyContent: "space-between", pt: "10px" }}>
          <Typography sx={{ fontWeight: 700, color: ABU }}>Total Belanja</Typography>
          <Typography sx={{ fontWeight: 700, color: ABU }}>{rupiah(total)}</Typography>
        </Box>
      </Box>

      <Jarak px={10} />
      <JudulDetail title="Rute Perjalanan" />
      {items.length >= 1 && <PetaPesanan pesanan={pesanan} />}

      <Jarak px={20} />
      <DataPesanan pesanan={pesanan} jenisLayanan="Velmoro KePasar" />
      <DividerDetail />
      {/* the order's estimate; the list's total above is summed on the device and may differ */}
      <ItemDetail label="Perkiraan Belanja" value={rupiah(pesanan.total_belanja)} />
      <DividerDetail />
      <ItemDetail label="Perubahan harga" value={rupiah(perubahan)} />
      <PemisahTebal />
      <ItemDetail label="Sub Total" value={rupiah(subTotal)} />
      <DividerDetail />
      <ItemDetail label="Fee Belanja" value={rupiah(fee)} />
      <DividerDetail />
      <ItemDetail label="Ongkos Kirim" value={rupiah(pesanan.ongkir)} />
      <DividerDetail />
      <BarisDiskon
        label={pesanan.diskon < 1 ? "Diskon" : `Diskon Kode Voucher '${pesanan.kode_voucher}'`}
        diskon={pesanan.diskon}
      />
      <PemisahTebal />
      {/* computed here: the order's own grand_total is not read */}
      <ItemDetail
        label="Grand Total"
        value={rupiah(subTotal + fee + pesanan.ongkir - pesanan.diskon)}
        tebal
      />

      <Jarak px={20} />
      <JudulDetail title="Payment" />
      {/* fixed, whatever the panel's method says */}
      <ItemDetail label="Metode Pembayaran" value="Cash On Delivery" />
      <Jarak px={250} />
    </Box>
  );
}

/**
 * The frame calls `body` with the holder and the order and draws the result under its panel.
 * Nothing is drawn while there is no order or while the list's total is below 1, which covers an
 * empty list as well as one whose estimates are all 0. The panel with the status shows in that
 * case too.
 */
export function CekPesananPasar({ idPesanan }: { idPesanan: number }) {
  return (
    <HalamanLacak
      jenis={PASAR}
      idPesanan={idPesanan}
      body={(holder, pesanan) =>
        pesanan && holder.total >= 1 ? <PesananPasar holder={holder} pesanan={pesanan} /> : null
      }
    />
  );
}
