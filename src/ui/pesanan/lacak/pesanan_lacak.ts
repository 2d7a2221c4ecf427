// The state every tracking page shares: its order loaded on opening and on each resume, the
// holder read only while it holds this page's order, and the chat of that order kept loaded.
import { useCallback, useEffect } from "react";
import { setIdPesanan } from "../../../config/void.ts";
import type { DriverPesananModel } from "../../../models/driver_pesanan_model.ts";
import type { PesananModel } from "../../../models/pesanan_model.ts";
import { useResumed } from "../../../nav/navigator.tsx";
import type { ChangeNotifier } from "../../../provider/change_notifier.ts";
import { ChatProvider } from "../../../provider/chat_provider.ts";
import { OnProsesProvider } from "../../../provider/onproses_provider.ts";
import { readProvider, useProvider, type HolderClass } from "../../../provider/registry.ts";

/** The order holders of the three kinds, as the frame reads them. */
export interface HolderPesanan extends ChangeNotifier {
  loaded: boolean;
  pesanan: PesananModel | null;
  driver: DriverPesananModel;
  ambilData(idPesanan: number): Promise<boolean>;
}

/** The status texts of food and market orders, by status code. */
export const STATUS_MAKANAN = [
  "Mencari Driver",
  "Telah Dikonfirmasi Driver",
  "Pesanan Sedang diantar",
  "Selesai",
  "Batal",
] as const;

/** The status texts of rides and courier trips. */
export const STATUS_ANTAR = [
  "Mencari Driver",
  "Telah Dikonfirmasi Driver",
  "Dalam perjalanan",
  "Selesai",
  "Batal",
] as const;

/** The text of a status code; "-" for a code no text exists for. */
export function teksStatus(list: readonly string[], status: number): string {
  return (Number.isInteger(status) && list[status]) || "-";
}

/**
 * The order the holder holds, or null until it holds this page's: a holder keeps a placeholder
 * (id 0) or another order's data until this order's reply arrives.
 */
export function pesananIni(holder: HolderPesanan, idPesanan: number): PesananModel | null {
  const { loaded, pesanan } = holder;
  return loaded && pesanan !== null && pesanan.id === idPesanan ? pesanan : null;
}

/** Opens the order `idPesanan` of the holder `jenis`; the holder and its order as shown. */
export function usePesananLacak<T extends HolderPesanan>(jenis: HolderClass<T>, idPesanan: number) {
  const holder = useProvider(jenis);

  // one chat load per notification that brings this order, so the badge counts its messages;
  // never one per draw
  useEffect(() => {
    const order = readProvider(jenis);
    return order.subscribe(() => {
      const pesanan = pesananIni(order, idPesanan);
      if (pesanan) void readProvider(ChatProvider).ambilData(pesanan.invoice);
    });
  }, [jenis, idPesanan]);

  const muat = useCallback(() => {
    void readProvider(jenis).ambilData(idPesanan);
    void readProvider(OnProsesProvider).ambilData();
  }, [jenis, idPesanan]);

  useEffect(() => {
    // the home's push handler reloads the order stored here
    void setIdPesanan(idPesanan);
    muat();
  }, [idPesanan, muat]);
  useResumed(muat);

  return { holder, pesanan: pesananIni(holder, idPesanan) };
}
