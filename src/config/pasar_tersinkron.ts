// Notifies when a synchronisation changed the area's markets, so an open market list that read
// the table before they arrived reads it again.
import { ChangeNotifier } from "../provider/change_notifier.ts";

export const pasarTersinkron = new ChangeNotifier();
