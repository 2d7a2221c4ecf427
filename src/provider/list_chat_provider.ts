// The signed-in customer's order chats.
import { user } from "../config/void.ts";
import { ListChatModel } from "../models/ListChatModel.ts";
import { getApi } from "./api_get.ts";
import { ChangeNotifier } from "./change_notifier.ts";

/**
 * Starts a load as soon as it is built and swaps in the whole list when one succeeds; `loaded`
 * turns true with the first, so an empty list can be told from one not read yet.
 */
export class ListChatProvider extends ChangeNotifier {
  static readonly holderName = "ListChatProvider" as const;

  loaded = false;
  list: ListChatModel[] = [];

  constructor() {
    super();
    void this.ambilData();
  }

  ambilData(): Promise<boolean> {
    return this.runLoad(
      async () => ListChatModel.fromList(await getApi("/chat/list/", (await user()).id)),
      (list) => {
        this.list = list;
        this.loaded = true;
      },
    );
  }
}
