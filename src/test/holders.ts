// Holders start a load of their own when created; a test that counts notifications or results
// of its own loads waits for that one to end first.
import type { ChangeNotifier } from "../provider/change_notifier.ts";

/** The holder, once the load its constructor started has ended. */
export async function created<T extends ChangeNotifier>(holder: T): Promise<T> {
  await holder.loadsEnded();
  return holder;
}
