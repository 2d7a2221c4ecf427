// "Detail Pesanan": one ride or courier trip followed on the tracking frame. Under the panel
// the route from the pickup to the drop-off, the order's data, the fare with its discount and
// the payment method.
import Box from "@mui/material/Box";
import { rupiah } from "../../config/library.ts";
import {
  DividerDetail,
  ItemDetail,
  JudulDetail,
  PemisahTebal,
} from "../../config/widget_library/detail_rows.tsx";
import type { PesananModel } from "../../models/pesanan_model.ts";
import { AntarProvider } from "../../provider/antar_provider.ts";
import { BarisDiskon } from "../pesanan/bagian_pesanan.tsx";
import {
  DataPesanan,
  HalamanLacak,
  Jarak,
  metodePembayaran,
  type JenisLacak,
} from "../pesanan/lacak/halaman_lacak.tsx";
import { STATUS_ANTAR } from "../pesanan/lacak/pesanan_lacak.ts";
import { PetaPesanan } from "../pesanan/lacak/peta_pesanan.tsx";

const ANTAR: JenisLacak<AntarProvider> = {
  judul: "Detail Pesanan",
  holder: AntarProvider,
  listStatus: STATUS_ANTAR,
  setelahBatal: "tutup",
};

function PesananAntar({ pesanan }: { pesanan: PesananModel }) {
  return (
    <Box>
      <Jarak px={20} />
      <JudulDetail title="Rute Perjalanan" />
      <PetaPesanan pesanan={pesanan} />

      <Jarak px={20} />
      <DataPesanan pesanan={pesanan} jenisLayanan={"Velmoro " + pesanan.jenis} />
      <DividerDetail />
      <ItemDetail label="Ongkos" value={rupiah(pesanan.ongkir)} />
      <PemisahTebal />
      <ItemDetail label="Sub Total" value={rupiah(pesanan.ongkir)} />
      <DividerDetail />
      <BarisDiskon
        label={pesanan.diskon < 1 ? "Diskon" : `Diskon Voucher : '${pesanan.kode_voucher}'`}
        diskon={pesanan.diskon}
      />
      <PemisahTebal />
      {/* as the server sent it, not computed here */}
      <ItemDetail label="Grand Total" value={rupiah(pesanan.grand_total)} tebal />

      <Jarak px={20} />
      <JudulDetail title="Payment" />
      <ItemDetail label="Metode Pembayaran" value={metodePembayaran(pesanan.is_velmoropay)} />
      <Jarak px={200} />
    </Box>
  );
}

export function CekPesananAntar({ idPesanan }: { idPesanan: number }) {
  return (
    <HalamanLacak
      jenis={ANTAR}
      idPesanan={idPesanan}
      body={(_, pesanan) => pesanan && <PesananAntar pesanan={pesanan} />}
    />
  );
}
