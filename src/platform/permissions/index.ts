// Runtime permissions of the device: ask their status, request one, open the app's settings.

export type Permission = "locationWhenInUse" | "notification" | "camera" | "photos";

/**
 * `denied` may still be asked for; `permanentlyDenied` only the settings can change;
 * `restricted` the device does not allow at all; `limited` is a partial grant.
 */
export type PermissionStatus =
  "granted" | "denied" | "restricted" | "limited" | "permanentlyDenied";

export const PERMISSIONS: readonly Permission[] = [
  "locationWhenInUse",
  "notification",
  "camera",
  "photos",
];

export interface Permissions {
  /** Asks the status without prompting the user. */
  status(permission: Permission): Promise<PermissionStatus>;
  /** Prompts the user where the platform allows; answers the status afterwards. */
  request(permission: Permission): Promise<PermissionStatus>;
  /** Opens the app's page in the system settings; false when the platform cannot. */
  openAppSettings(): Promise<boolean>;
}
