import { defineRecord, dropped, int, nested, text, type RecordType } from "./record.ts";

/** The order a chat belongs to. */
export const Pesanan = defineRecord("Pesanan", { id: int, jenis: text });
export type Pesanan = RecordType<typeof Pesanan>;

/** The driver on the other side of a chat. */
export const Driver = defineRecord("Driver", { id: dropped(int), nama: text, avatar: text });
export type Driver = RecordType<typeof Driver>;

/** A message of the chat: the list shows its invoice and time. */
export const ChatListLastMessage = defineRecord("ChatListLastMessage", {
  id: dropped(int),
  invoice: text,
  id_user: dropped(int),
  id_driver: dropped(int),
  isi: dropped(text),
  baca: dropped(int),
  sender: dropped(text),
  created_at: dropped(text),
  updated_at: text,
});
export type ChatListLastMessage = RecordType<typeof ChatListLastMessage>;

/** One row of the chat list. */
export const ListChatModel = defineRecord("ListChatModel", {
  pesanan: nested(Pesanan),
  jumlah: dropped(int),
  belum_baca: int,
  driver: nested(Driver),
  chat: nested(ChatListLastMessage),
});
export type ListChatModel = RecordType<typeof ListChatModel>;
