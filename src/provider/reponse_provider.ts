// Whether a bill inquiry answer is on screen.
import { ChangeNotifier } from "./change_notifier.ts";

export class ResponseProvider extends ChangeNotifier {
  static readonly holderName = "ResponseProvider" as const;

  hasResponse = false;

  /** Notifies also when the value does not change. */
  setResponse(hasResponse: boolean): void {
    this.hasResponse = hasResponse;
    this.notifyListeners();
  }
}
