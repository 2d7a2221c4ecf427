// The messages of one order chat and how many of the driver's are unread.
import { URL_API } from "../config/constan.ts";
import { Chat } from "../models/chat_model.ts";
import { HttpError } from "../platform/http/index.ts";
import { platform } from "../platform/index.ts";
import { getApi, replyObject } from "./api_get.ts";
import { ChangeNotifier } from "./change_notifier.ts";
import { readProvider } from "./registry.ts";

/** A message the customer has not read: from the driver, not yet marked read. */
function belumDibaca(chat: Chat): boolean {
  return chat.sender !== "user" && chat.baca === 0;
}

export class ChatProvider extends ChangeNotifier {
  static readonly holderName = "ChatProvider" as const;

  loaded = false;
  list: Chat[] = [];
  unread = 0;
  /** The invoice whose messages `list` and `unread` hold; null before the first load. */
  invoice: string | null = null;
  /** Whether those messages came from the reload that follows marking the chat read. */
  setelahBaca = false;

  constructor() {
    super();
    // "x" stands for no open chat
    void this.ambilData("x");
  }

  /** `setelahBaca`: the reload after a read-marking, which an open chat does not mark again. */
  ambilData(invoice: string, { setelahBaca = false } = {}): Promise<boolean> {
    return this.runLoad(
      async () => Chat.fromList(replyObject(await getApi("/chat/", invoice)).chat),
      (list) => {
        this.list = list;
        this.invoice = invoice;
        this.setelahBaca = setelahBaca;
        this.unread = list.filter(belumDibaca).length;
        this.loaded = true;
      },
    );
  }
}

/**
 * Marks an order's chat read, then reloads that chat; a failed request reloads nothing. The
 * reply's body is never read: any status from 200 to 299 counts, even with an empty body.
 */
export async function bacaChat(invoice: string): Promise<void> {
  const { status } = await platform("http").postFormAnyStatus(`${URL_API}/chat/baca_chat`, {
    invoice,
  });
  if (status < 200 || status > 299) throw new HttpError(status);
  void readProvider(ChatProvider).ambilData(invoice, { setelahBaca: true });
}
