// "Detail Pesanan KePasar": the last step of a market order. The market, the shopping list, the
// route and the amounts with the market's fee; a voucher and a note; always cash on delivery.
// An accepted order empties the list and opens its tracking page in this page's place.
import Box from "@mui/material/Box";
import { useEffect, useState } from "react";
import { Helper } from "../../config/helper/helper.ts";
import { rupiah } from "../../config/library.ts";
import { logFailure } from "../../config/log_failure.ts";
import {
  DividerDetail,
  ItemDetail,
  JudulDetail,
} from "../../config/widget_library/detail_rows.tsx";
import { Kosong } from "../../config/widget_library/kosong.tsx";
import { useLoadingController } from "../../config/widget_library/loading_button.tsx";
import { LoadingImg } from "../../config/widget_library/loading_img.tsx";
import { ListBelanjaModel, type BarisListBelanja } from "../../models/list_belanja_model.ts";
import type { MapModel } from "../../models/map_model.ts";
import type { PasarModel } from "../../models/pasar_model.ts";
import { halaman } from "../../nav/halaman.tsx";
import { usePageContext } from "../../nav/navigator.tsx";
import type { FormFields } from "../../platform/http/index.ts";
import type { LatLng } from "../../platform/maps_view/index.ts";
import { ListBelanjaProvider } from "../../provider/list_belanja_provider.ts";
import { readProvider, useProvider } from "../../provider/registry.ts";
import { AppBarPage } from "../app_bar_page.tsx";
import {
  BlokTotal,
  PenutupPesanan,
  RutePesanan,
  titik,
  useTerkini,
  useVoucherPesanan,
  useVoucherTersedia,
} from "../pesanan/bagian_pesanan.tsx";
import { formPesanan, kirimPesanan, potonganVoucher } from "../pesanan/pesan_sekarang.ts";
import { belumAdaBelanja, ItemListBelanja, TotalBelanja } from "./item_list_belanja.tsx";

/**
 * `pasar` is where the driver picks up and `posisi` is where the goods go; `mapModel` carries the
 * route between them and its fare.
 */
export interface DetailPesananPasarProps {
  pasar: PasarModel;
  posisi: LatLng;
  mapModel: MapModel;
}

/**
 * One consistent set of values for the form. `totalBelanja` is the goods alone, while `grandTotal`
 * already includes the fare and the fee and has `diskon` taken off.
 */
interface NilaiPesanan extends DetailPesananPasarProps {
  idUser: number;
  catatan: string;
  listBelanja: readonly ListBelanjaModel[];
  totalBelanja: number;
  grandTotal: number;
  diskon: number;
  kodeVoucher: string;
}

/** The order's form, every field in the order the backend reads them. */
export function formPesananPasar(p: NilaiPesanan): FormFields {
  // The fee has no field of its own: it reaches the backend only inside `grand_total`. For goods
  // of 17,500, a fare of 10,000, a fee of 5,000 and a discount of 5,000, the form says total
  // 17,500 and grand total 27,500.
  return formPesanan({
    ...p,
    jenis: "KePasar",
    tempat: { id_pasar: String(p.pasar.id) },
    jemput: p.pasar,
    antar: p.posisi,
    // the other way round from a food order
    jumlah: { grand_total: String(p.grandTotal), total_belanja: String(p.totalBelanja) },
    isVelmoroPay: 0,
    lampiran: {
      list_belanja: JSON.stringify(p.listBelanja.map((line) => ListBelanjaModel.toMap(line))),
    },
  });
}

/** An accepted order leaves an empty shopping list. */
async function kosongkanList(): Promise<void> {
  // By now the order has been accepted, so a storage failure is logged and swallowed. The reload
  // below therefore runs either way, and the page shows whatever is really stored.
  await new Helper().kosongkanListBelanja().catch(logFailure("list belanja"));
  void readProvider(ListBelanjaProvider).ambilData();
}

/** Deletes the tapped line only: another line may bear the same name. */
async function hapus(line: BarisListBelanja): Promise<void> {
  // A failure is passed on to the caller, which logs it; the reload is then skipped and the line
  // stays on screen.
  await new Helper().hapusListBelanja(line.id_tabel);
  void readProvider(ListBelanjaProvider).ambilData();
}

/** The list as the holder last loaded it: a placeholder until then, the empty view for none. */
function ItemPesanan({
  loaded,
  list,
  total,
}: Pick<ListBelanjaProvider, "loaded" | "list" | "total">) {
  // Not loaded and empty are kept apart, otherwise the empty view would flash up before the first
  // load is done.
  if (!loaded) {
    return (
      <Box sx={{ height: "120px" }}>
        <LoadingImg />
      </Box>
    );
  }
  if (list.length === 0) return <Kosong message="Belum ada barang belanjaan" />;
  return (
    <>
      <Box component="ol" aria-label="Item Pesanan" sx={{ m: 0, p: 0 }}>
        {list.map((line, i) => (
          <ItemListBelanja
            key={line.id_tabel}
            nomor={i + 1}
            line={line}
            pesanan
            onHapus={() => void hapus(line).catch(logFailure("list belanja: hapus"))}
          />
        ))}
      </Box>
      <Box sx={{ pt: "10px" }}>
        <TotalBelanja total={total} tebal={2} />
      </Box>
    </>
  );
}

/**
 * The shared list provider feeds everything here: a delete changes storage, the provider reloads,
 * and the redraw works out the amounts again from the new total. No amount is kept in state, so
 * the rows on screen and the order sent come from the same calculation.
 */
export function DetailPesananPasar({ pasar, posisi, mapModel }: DetailPesananPasarProps) {
  const context = usePageContext();
  const btn = useLoadingController();
  const belanja = useProvider(ListBelanjaProvider);
  const [catatan, setCatatan] = useState("");

  // Reloads once on mounting, because the provider is shared and may hold a list loaded earlier by
  // another page.
  useEffect(() => {
    void readProvider(ListBelanjaProvider).ambilData();
  }, []);

  // Until the first load is done the list counts as empty, so an order confirmed too early is
  // turned down by the check in `_pesanSekarang`.
  const listBelanja = belanja.loaded ? belanja.list : [];
  const totalBelanja = belanja.total;
  const { fee } = pasar;
  const ongkir = mapModel.ongkir;
  // Vouchers are matched on the goods total alone, though the discount may also cover the fare. A
  // market order passes 0 as `idMitra`.
  const pesanan = { jenis: "KePasar", jumlah: totalBelanja, idMitra: 0 };
  useVoucherTersedia(pesanan);
  // the fee is not the voucher's to take off
  const { voucher, pilihVoucher } = useVoucherPesanan(totalBelanja + ongkir);
  // Worked out on every draw against the current goods and fare. A voucher of 20,000 takes off
  // 20,000 while they are 27,500, but only 12,500 once a delete has brought them down to 12,500.
  const { diskon, labelDiskon, kodeVoucher } = potonganVoucher(voucher, totalBelanja + ongkir);
  // The fee is added after the voucher's limit has been set. With a voucher of 50,000 on 17,500 +
  // 10,000, the discount is 27,500 and the customer still pays 32,500 - 27,500 = 5,000.
  const subTotal = totalBelanja + ongkir + fee;
  const grandTotal = subTotal - diskon;

  // Gives a function that returns the latest of these values, for handlers that may run later than
  // the draw that created them. The user id is left out because `kirimPesanan` supplies it to
  // `form`.
  const terkini = useTerkini<Omit<NilaiPesanan, "idUser">>({
    pasar,
    posisi,
    mapModel,
    catatan,
    listBelanja,
    totalBelanja,
    grandTotal,
    diskon,
    kodeVoucher,
  });

  const _pesanSekarang = () => {
    // Read once per tap, so the check for goods and the form below see the same list and amounts.
    const sekarang = terkini();
    // an order without goods would only send the driver for the fee
    if (sekarang.listBelanja.length === 0) {
      // Puts the button in its error state along with the message, and returns before anything is
      // sent.
      btn.error();
      belumAdaBelanja();
      return;
    }
    // `form` is a callback because the user id is known only inside `kirimPesanan`.
    // `kosongkanList` is handed over, not called here, so that a refused or unanswered order keeps
    // the list.
    void kirimPesanan({
      btn,
      context,
      form: (idUser) => formPesananPasar({ ...sekarang, idUser }),
      diterima: kosongkanList,
      pelacakan: halaman.CekPesananPasar,
    });
  };

  return (
    <AppBarPage title="Detail Pesanan KePasar">
      <Box sx={{ pb: "10px" }}>
        <JudulDetail title="Data Pasar" />
        <ItemDetail label="Nama Pasar" value={pasar.nama_pasar} />
        <DividerDetail />
        <ItemDetail label="Alamat" value={pasar.alamat} />

        <JudulDetail title="Item Pesanan" />
        <ItemPesanan loaded={belanja.loaded} list={listBelanja} total={totalBelanja} />

        <RutePesanan
          dari={titik("pasar", pasar, "mitra")}
          ke={titik("lokasi_antar", posisi, "saya")}
          mapModel={mapModel}
          layanan="KePasar"
        />
        <DividerDetail />
        <ItemDetail label="Perkiraan Belanja" value={rupiah(totalBelanja)} />
        <DividerDetail />
        <ItemDetail label="Fee Belanja" value={rupiah(fee)} />
        <DividerDetail />
        <ItemDetail label="Ongkos Kirim" value={rupiah(ongkir)} />
        <BlokTotal
          subTotal={subTotal}
          labelDiskon={labelDiskon}
          diskon={diskon}
          grandTotal={grandTotal}
        />

        <PenutupPesanan
          pilihVoucher={() => void pilihVoucher(pesanan)}
          pembayaran={<ItemDetail label="Metode Pembayaran" value="Cash On Delivery" />}
          catatan={catatan}
          setCatatan={setCatatan}
          btn={btn}
          pesan={_pesanSekarang}
        />
      </Box>
    </AppBarPage>
  );
}
