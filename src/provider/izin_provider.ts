// Whether the four runtime permissions the app asks for are granted.
import { platform } from "../platform/index.ts";
import type { Permission } from "../platform/permissions/index.ts";
import { ChangeNotifier } from "./change_notifier.ts";

export interface IzinStatus {
  lokasi: boolean;
  notifikasi: boolean;
  kamera: boolean;
  foto: boolean;
}

/**
 * Holds a snapshot from the last successful load: until then everything counts as not granted, and
 * a later change in the system shows only after another ambilData.
 */
export class IzinProvider extends ChangeNotifier {
  static readonly holderName = "IzinProvider" as const;

  allGranted = false;
  status: IzinStatus = { lokasi: false, notifikasi: false, kamera: false, foto: false };

  constructor() {
    super();
    void this.ambilData();
  }

  ambilData(): Promise<boolean> {
    return this.runLoad(
      async () => {
        // one after the other, in this order
        const lokasi = await this._izinLokasi();
        // Each check waits for the one before it. If one throws, the later ones are not asked and
        // the callback that assigns the fields does not run.
        const notifikasi = await this._izinNotifikasi();
        const kamera = await this._izinKamera();
        const foto = await this._izinFoto();
        return { lokasi, notifikasi, kamera, foto };
      },
      (status) => {
        this.status = status;
        // Derived from the same object as status, so the two agree: true, true, true, false gives
        // false.
        this.allGranted = Object.values(status).every(Boolean);
      },
    );
  }

  private _izinLokasi(): Promise<boolean> {
    return granted("locationWhenInUse");
  }
  private _izinNotifikasi(): Promise<boolean> {
    return granted("notification");
  }
  private _izinKamera(): Promise<boolean> {
    return granted("camera");
  }
  private _izinFoto(): Promise<boolean> {
    return granted("photos");
  }
}

/** Asks, never requests; a limited or restricted grant is not a grant. */
async function granted(permission: Permission): Promise<boolean> {
  // An exact comparison, so "limited", "restricted", "denied" and "permanentlyDenied" all give
  // false.
  return (await platform("permissions").status(permission)) === "granted";
}
