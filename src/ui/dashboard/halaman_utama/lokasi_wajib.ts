// The service dispatcher: food preloads, the location gate, then the service's first page.
import { loadMitra, loadProduk } from "../../../config/load_data.ts";
import { logFailure } from "../../../config/log_failure.ts";
import { area, setLoc } from "../../../config/void.ts";
import { alertIzin } from "../../../config/widget_library/alert_izin.ts";
import type { SettingModel } from "../../../models/setting_model.ts";
import { halaman, type Halaman } from "../../../nav/halaman.tsx";
import { platform } from "../../../platform/index.ts";

/** The location dialog: the services that need the user's position cannot do without it. */
export function alertPermission(): void {
  alertIzin("Akses lokasi dibutuhkan untuk menentukan lokasi antar dan lokasi jemput layanan");
}

/**
 * Opens `target` when location access is granted or not required. Without access it asks for it,
 * opens nothing, and shows the dialog when the user refuses.
 */
async function gerbangLokasi(izin: number, target: Halaman, buka: (h: Halaman) => void) {
  if (izin < 1) {
    buka(target);
    return;
  }
  const permissions = platform("permissions");
  if ((await permissions.status("locationWhenInUse")) === "granted") {
    void setLoc().catch(() => undefined);
    buka(target);
    return;
  }
  void permissions.request("locationWhenInUse").then((answer) => {
    if (answer === "denied" || answer === "permanentlyDenied") alertPermission();
  }, logFailure("location request"));
}

const ANTAR = new Set(["Ojek", "Taksi", "Pickup", "Becak", "Paket"]);

/**
 * Opens the service `name`. `dataSetting` is the page's own copy of the settings: its "izin"
 * switches the location gate. The position is refreshed after every tap.
 */
export async function lokasiWajib(
  name: string,
  dataSetting: SettingModel,
  buka: (h: Halaman) => void,
): Promise<void> {
  const gate = (target: Halaman) => gerbangLokasi(dataSetting.izin, target, buka);
  if (name === "Makanan") {
    const { id } = await area();
    void loadMitra(id).catch(logFailure("mitra"));
    void loadProduk(id).catch(logFailure("produk"));
    await gate(halaman.VelmoroMakanan());
  } else if (ANTAR.has(name)) {
    await gate(halaman.LokasiJemputAntar(name));
  } else if (name === "Pulsa & Token") {
    buka(halaman.IndexPulsa());
  } else if (name === "KePasar") {
    await gate(halaman.KePasar());
  } else if (name === "Jasa") {
    buka(halaman.VelmoroJasa());
  } else if (name === "Travel") {
    await gate(halaman.VelmoroTravel());
  } else if (name === "Material") {
    await gate(halaman.VelmoroMaterial());
  } else if (name === "Sewa") {
    buka(halaman.VelmoroSewa());
  } else if (name === "Customer") {
    buka(halaman.CustomerPage());
  }
  // a position that cannot be had changes nothing
  void setLoc().catch(() => undefined);
}
