// The frame of the three tracking pages: the title bar, the sliding panel with the driver,
// the contact row, the status and the cancel button, laid over the kind's own order view.
import Box from "@mui/material/Box";
import { blueGrey } from "@mui/material/colors";
import Typography from "@mui/material/Typography";
import type { ReactNode } from "react";
import { tanggal_jam } from "../../../config/library.ts";
import {
  DividerDetail,
  ItemDetail,
  JudulDetail,
} from "../../../config/widget_library/detail_rows.tsx";
import type { DriverPesananModel } from "../../../models/driver_pesanan_model.ts";
import type { PesananModel } from "../../../models/pesanan_model.ts";
import { readProvider, type HolderClass } from "../../../provider/registry.ts";
import { AppBarPage } from "../../app_bar_page.tsx";
import { TombolBatal, type SetelahBatal } from "./batal_pesanan.tsx";
import { DataDriver } from "./data_driver.tsx";
import { PanelGeser } from "./panel_geser.tsx";
import { teksStatus, usePesananLacak, type HolderPesanan } from "./pesanan_lacak.ts";

/** How the order is paid, as the tracking pages name it. */
export function metodePembayaran(isVelmoroPay: number): string {
  return isVelmoroPay === 1 ? "VelmoroPay" : "Cash on Delivery (COD)";
}

/** A note or a reason the backend left empty ("-") has no section. */
const ada = (text: string) => text !== "-" && text !== "";

function Bagian({ judul, isi }: { judul: string; isi: string }) {
  return (
    <Box sx={{ mt: "15px" }}>
      <JudulDetail title={judul} />
      <Typography sx={{ px: "15px", pt: "5px", color: blueGrey[700], whiteSpace: "pre-line" }}>
        {isi}
      </Typography>
    </Box>
  );
}

export interface JenisLacak<T extends HolderPesanan> {
  judul: string;
  holder: HolderClass<T>;
  listStatus: readonly string[];
  /** The market's status section: headed "Info", with the payment method. */
  info?: boolean;
  /** Closes the page, or stays and reloads the order. */
  setelahBatal: "tutup" | "muat_ulang";
  /** The panel's handle stays while its content scrolls. */
  handleTetap?: boolean;
}

function IsiPanel<T extends HolderPesanan>({
  jenis,
  pesanan,
  driver,
}: {
  jenis: JenisLacak<T>;
  pesanan: PesananModel;
  driver: DriverPesananModel;
}) {
  const setelahBatal: SetelahBatal =
    jenis.setelahBatal === "tutup"
      ? "tutup"
      : { muatUlang: () => readProvider(jenis.holder).ambilData(pesanan.id) };
  return (
    <Box sx={{ pb: "20px" }}>
      <DataDriver pesanan={pesanan} driver={driver} />
      <Box sx={{ height: "20px" }} />
      <JudulDetail title={jenis.info ? "Info" : "Status"} />
      <ItemDetail label="Status Pesanan" value={teksStatus(jenis.listStatus, pesanan.status)} />
      {jenis.info && (
        <>
          <DividerDetail />
          <ItemDetail label="Metode Pembayaran" value={metodePembayaran(pesanan.is_velmoropay)} />
        </>
      )}
      {ada(pesanan.catatan) && <Bagian judul="Catatan Untuk Driver" isi={pesanan.catatan} />}
      {ada(pesanan.alasan) && <Bagian judul="Alasan Pembatalan" isi={pesanan.alasan} />}
      {(pesanan.status === 0 || pesanan.status === 1) && (
        <TombolBatal idPesanan={pesanan.id} setelahBatal={setelahBatal} />
      )}
    </Box>
  );
}

export function HalamanLacak<T extends HolderPesanan>({
  jenis,
  idPesanan,
  body,
}: {
  jenis: JenisLacak<T>;
  idPesanan: number;
  /** The kind's order view: the holder, and its order once it holds this page's. */
  body: (holder: T, pesanan: PesananModel | null) => ReactNode;
}) {
  const { holder, pesanan } = usePesananLacak(jenis.holder, idPesanan);
  return (
    <AppBarPage title={jenis.judul} fill>
      <PanelGeser
        handleTetap={jenis.handleTetap}
        panel={pesanan && <IsiPanel jenis={jenis} pesanan={pesanan} driver={holder.driver} />}
      >
        {body(holder, pesanan)}
      </PanelGeser>
    </AppBarPage>
  );
}

/** An order's time as the detail rows show it; a text that is no time is shown as it came. */
export function waktuPesanan(text: string): string {
  try {
    return tanggal_jam(text);
  } catch {
    return text;
  }
}

/** A gap of `px` between the order view's sections. */
export const Jarak = ({ px }: { px: number }) => <Box sx={{ height: `${px}px` }} />;

/** "Data Pesanan": the kind, invoice, date, addresses and distance every order view shows. */
export function DataPesanan({
  pesanan,
  jenisLayanan,
}: {
  pesanan: PesananModel;
  jenisLayanan: string;
}) {
  return (
    <>
      <JudulDetail title="Data Pesanan" />
      <ItemDetail label="Jenis Layanan" value={jenisLayanan} />
      <DividerDetail />
      <ItemDetail label="Invoice" value={pesanan.invoice} />
      <DividerDetail />
      <ItemDetail label="Tanggal" value={waktuPesanan(pesanan.created_at)} />
      <DividerDetail />
      <ItemDetail label="Alamat Jemput" value={pesanan.alamat_jemput} />
      <DividerDetail />
      <ItemDetail label="Diantar Ke" value={pesanan.alamat_antar} />
      <DividerDetail />
      <ItemDetail label="Jarak Antar" value={pesanan.jarak} />
    </>
  );
}
