// A push message that arrives while the home page is open: its notification, then the holders
// that its title is about reload.
import { loadTopup, loadTransaksiPPOB } from "../../../config/load_data.ts";
import { logFailure } from "../../../config/log_failure.ts";
import {
  PREF,
  tampilNotifikasiAlarm,
  tampilNotifikasiChat,
  tampilNotifikasiVelmoro,
  user,
} from "../../../config/void.ts";
import { platform } from "../../../platform/index.ts";
import type { PushMessage } from "../../../platform/messaging/index.ts";
import { AkunProvider } from "../../../provider/akun_provider.ts";
import { AntarProvider } from "../../../provider/antar_provider.ts";
import { CekChatProvider } from "../../../provider/cek_chat_provider.ts";
import { ChatProvider } from "../../../provider/chat_provider.ts";
import { KepasarProvider } from "../../../provider/kepasar_provider.ts";
import { ListChatProvider } from "../../../provider/list_chat_provider.ts";
import { MakananProvider } from "../../../provider/makanan_provider.ts";
import { OnProsesProvider } from "../../../provider/onproses_provider.ts";
import { RatingProvider } from "../../../provider/rating_provider.ts";
import { readProvider } from "../../../provider/registry.ts";

/**
 * Keyed by the message's "sound" value. A new key also has to be added to the check in pesanMasuk,
 * or that sound shows no notification.
 */
const SHOW = {
  velmoro: tampilNotifikasiVelmoro,
  chat: tampilNotifikasiChat,
  alarm: tampilNotifikasiAlarm,
} as const;

/**
 * Matched exactly, case included. All of these titles lead to the same set of reloads.
 */
const RIDE_TITLES = new Set([
  "Velmoro Ojek",
  "Velmoro Taksi",
  "Velmoro Paket",
  "Velmoro KePasar",
  "Velmoro Becak",
  "Velmoro Pickup",
]);

/** The order tracked last; an order message without one reloads nothing. */
function idPesanan(): number | null {
  return platform("prefs").getInt(PREF.idPesanan);
}

/** Starts the reloads that a message with `title` asks for; none for an unknown title. */
export async function muatUlangUntuk(title: string | undefined): Promise<void> {
  const prefs = platform("prefs");
  if (title === "Velmoro Makanan") {
    const id = idPesanan();
    if (id === null) return;
    // The reloads are started and not awaited, so this function resolves while they may still be
    // running.
    void readProvider(MakananProvider).ambilData(id);
    void readProvider(OnProsesProvider).ambilData();
    void readProvider(RatingProvider).ambilData();
  } else if (title !== undefined && RIDE_TITLES.has(title)) {
    const id = idPesanan();
    if (id === null) return;
    void readProvider(AntarProvider).ambilData(id);
    void readProvider(OnProsesProvider).ambilData();
    // The title does not choose between the order holders: all three are asked for the same stored
    // id.
    void readProvider(MakananProvider).ambilData(id);
    void readProvider(KepasarProvider).ambilData(id);
    void readProvider(RatingProvider).ambilData();
  } else if (title === "Velmoro PPOB") {
    // Reading the user is awaited, so a failure there rejects this function, while a failed load
    // is only logged.
    const { id } = await user();
    void loadTransaksiPPOB(id).catch(logFailure("ppob_transaksi"));
  } else if (title === "VelmoroPay") {
    const { id } = await user();
    void readProvider(AkunProvider).ambilData();
    void loadTopup(id).catch(logFailure("topup"));
  } else if (title === "Velmoro Chat") {
    const invoice = prefs.getString(PREF.invoice);
    // Both of these reload for every chat message; the single conversation below needs a stored
    // invoice to know which one to read.
    void readProvider(CekChatProvider).ambilData();
    void readProvider(ListChatProvider).ambilData();
    if (invoice !== null) void readProvider(ChatProvider).ambilData(invoice);
  }
}

/** The foreground handler: shows the notification its "sound" names, then reloads. */
export async function pesanMasuk(message: PushMessage): Promise<void> {
  const { title, body, sound } = message.data;
  // Without a body or a sound the message is dropped whole, reloads included.
  if (body === undefined || sound === undefined) return;
  // Any other sound skips the notification but still reloads: title "VelmoroPay" with an unlisted
  // sound shows nothing, yet the account and top-ups are read again.
  if (sound === "velmoro" || sound === "chat" || sound === "alarm") {
    if (title === undefined) return;
    // Not awaited, and its failure is logged, so a notification that cannot be shown does not hold
    // back the reloads.
    void SHOW[sound](title, body).catch(logFailure("notification"));
  }
  await muatUlangUntuk(title);
}
