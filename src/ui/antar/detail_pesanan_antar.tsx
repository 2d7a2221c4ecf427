// "Detail Pesanan <layanan>": the last step of a ride or courier trip. The route and the fare; a
// voucher, the payment the balance allows and a note; then the order, which on success opens
// the trip's tracking page in this page's place.
import Box from "@mui/material/Box";
import { useState } from "react";
import { rupiah } from "../../config/library.ts";
import { DividerDetail, ItemDetail } from "../../config/widget_library/detail_rows.tsx";
import { useLoadingController } from "../../config/widget_library/loading_button.tsx";
import type { MapModel } from "../../models/map_model.ts";
import { halaman } from "../../nav/halaman.tsx";
import { usePageContext } from "../../nav/navigator.tsx";
import type { FormFields } from "../../platform/http/index.ts";
import type { LatLng } from "../../platform/maps_view/index.ts";
import { AkunProvider } from "../../provider/akun_provider.ts";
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
  formPesanan,
  kirimPesanan,
  pilihPembayaran,
  potonganVoucher,
} from "../pesanan/pesan_sekarang.ts";

export interface DetailPesananAntarProps {
  jemput: LatLng;
  antar: LatLng;
  mapModel: MapModel;
  /** The service: the order's kind and the vouchers' kind alike. */
  layanan: string;
}

interface NilaiPesanan extends DetailPesananAntarProps {
  idUser: number;
  catatan: string;
  grandTotal: number;
  diskon: number;
  kodeVoucher: string;
  isVelmoroPay: number;
}

/** The trip's form, every field in the order the backend reads them; no goods, no lines. */
export function formPesananAntar(p: NilaiPesanan): FormFields {
  return formPesanan({
    ...p,
    jenis: p.layanan,
    jumlah: { grand_total: String(p.grandTotal) },
  });
}

/** An accepted trip paid from the wallet shows the lower balance on the home page. */
function diterima(): Promise<void> {
  void readProvider(AkunProvider).ambilData();
  return Promise.resolve();
}

export function DetailPesananAntar({ jemput, antar, mapModel, layanan }: DetailPesananAntarProps) {
  const context = usePageContext();
  const btn = useLoadingController();
  const { saldo } = useProvider(AkunProvider);
  const ongkir = mapModel.ongkir;
  const { voucher, pilihVoucher } = useVoucherPesanan(ongkir);
  const [catatan, setCatatan] = useState("");

  // a trip has no goods: only vouchers without a minimum, for any shop
  const pesanan = { jenis: layanan, jumlah: 0, idMitra: 0 };
  useVoucherTersedia(pesanan);
  const { diskon, labelDiskon, kodeVoucher } = potonganVoucher(voucher, ongkir);
  const grandTotal = ongkir - diskon;
  const pembayaran = pilihPembayaran(saldo, grandTotal);

  const terkini = useTerkini<Omit<NilaiPesanan, "idUser">>({
    jemput,
    antar,
    mapModel,
    layanan,
    catatan,
    grandTotal,
    diskon,
    kodeVoucher,
    isVelmoroPay: pembayaran.isVelmoroPay,
  });

  const _pesanSekarang = () => {
    const sekarang = terkini();
    void kirimPesanan({
      btn,
      context,
      form: (idUser) => formPesananAntar({ ...sekarang, idUser }),
      diterima,
      pelacakan: halaman.CekPesananAntar,
    });
  };

  return (
    <AppBarPage title={`Detail Pesanan ${layanan}`}>
      <Box sx={{ pb: "10px" }}>
        <RutePesanan
          dari={titik("lokasi_jemput", jemput, "saya")}
          ke={titik("lokasi_antar", antar, "mitra")}
          mapModel={mapModel}
          layanan={layanan}
        />
        <DividerDetail />
        <ItemDetail label="Ongkos" value={rupiah(ongkir)} />
        <BlokTotal
          subTotal={ongkir}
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
