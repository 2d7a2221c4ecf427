/*
 * Renders the DaftarPesanan list under a fixed title, with OnProsesProvider as holder.
 */
import { OnProsesProvider } from "../../provider/onproses_provider.ts";
import { DaftarPesanan } from "./daftar_pesanan.tsx";

export function PesananOnprogress() {
  return <DaftarPesanan title="Pesanan dalam Prosess" holder={OnProsesProvider} />;
}
