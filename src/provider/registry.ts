// The holder registry: every state holder of the app, created on its first read and kept for
// the life of the process.
import { startTransition, useEffect, useReducer, useSyncExternalStore } from "react";
import { type CarriedBy, onSynced, type Synced } from "../config/tabel_tersinkron.ts";
import { inBackground, type ChangeNotifier } from "./change_notifier.ts";

export const HOLDER_ORDER = [
  "SettingProvider",
  "AkunProvider",
  "SlideProvider",
  "KategoriMitraProvider",
  "KategoriProdukProvider",
  "MitraProvider",
  "ProdukProvider",
  "RecomendedProvider",
  "PromoProvider",
  "FaqProvider",
  "JasaProvider",
  "KeranjangProvider",
  "CekKeranjangProvider",
  "HitungKeranjangProvider",
  "VoucherProvider",
  "GunakanVoucherProvider",
  "MakananProvider",
  "KepasarProvider",
  "OnProsesProvider",
  "AntarProvider",
  "StatusPpobProvider",
  "PpobTransaksiProvider",
  "HistoryPayProvider",
  "ResponseProvider",
  "ListBelanjaProvider",
  "CekChatProvider",
  "ListChatProvider",
  "ChatProvider",
  "RatingProvider",
  "HistoriPesananProvider",
  "TopupProvider",
  "BankProvider",
  "ReferalProvider",
  "PrinterProvider",
  "IzinProvider",
] as const;

export type HolderName = (typeof HOLDER_ORDER)[number];

/** A holder class: no constructor arguments, and its registry name (kept through minifying). */
export interface HolderClass<T extends ChangeNotifier> {
  new (): T;
  readonly holderName: HolderName;
}

export class HolderRegistry {
  private readonly instances = new Map<HolderName, ChangeNotifier>();

  read<T extends ChangeNotifier>(holder: HolderClass<T>): T {
    const name = holder.holderName;
    if (!HOLDER_ORDER.includes(name)) throw new Error(`unknown holder ${String(name)}`);
    let instance = this.instances.get(name);
    if (!instance) {
      instance = new holder();
      this.instances.set(name, instance);
    }
    return instance as T;
  }

  /** Resolves once no holder has a load running, counting holders created meanwhile. */
  async loadsEnded(): Promise<void> {
    while (this.loading()) {
      await Promise.all([...this.instances.values()].map((holder) => holder.loadsEnded()));
    }
  }

  loading(): boolean {
    return [...this.instances.values()].some((holder) => holder.loading);
  }

  /** Names of the holders created so far, in registry order. */
  created(): HolderName[] {
    return HOLDER_ORDER.filter((name) => this.instances.has(name));
  }
}

let registry = new HolderRegistry();

/** One-time read: the holder, created (and its first load started) on first use. */
export function readProvider<T extends ChangeNotifier>(holder: HolderClass<T>): T {
  return registry.read(holder);
}

/**
 * Read with rebuild: the calling view renders again on each notification, at once, or as a
 * transition for what a synchronisation brought (cut into pieces, so the rows that arrive
 * together block no tap).
 */
export function useProvider<T extends ChangeNotifier>(holder: HolderClass<T>): T {
  const instance = registry.read(holder);
  useSyncExternalStore(instance.subscribe, instance.getVersionAtOnce, instance.getVersionAtOnce);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const drawn = instance.getVersion();
  useEffect(() => {
    const later = () => startTransition(redraw);
    const stop = instance.subscribeBackground(later);
    // a notification between this drawing and the subscription
    if (instance.getVersion() !== drawn) later();
    return stop;
  }, [instance, drawn]);
  return instance;
}

/** The registry in use, for tests that wait until no holder is loading. */
export function currentRegistry(): HolderRegistry {
  return registry;
}

/**
 * Reloads `holder` with `reload` each time a synchronisation announces `what`; a holder not read
 * yet is created by it, as by any first read. The holders of one announcement reload one after
 * another in registry order.
 */
export function reloadOnSync<T extends ChangeNotifier, K extends Synced>(
  holder: HolderClass<T>,
  what: K,
  reload: (instance: T, carried: CarriedBy<K>) => unknown,
): void {
  onSynced(
    what,
    (carried) => inBackground(() => reload(readProvider(holder), carried)),
    HOLDER_ORDER.indexOf(holder.holderName),
  );
}

/** A fresh registry (tests, and the app's own start). */
export function resetProviders(): HolderRegistry {
  registry = new HolderRegistry();
  return registry;
}
