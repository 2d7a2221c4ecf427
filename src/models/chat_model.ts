import { defineRecord, dropped, int, text, type RecordType } from "./record.ts";

/** One chat message; `sender` "user" is the customer, anything else the driver. */
export const Chat = defineRecord("Chat", {
  id: dropped(int),
  invoice: dropped(text),
  id_user: dropped(int),
  id_driver: dropped(int),
  isi: text,
  baca: int,
  sender: text,
  created_at: text,
  updated_at: dropped(text),
});
export type Chat = RecordType<typeof Chat>;
