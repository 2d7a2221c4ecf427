// "Printer Setting": the receipt printer to use, its connection and a test print.
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import { blueGrey, green, red } from "@mui/material/colors";
import MenuItem from "@mui/material/MenuItem";
import TextField from "@mui/material/TextField";
import Typography from "@mui/material/Typography";
import { useEffect, useRef } from "react";
import { logFailure } from "../../config/log_failure.ts";
import { STRUK_TES } from "../../config/struk.ts";
import { PREF } from "../../config/void.ts";
import {
  LoadingButton,
  useLoadingController,
} from "../../config/widget_library/loading_button.tsx";
import { withTimeLimit } from "../../platform/http/index.ts";
import { platform } from "../../platform/index.ts";
import type { PrinterDevice } from "../../platform/printer/index.ts";
import { PrinterProvider } from "../../provider/printer_provider.ts";
import { readProvider, useProvider } from "../../provider/registry.ts";
import { AppBarPage } from "../app_bar_page.tsx";

/** A Bluetooth connection that has not answered by then never will. */
export const CONNECT_WITHIN_MS = 15_000;
/** How long "Test Print" shows its outcome. */
export const TEST_RESET_MS = 1000;

const HIJAU = green[800];
// the drop-down's height, kept while the devices load
const PILIHAN_HEIGHT = 56;

/** How a device is listed: by its name, or by its address when it announces none. */
export const namaDevice = (device: PrinterDevice): string => device.name ?? device.address;

/**
 * Callers don't wait for the result: the page redraws through useProvider when the holder changes.
 */
const reload = () => void readProvider(PrinterProvider).ambilData();

function PilihPrinter() {
  const holder = useProvider(PrinterProvider);
  if (!holder.loaded) return <Box sx={{ height: PILIHAN_HEIGHT }} />;
  const selected = holder.selectedDevice?.address;
  // A select needs a value that is among its options. If the chosen printer is no longer in the
  // list, say "00:02" with only "00:01" paired, the field shows empty while the holder keeps its
  // choice.
  const value = holder.devices.some((d) => d.address === selected) ? selected : "";
  return (
    <TextField
      select
      fullWidth
      label="Pilih Printer"
      value={value}
      onChange={(event) => {
        const device = holder.devices.find((d) => d.address === event.target.value);
        if (device) holder.pilihDevice(device);
      }}
      sx={{ "& .MuiOutlinedInput-root": { borderRadius: "10px" } }}
    >
      {holder.devices.map((device) => (
        <MenuItem key={device.address} value={device.address}>
          {namaDevice(device)}
        </MenuItem>
      ))}
    </TextField>
  );
}

/**
 * The row at the bottom follows holder.connected alone. connect and testPrint do not set that
 * value; they end in a reload that reads the real connection again, so the buttons can't drift
 * from it. The provider outlives the page, which is why several paths reload even after closing.
 */
export function PrinterPage() {
  const holder = useProvider(PrinterProvider);
  const btnConnect = useLoadingController();
  const btnTest = useLoadingController();
  const btnCari = useLoadingController();
  const terbuka = useRef(true);
  // a failed test print shows its cross before the row turns back to "Connect Printer"
  const reloadLater = useRef<ReturnType<typeof setTimeout>>(undefined);

  useEffect(() => {
    terbuka.current = true;
    reload();
    return () => {
      terbuka.current = false;
      // Leaving 400 ms after a failed test print would lose the reload due at 1,000 ms, and the
      // provider would go on reporting a connection that is gone. So the timer is dropped and the
      // reload done at once.
      if (reloadLater.current !== undefined) {
        clearTimeout(reloadLater.current);
        reloadLater.current = undefined;
        reload();
      }
    };
  }, []);

  const connect = async () => {
    const printer = platform("printer");
    const device = readProvider(PrinterProvider).selectedDevice;
    let failed = false;
    // With nothing chosen no connection is tried: failed stays false, the button goes back to idle
    // and the devices are loaded again.
    if (device) {
      try {
        await withTimeLimit(CONNECT_WITHIN_MS, () => printer.connect(device.address));
      } catch (error) {
        logFailure("printer connect")(error);
        failed = true;
        // a connection that answers after all must not stay half made
        void printer.disconnect().catch(() => undefined);
      }
    }
    // Only the button depends on the page being open. The reload below runs regardless, since a
    // connection made after leaving must still reach the provider.
    if (terbuka.current) {
      if (failed) btnConnect.error();
      else btnConnect.reset();
    }
    reload();
  };

  // The printer's answer is not awaited, so the row changes at once and a failure is only logged.
  // Emptying the saved name keeps the next start from preselecting this printer.
  const disconnect = () => {
    platform("prefs").setString(PREF.namaPrinter, "");
    void platform("printer").disconnect().catch(logFailure("printer disconnect"));
    readProvider(PrinterProvider).disconnect();
  };

  const testPrint = async () => {
    const printer = platform("printer");
    // Stays false both when the printer reports no connection and when the attempt throws or runs
    // out of time, so all of these share the failure path below.
    let printed = false;
    try {
      // One limit of 15 seconds covers the connection query and the printing together.
      printed = await withTimeLimit(CONNECT_WITHIN_MS, async () => {
        if (!(await printer.isConnected())) return false;
        await printer.print(STRUK_TES);
        return true;
      });
    } catch (error) {
      logFailure("test print")(error);
    }
    // The cleanup has already run by now, so a timer started here would have nothing to stop it.
    // The reload is done directly instead, and only if the print failed.
    if (!terbuka.current) {
      if (!printed) reload();
      return;
    }
    if (printed) {
      btnTest.success(TEST_RESET_MS);
      return;
    }
    // the printer has gone: say so, then show the row of a printer to connect
    btnTest.error(TEST_RESET_MS);
    // A second failure replaces the pending reload, so no more than one is waiting.
    clearTimeout(reloadLater.current);
    reloadLater.current = setTimeout(() => {
      // Marks the reload as done; otherwise the cleanup would take it for pending and run it a
      // second time.
      reloadLater.current = undefined;
      reload();
    }, TEST_RESET_MS);
  };

  const cari = async () => {
    let found: PrinterDevice | null;
    try {
      // asked within the tap: the browser opens its chooser only then
      found = await platform("printer").pair();
    } catch (error) {
      logFailure("printer pair")(error);
      if (terbuka.current) btnCari.error();
      return;
    }
    if (terbuka.current) btnCari.reset();
    // A cancelled chooser gives null. The button has been reset by then, and neither the list nor
    // the choice changes.
    if (!found) return;
    const holder = readProvider(PrinterProvider);
    // The list has to be read again before the new printer can be found in it. The match goes by
    // address because a name may be null, and the holder is given its own entry, not the object
    // that pair returned.
    await holder.ambilData();
    const paired = holder.devices.find((d) => d.address === found.address);
    // Choosing does not connect: Connect Printer still has to be pressed. If the page closed
    // during the load, the printer is listed but the earlier choice stands.
    if (paired && terbuka.current) holder.pilihDevice(paired);
  };

  const _btnConnect = () => (
    <LoadingButton
      controller={btnConnect}
      label="Connect Printer"
      color={HIJAU}
      onPress={() => void connect()}
    />
  );

  const _btnDisconnect = () => (
    <Button
      variant="contained"
      disableElevation
      onClick={disconnect}
      sx={{
        flex: 1,
        height: 50,
        borderRadius: "10px",
        textTransform: "none",
        fontSize: 16,
        fontWeight: 700,
        bgcolor: red[700],
        "&:hover": { bgcolor: red[800] },
      }}
    >
      Disconnect
    </Button>
  );

  const _btnRTestPrint = () => (
    <Box sx={{ flex: 1 }}>
      <LoadingButton
        controller={btnTest}
        label="Test Print"
        color={HIJAU}
        onPress={() => void testPrint()}
      />
    </Box>
  );

  const pairing = platform("printer").canPair();

  return (
    <AppBarPage title="Printer Setting">
      <Box sx={{ p: "15px", display: "flex", flexDirection: "column", gap: "15px" }}>
        <PilihPrinter />
        {pairing ? (
          <LoadingButton
            controller={btnCari}
            label="Cari Printer"
            color={blueGrey[700]}
            onPress={() => void cari()}
          />
        ) : (
          <Typography sx={{ color: blueGrey[800], textAlign: "center" }}>
            Browser ini tidak mendukung printer Bluetooth
          </Typography>
        )}
        {holder.connected ? (
          <Box sx={{ display: "flex", gap: "10px" }}>
            {_btnDisconnect()}
            {_btnRTestPrint()}
          </Box>
        ) : (
          _btnConnect()
        )}
      </Box>
    </AppBarPage>
  );
}
