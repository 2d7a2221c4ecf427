// A status call to the PPOB service when the holder is first created; its answer is not used.
import { getApi } from "./api_get.ts";
import { ChangeNotifier } from "./change_notifier.ts";

export class StatusPpobProvider extends ChangeNotifier {
  static readonly holderName = "StatusPpobProvider" as const;

  constructor() {
    super();
    void this.ambilData();
  }

  ambilData(): Promise<boolean> {
    return this.runLoad(
      () => getApi("/ppob/cek/", 0),
      () => undefined,
    );
  }
}
