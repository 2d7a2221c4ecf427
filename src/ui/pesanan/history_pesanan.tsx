/*
 * Shows the shared order list, filled from the history holder under its own title.
 */
import { HistoriPesananProvider } from "../../provider/histori_pesanan_provider.ts";
import { DaftarPesanan } from "./daftar_pesanan.tsx";

export function HistoryPesanan() {
  return <DaftarPesanan title="Riwayat Pesanan" holder={HistoriPesananProvider} />;
}
