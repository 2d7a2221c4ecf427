// Holders start a load of their own when created; a test that counts notifications or results
// of its own loads waits for that one to end first.
import { Helper } from "../config/helper/helper.ts";

/** The holder, once the load its constructor started has ended. */
export async function created<T>(holder: T): Promise<T> {
  // the first opening of the database outlasts one turn of the event loop
  await new Helper().db;
  await new Promise((resolve) => setTimeout(resolve, 0));
  return holder;
}
