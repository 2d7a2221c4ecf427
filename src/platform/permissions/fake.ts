import type { Permission, PermissionStatus, Permissions } from "./index.ts";

export class FakePermissions implements Permissions {
  /** What `status` answers for each permission. */
  readonly statuses: Record<Permission, PermissionStatus> = {
    locationWhenInUse: "denied",
    notification: "denied",
    camera: "denied",
    photos: "denied",
  };
  /** What the user answers to a prompt; absent keeps the status as it is. */
  readonly answers: Partial<Record<Permission, PermissionStatus>> = {};
  /** Every permission requested, in order. */
  readonly requested: Permission[] = [];
  /** Permissions whose status query fails, as a broken permission service would. */
  readonly failing = new Set<Permission>();
  canOpenSettings = false;
  settingsOpened = 0;

  grantAll(): void {
    for (const key of Object.keys(this.statuses) as Permission[]) this.statuses[key] = "granted";
  }

  status(permission: Permission) {
    if (this.failing.has(permission)) {
      return Promise.reject(new Error(`permission service failed: ${permission}`));
    }
    return Promise.resolve(this.statuses[permission]);
  }

  request(permission: Permission) {
    this.requested.push(permission);
    const answer = this.answers[permission];
    if (answer) this.statuses[permission] = answer;
    return this.status(permission);
  }

  openAppSettings() {
    this.settingsOpened++;
    return Promise.resolve(this.canOpenSettings);
  }
}
