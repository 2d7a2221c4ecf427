// The Bluetooth receipt printer: the paired devices, the chosen one and its connection.
import { PREF } from "../config/void.ts";
import { platform } from "../platform/index.ts";
import type { PrinterDevice } from "../platform/printer/index.ts";
import { ChangeNotifier } from "./change_notifier.ts";

export class PrinterProvider extends ChangeNotifier {
  static readonly holderName = "PrinterProvider" as const;

  loaded = false;
  connected = false;
  /** The printer remembered as connected last; "" when none is. */
  printerName = "-";
  devices: PrinterDevice[] = [];
  /** The names of `devices`, in the same order; null where a device announces none. */
  deviceNames: (string | null)[] = [];
  selectedDevice: PrinterDevice | null = null;

  constructor() {
    super();
    void this.ambilData();
  }

  ambilData(): Promise<boolean> {
    return this.runLoad(
      async () => {
        const printerName = platform("prefs").getString(PREF.namaPrinter) ?? "";
        const printer = platform("printer");
        const devices = await printer.pairedDevices();
        const connected = await printer.isConnected();
        return { printerName, devices, connected };
      },
      ({ printerName, devices, connected }) => {
        this.printerName = printerName;
        this.devices = devices;
        this.deviceNames = devices.map((device) => device.name);
        const index = this.deviceNames.indexOf(printerName);
        // otherwise the user's pick (or none) stays
        if (index >= 0) this.selectedDevice = devices[index] ?? null;
        // the channel's answer: a printer that is gone is not connected any more
        this.connected = connected;
        const name = this.selectedDevice?.name;
        if (connected && name != null) platform("prefs").setString(PREF.namaPrinter, name);
        this.loaded = true;
      },
    );
  }

  /** After the page has told the printer to disconnect and cleared the remembered name. */
  disconnect(): void {
    this.connected = false;
    this.notifyListeners();
  }

  pilihDevice(device: PrinterDevice): void {
    this.selectedDevice = device;
    this.notifyListeners();
  }
}
