// Printing a transaction's receipt: built whole first, then handed to the printer in one job.
import PrintDisabledIcon from "@mui/icons-material/PrintDisabled";
import { red } from "@mui/material/colors";
import { createElement } from "react";
import { sekarang } from "../../config/library.ts";
import { logFailure } from "../../config/log_failure.ts";
import { strukDetail, strukTransaksi } from "../../config/struk.ts";
import type { ProdukStruk } from "../../config/transaksi_ppob.ts";
import { user } from "../../config/void.ts";
import { toash } from "../../config/widget_library/toast.tsx";
import type { PpobTransaksiModel } from "../../models/ppob_transaksi_model.ts";
import { platform } from "../../platform/index.ts";
import type { PrintOp } from "../../platform/printer/index.ts";
import { PrinterProvider } from "../../provider/printer_provider.ts";
import { readProvider } from "../../provider/registry.ts";

function tidakTercetak(): void {
  toash({
    title: "Velmoro PPOB",
    message: "Struk tidak dapat dicetak",
    color: red[700],
    icon: createElement(PrintDisabledIcon),
  });
}

async function cetak(build: (namaUser: string, waktu: string) => PrintOp[]): Promise<void> {
  let receipt: PrintOp[];
  try {
    receipt = build((await user()).nama, sekarang());
  } catch (error) {
    // nothing of it reaches the paper
    logFailure("receipt")(error);
    tidakTercetak();
    return;
  }
  try {
    await platform("printer").print(receipt);
  } catch (error) {
    logFailure("print")(error);
    tidakTercetak();
    // the printer has likely gone: the next tap then opens the printer page
    void readProvider(PrinterProvider).ambilData();
  }
}

/** The card receipt, with the product name and brand the card worked out. */
export function cetakStrukTransaksi(
  transaksi: PpobTransaksiModel,
  produk: ProdukStruk,
): Promise<void> {
  return cetak((nama, waktu) => strukTransaksi(transaksi, produk, nama, waktu));
}

/** The detail page's receipt. */
export function cetakStrukDetail(transaksi: PpobTransaksiModel): Promise<void> {
  return cetak((nama, waktu) => strukDetail(transaksi, nama, waktu));
}
