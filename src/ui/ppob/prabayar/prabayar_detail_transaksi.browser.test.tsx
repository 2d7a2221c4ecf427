/*
 * Checks the three buttons of the transaction detail page against fake devices: the exact SMS and
 * WhatsApp links handed to the launcher, and the receipt handed to the printer. Each test opens
 * the page as the only entry of the stack, signed in, with the transaction's fields overridden
 * where they matter. The links are compared as whole strings, so number format and encoding are
 * both covered.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { transaksi } from "../../../config/struk_fixture.ts";
import { PrinterProvider } from "../../../provider/printer_provider.ts";
import { readProvider } from "../../../provider/registry.ts";
import { fakes, openPage, signedIn, tidyUp } from "../ppob_fixture.tsx";
import { PrabayarDetailTransaksi } from "./prabayar_detail_transaksi.tsx";

/**
 * Ends just after "SN : ", so each row appends its own serial number, already encoded.
 */
const WA_TEXT = encodeURIComponent(
  "05 Agustus 2026 09:07:03\nTelkomsel 10.000\nNomor Pelanggan *081234567890*\nSN : ",
);

async function open(values: Record<string, unknown> = {}) {
  return openPage(<PrabayarDetailTransaksi transaksi={transaksi(values)} />, "Detail");
}

type Screen = Awaited<ReturnType<typeof open>>["screen"];

/**
 * Goes through one whole sending. An empty string clears the field, while null would leave the
 * number it opened with.
 */
async function kirim(screen: Screen, button: "SMS" | "Whatsapp", nomor: string | null) {
  await screen.getByRole("button", { name: button, exact: true }).click();
  const dialog = screen.getByRole("dialog");
  if (nomor !== null) await dialog.getByRole("textbox").fill(nomor);
  await dialog.getByRole("button", { name: "Kirim" }).click();
  // Waiting for the alert to go keeps a second opening from finding the old one.
  await expect.element(dialog).not.toBeInTheDocument();
}

beforeEach(() => signedIn("Budi Santoso"));
afterEach(tidyUp);

describe("PrabayarDetailTransaksi", () => {
  it.each([
    ["SMS", "081234", "0412897765120034", "sms:081234?body=SN%20%3A%200412897765120034"],
    ["SMS", "", "0412897765120034", "sms:?body=SN%20%3A%200412897765120034"],
    // "&" and "#" in a serial number stay part of the text
    ["SMS", "+6281", "A&B#1", "sms:%2B6281?body=SN%20%3A%20A%26B%231"],
    ["Whatsapp", "0812", "0412", `whatsapp://send/?phone=%2B62812&text=${WA_TEXT}0412`],
    ["Whatsapp", "", "A&B+1", `whatsapp://send/?phone=%2B62&text=${WA_TEXT}A%26B%2B1`],
  ] as const)("%s to %j with the sn %j opens %s", async (button, nomor, sn, link) => {
    // For WhatsApp "0812" becomes +62812, encoded as %2B62812, and an empty number leaves the bare
    // +62; SMS keeps the number as typed.
    const { screen } = await open({ sn });
    await kirim(screen, button, nomor);
    await expect.poll(() => fakes().launcher.requests).toEqual([link]);
  });

  it("keeps the typed number between openings; Tidak sends nothing", async () => {
    const { screen } = await open();
    await kirim(screen, "SMS", "0811");
    await screen.getByRole("button", { name: "SMS", exact: true }).click();
    const dialog = screen.getByRole("dialog");
    await expect.element(dialog.getByRole("heading")).toHaveTextContent("Masukkan Nomor Handphone");
    await expect.element(dialog.getByRole("textbox")).toHaveValue("0811");
    await dialog.getByRole("button", { name: "Tidak" }).click();
    await expect.element(dialog).not.toBeInTheDocument();
    // The one request is the earlier "Kirim"; the second alert was refused.
    expect(fakes().launcher.requests).toHaveLength(1);
  });

  it.each(["Sukses", "Gagal", "Pending"])(
    "Print of a %s transaction prints the detail receipt while connected",
    async (status) => {
      // The order matters: the device must exist before it can be connected, and the provider is
      // refreshed after that, before the page opens.
      fakes().printer.devices = [{ name: "RPP02N", address: "00:01" }];
      await fakes().printer.connect("00:01");
      await readProvider(PrinterProvider).ambilData();
      const { screen } = await open({ status });
      await screen.getByRole("button", { name: "Print" }).click();
      await expect.poll(() => fakes().printer.printed.length).toBe(1);
      expect(fakes().printer.printed[0]).toContain("Invoice  : PPOB/20260805/1001");
    },
  );

  it("Print opens the printer page while none is connected", async () => {
    const { screen, names } = await open();
    await screen.getByRole("button", { name: "Print" }).click();
    // The printer page comes on top, so back returns to the transaction.
    await expect.poll(names).toEqual(["Detail", "PrinterPage"]);
  });
});
