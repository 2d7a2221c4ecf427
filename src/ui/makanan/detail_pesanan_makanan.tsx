// "Detail Pesanan Makanan": the last step of a food order. The shop, the cart, the route and the
// amounts; a voucher, the payment the balance allows and a note; then the order itself, which on
// success empties the cart and opens the order's tracking page in this page's place.
import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { useEffect, useState } from "react";
import { Helper } from "../../config/helper/helper.ts";
import { rupiah } from "../../config/library.ts";
import { logFailure } from "../../config/log_failure.ts";
import {
  DividerDetail,
  ItemDetail,
  JudulDetail,
} from "../../config/widget_library/detail_rows.tsx";
import { useLoadingController } from "../../config/widget_library/loading_button.tsx";
import { KeranjangModel } from "../../models/keranjang_model.ts";
import type { MapModel } from "../../models/map_model.ts";
import type { MitraModel } from "../../models/mitra_model.ts";
import { halaman } from "../../nav/halaman.tsx";
import { usePageContext } from "../../nav/navigator.tsx";
import type { FormFields } from "../../platform/http/index.ts";
import type { LatLng } from "../../platform/maps_view/index.ts";
import { AkunProvider } from "../../provider/akun_provider.ts";
import { HitungKeranjangProvider } from "../../provider/hitung_keranjang_provider.ts";
import { KeranjangProvider } from "../../provider/keranjang_provider.ts";
import { readProvider, useProvider } from "../../provider/registry.ts";
import { AppBarPage } from "../app_bar_page.tsx";
import {
  BarisPembayaran,
  BlokTotal,
  PenutupPesanan,
  RutePesanan,
  titik,
  useTerkini,
  useVoucherPesanan,
  useVoucherTersedia,
} from "../pesanan/bagian_pesanan.tsx";
import {
  errorPesanan,
  formPesanan,
  kirimPesanan,
  pilihPembayaran,
  potonganVoucher,
} from "../pesanan/pesan_sekarang.ts";
import { ItemKeranjang } from "./item_keranjang.tsx";

/**
 * The page takes a finished route: the distance, addresses and fare are read from `mapModel` and
 * not worked out again from the shop and the position.
 */
export interface DetailPesananMakananProps {
  mitra: MitraModel;
  posisi: LatLng;
  mapModel: MapModel;
}

/**
 * All the values one order is sent with. The customer's id is part of it but is filled in last, by
 * the callback given to `kirimPesanan`.
 */
interface NilaiPesanan extends DetailPesananMakananProps {
  idUser: number;
  catatan: string;
  items: readonly KeranjangModel[];
  /**
   * Goods only, without the fare.
   */
  totalBelanja: number;
  /**
   * Goods plus fare less discount, for example 30,000 + 8,000 - 5,000 = 33,000.
   */
  grandTotal: number;
  diskon: number;
  kodeVoucher: string;
  /**
   * A number, not a boolean, because it goes into the form as a digit: 0 when the order is paid in
   * cash.
   */
  isVelmoroPay: number;
}

/** The order's form, every field in the order the backend reads them. */
export function formPesananMakanan(p: NilaiPesanan): FormFields {
  // The shared form builder is given the food order's own parts: the shop as pickup, the chosen
  // position as destination, and the amounts as text. The cart rows pass through
  // `KeranjangModel.toMap`, which settles the keys of each row, and are sent as one JSON string.
  return formPesanan({
    ...p,
    jenis: "Makanan",
    jemput: p.mitra,
    antar: p.posisi,
    jumlah: { total_belanja: String(p.totalBelanja), grand_total: String(p.grandTotal) },
    lampiran: { keranjang: JSON.stringify(p.items.map((line) => KeranjangModel.toMap(line))) },
  });
}

/** An accepted order leaves an empty cart, its badge at 0 and the balance refreshed. */
async function kosongkanKeranjang(): Promise<void> {
  // The order has already been accepted here, so a failure is logged and goes no further; the
  // badge and the balance are still refreshed. It is awaited because the badge is counted from the
  // cart and would otherwise read the old rows.
  await new Helper().kosongkanKeranjang().catch(logFailure("keranjang"));
  // Neither refresh is awaited, so a slow answer does not hold back the step that follows.
  void readProvider(HitungKeranjangProvider).ambilData();
  void readProvider(AkunProvider).ambilData();
}

/**
 * Amounts are worked out anew on each draw from the cart, the route's fare, the voucher and the
 * balance, so deleting a row corrects all of them at once. The note is the only value the page
 * keeps in its own `useState`.
 */
export function DetailPesananMakanan({ mitra, posisi, mapModel }: DetailPesananMakananProps) {
  const context = usePageContext();
  const btn = useLoadingController();
  const keranjang = useProvider(KeranjangProvider);
  const { saldo } = useProvider(AkunProvider);
  const [catatan, setCatatan] = useState("");

  // Reads the cart once on mounting; later changes arrive through the `useProvider` subscription.
  useEffect(() => {
    void readProvider(KeranjangProvider).ambilData();
  }, []);

  // Until the cart has loaded the list counts as empty, and an order confirmed that early is
  // turned down like one without products.
  const items = keranjang.loaded ? keranjang.list : [];
  const totalBelanja = keranjang.subtotal;
  const ongkir = mapModel.ongkir;
  // `jumlah` leaves the fare out, because whether a voucher fits depends on the goods alone.
  const pesanan = { jenis: "Makanan", jumlah: totalBelanja, idMitra: mitra.id };
  useVoucherTersedia(pesanan);
  // The discount is limited twice, both times by goods plus fare: here when the voucher is chosen,
  // and in `potonganVoucher` on each draw. A voucher of 25,000 chosen at 18,000 stays at 18,000
  // when the order grows to 28,000; chosen at 38,000 it drops from 25,000 to 18,000 when the order
  // shrinks that far.
  const { voucher, pilihVoucher } = useVoucherPesanan(totalBelanja + ongkir);
  const { diskon, labelDiskon, kodeVoucher } = potonganVoucher(voucher, totalBelanja + ongkir);
  // Cannot fall below zero, since the discount is never more than the sum it is taken from.
  const grandTotal = totalBelanja + ongkir - diskon;
  // A balance equal to the total is enough: 28,000 pays for 28,000, while 27,999 means cash on
  // delivery.
  const pembayaran = pilihPembayaran(saldo, grandTotal);

  // Holds the values for `_pesanSekarang`, which asks for them when it runs instead of using those
  // of the draw it was created in. A new value that belongs in the form has to be added here too.
  const terkini = useTerkini<Omit<NilaiPesanan, "idUser">>({
    mitra,
    posisi,
    mapModel,
    catatan,
    items,
    totalBelanja,
    grandTotal,
    diskon,
    kodeVoucher,
    isVelmoroPay: pembayaran.isVelmoroPay,
  });

  const _pesanSekarang = () => {
    // Read once, so that the check for products and the form sent are about the same state of the
    // cart.
    const sekarang = terkini();
    if (sekarang.items.length === 0) {
      errorPesanan(btn, "Produk yang dipesan tidak ada !");
      return;
    }
    void kirimPesanan({
      btn,
      context,
      // A function, because the customer's id is supplied only when the form is built.
      form: (idUser) => formPesananMakanan({ ...sekarang, idUser }),
      diterima: kosongkanKeranjang,
      pelacakan: halaman.CekPesananMakanan,
    });
  };

  // The sub total shown is the same goods plus fare that limits the discount, so the lines of the
  // bill add up.
  return (
    <AppBarPage title="Detail Pesanan Makanan">
      <Box sx={{ pb: "10px" }}>
        <JudulDetail title="Detail Toko" />
        <ItemDetail label="Nama Toko" value={mitra.nama_toko} />
        <DividerDetail />
        <ItemDetail label="Jam Operasional" value={`${mitra.jam_buka} - ${mitra.jam_tutup}`} />
        <DividerDetail />
        <ItemDetail label="Alamat" value={mitra.alamat_toko} />

        <JudulDetail title="Item Pesanan" />
        <Box sx={{ px: "10px" }}>
          {items.map((line) => (
            <ItemKeranjang key={line.id} line={line} pesanan />
          ))}
        </Box>
        <Typography sx={{ mx: "15px", my: "5px", fontSize: 13, color: "text.secondary" }}>
          * Klik item pesanan untuk merubah jumlah dan menambah catatan pesanan
        </Typography>

        <RutePesanan
          dari={titik("mitra", mitra, "mitra")}
          ke={titik("lokasi_antar", posisi, "saya")}
          mapModel={mapModel}
          layanan="Makanan"
        />
        <DividerDetail />
        <ItemDetail label="Jumlah Belanja" value={rupiah(totalBelanja)} />
        <DividerDetail />
        <ItemDetail label="Ongkos Kirim" value={rupiah(ongkir)} />
        <BlokTotal
          subTotal={totalBelanja + ongkir}
          labelDiskon={labelDiskon}
          diskon={diskon}
          grandTotal={grandTotal}
        />

        <PenutupPesanan
          pilihVoucher={() => void pilihVoucher(pesanan)}
          pembayaran={<BarisPembayaran saldo={saldo} pembayaran={pembayaran} />}
          catatan={catatan}
          setCatatan={setCatatan}
          btn={btn}
          pesan={_pesanSekarang}
        />
      </Box>
    </AppBarPage>
  );
}
