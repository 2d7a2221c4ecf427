// The account figures only the backend knows: wallet balance, coins, newest app version.
import { user } from "../config/void.ts";
import { defineRecord, dropped, int, text } from "../models/record.ts";
import { getApi } from "./api_get.ts";
import { ChangeNotifier } from "./change_notifier.ts";

// Read with no defaults: a reply missing any key, or holding one of another kind, is refused.
const AkunReply = defineRecord(
  "AkunReply",
  { saldo: int, koin: int, chat: dropped(int), cs: dropped(text), app_versi: int },
  { strict: true },
);

export class AkunProvider extends ChangeNotifier {
  static readonly holderName = "AkunProvider" as const;

  loaded = false;
  saldo = 0;
  koin = 0;
  /** Until the first reply, higher than any version, so no update is asked for. */
  appVersi = 9999999999;

  constructor() {
    super();
    void this.ambilData();
  }

  ambilData(): Promise<boolean> {
    return this.runLoad(
      async () => {
        const { id } = await user();
        return AkunReply.fromMap(await getApi("/akun/", id));
      },
      (reply) => {
        this.saldo = reply.saldo;
        this.koin = reply.koin;
        this.appVersi = reply.app_versi;
        this.loaded = true;
      },
      { args: [] },
    );
  }
}
