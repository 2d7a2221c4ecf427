// What may be stored as the signed-in user and the service area. Every request after sign-in
// carries the stored user's id and phone number and every synchronisation the area's id, so a
// record without them (an empty object, id 0, an id as text) would break the account for good.
import { AreaModel } from "../models/area_model.ts";
import { UserModel } from "../models/user_model.ts";

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/** The reply's user as a record, or null when it must not be stored. */
export function storableUser(value: unknown): UserModel | null {
  if (!isObject(value)) return null;
  try {
    const user = UserModel.fromMap(value);
    return user.id > 0 && user.hp !== "" ? user : null;
  } catch {
    return null;
  }
}

/** The reply's area as a record, or null when it must not be stored. */
export function storableArea(value: unknown): AreaModel | null {
  if (!isObject(value)) return null;
  try {
    const area = AreaModel.fromMap(value);
    return area.id > 0 ? area : null;
  } catch {
    return null;
  }
}
