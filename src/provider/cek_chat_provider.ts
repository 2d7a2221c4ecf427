// The number of chat messages the signed-in customer has not read, for the home page's badge.
import { user } from "../config/void.ts";
import { getApi, replyInteger } from "./api_get.ts";
import { ChangeNotifier } from "./change_notifier.ts";

export class CekChatProvider extends ChangeNotifier {
  static readonly holderName = "CekChatProvider" as const;

  count = 0;

  constructor() {
    super();
    void this.ambilData();
  }

  ambilData(): Promise<boolean> {
    return this.runLoad(
      // the reply is a bare integer
      async () => replyInteger(await getApi("/chat/cek/", (await user()).id)),
      (count) => {
        this.count = count;
      },
      { args: [] },
    );
  }
}
