/*
 * Renders the transaction card as a page named "Kartu" and works its buttons as a customer would.
 * Outcomes are read from the card's text and labels, from the fakes behind clipboard, share and
 * printer, and from the names of the open pages. Printing depends on two states kept outside the
 * card: the printer fake, and PrinterProvider, which the card asks before it prints. Tests that
 * need a printer set up both before the first click.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { plnDuaPeriode, transaksi } from "../../config/struk_fixture.ts";
import type { PpobTransaksiModel } from "../../models/ppob_transaksi_model.ts";
import { PrinterProvider } from "../../provider/printer_provider.ts";
import { readProvider } from "../../provider/registry.ts";
import { ItemTransaksiPpob } from "./item_transaksi_ppob.tsx";
import { fakes, openPage, signedIn, tidyUp } from "./ppob_fixture.tsx";

const PRINTER = { name: "RPP02N", address: "00:01" };

/**
 * Waits for the article before returning, since the helpers below read the DOM at once and do not
 * retry.
 */
async function card(t: PpobTransaksiModel = transaksi()) {
  const opened = await openPage(<ItemTransaksiPpob transaksi={t} />, "Kartu");
  await expect.element(opened.screen.getByRole("article")).toBeVisible();
  return opened;
}

type Screen = Awaited<ReturnType<typeof card>>["screen"];
/**
 * Labels come in DOM order, so comparing the whole array checks the order of the controls as well
 * as their presence.
 */
const buttons = (screen: Screen) =>
  screen
    .getByRole("article")
    .getByRole("button")
    .elements()
    .map((b) => b.getAttribute("aria-label"));
/**
 * The greedy pattern cuts everything up to the last slash, so a path ending in
 * "assets/img/success.png" becomes "success.png", whatever base the assets are served from.
 */
const statusPicture = (screen: Screen) =>
  screen
    .getByRole("button", { name: /^Detail transaksi/ })
    .element()
    .querySelector("img")!
    .getAttribute("src")!
    .replace(/^.*\//, "");

/** A printer that is connected, as the holder last found it. */
async function connected() {
  fakes().printer.devices = [PRINTER];
  await fakes().printer.connect(PRINTER.address);
  // Must come last: a tap on print consults the holder's `connected`, not the fake, so the holder
  // has to read the printer after it was connected.
  await readProvider(PrinterProvider).ambilData();
}

beforeEach(() => signedIn("Budi Santoso"));
afterEach(tidyUp);

describe("itemTransaksiPpob", () => {
  // Each row gives the status, its picture and the controls it adds to the two that every card
  // has: copying the customer number and opening the detail page.
  it.each([
    ["Sukses", "success.png", ["Salin SN", "Bagikan", "Cetak struk"]],
    ["Pending", "menunggu.png", ["Salin SN"]],
    ["Gagal", "cancel.png", []],
    // an unknown status still leads to the detail page
    ["Diproses", "menunggu.png", ["Salin SN"]],
  ])("%s shows %s and its controls", async (status, picture, controls) => {
    const { screen } = await card(transaksi({ status, message: "Nomor tujuan salah" }));
    expect(statusPicture(screen)).toBe(picture);
    // "Salin SN" stands in the left column, ahead of the status button, while sharing and printing
    // follow it. For "Sukses" the order is therefore Salin nomor pelanggan, Salin SN, Detail
    // transaksi: Sukses, Bagikan, Cetak struk.
    expect(buttons(screen)).toEqual([
      "Salin nomor pelanggan",
      ...controls.filter((c) => c === "Salin SN"),
      `Detail transaksi: ${status}`,
      ...controls.filter((c) => c !== "Salin SN"),
    ]);
    const article = screen.getByRole("article");
    await expect.element(article).toHaveTextContent("05 Agustus 2026 09:07:03");
    await expect.element(article).toHaveTextContent("PRABAYAR #1001");
    await expect.element(article).toHaveTextContent("Telkomsel 10.000");
    await expect.element(article).toHaveTextContent("Rp. 11,500");
    // A failed transaction shows its message in the place of the SN row, so the two never appear
    // together.
    if (status === "Gagal") {
      await expect.element(screen.getByText("Nomor tujuan salah")).toBeVisible();
      await expect.element(article).not.toHaveTextContent("SN :");
    } else {
      await expect.element(article).toHaveTextContent("SN : 0412897765120034");
    }
  });

  it("a bill shows the name of its product", async () => {
    const { screen } = await card(plnDuaPeriode());
    await expect.element(screen.getByText("Tagihan PLN PASCABAYAR")).toBeVisible();
    await expect.element(screen.getByRole("article")).toHaveTextContent("PASCABAYAR #1002");
  });

  it("copies, and says so only once the clipboard took it", async () => {
    const { screen } = await card();
    await screen.getByRole("button", { name: "Salin nomor pelanggan" }).click();
    await expect.element(screen.getByText("081234567890 telah disalin")).toBeVisible();
    expect(fakes().clipboard.copied).toEqual(["081234567890"]);
    fakes().clipboard.failing = true;
    await screen.getByRole("button", { name: "Salin SN" }).click();
    await expect.poll(() => document.body.textContent).not.toContain("0412897765120034 telah");
  });

  it("shares the transaction's text; without a share sheet it was copied and says so", async () => {
    const expected = [
      "-----------------------",
      "Budi Santoso",
      "-----------------------",
      "05 Agustus 2026 09:07:03",
      "Telkomsel 10.000",
      "Nomor Pelanggan *081234567890*",
      "SN : 0412897765120034",
    ].join("\n");
    const { screen } = await card();
    await screen.getByRole("button", { name: "Bagikan" }).click();
    await expect.poll(() => fakes().share.shared).toEqual([expected]);
    // The toast names the whole shared text, whose last line is the SN; this ending is enough to
    // find it in the page.
    const toast = "SN : 0412897765120034 telah disalin";
    expect(document.body.textContent).not.toContain(toast);
    fakes().share.outcome = "copied";
    await screen.getByRole("button", { name: "Bagikan" }).click();
    await expect.poll(() => document.body.textContent).toContain(toast);
  });

  it("prints the card receipt while a printer is connected", async () => {
    await connected();
    const { screen, names } = await card(plnDuaPeriode());
    await screen.getByRole("button", { name: "Cetak struk" }).click();
    await expect.poll(() => fakes().printer.printed.length).toBe(1);
    expect(fakes().printer.printed[0]).toContain("Mtr Akhr : 00012745");
    // Still only the card: with a connected holder, the tap prints without opening the printer
    // page.
    expect(names()).toEqual(["Kartu"]);
  });

  it("opens the printer page while none is connected", async () => {
    // Without `connected()` the holder has no printer, so the tap pushes the printer page and
    // never reaches `print`.
    const { screen, names } = await card();
    await screen.getByRole("button", { name: "Cetak struk" }).click();
    await expect.poll(names).toEqual(["Kartu", "PrinterPage"]);
    expect(fakes().printer.printed).toEqual([]);
  });

  // The two cases fail at different steps: an unreadable answer throws while the receipt is being
  // built, a missing printer only when the finished receipt is sent.
  it.each([
    ["the bill's stored answer cannot be read", { response: "{bad" }, "print"],
    ["the printer has gone", {}, "gone"],
  ])("when %s nothing is printed and a red toast says so", async (_case, values, how) => {
    await connected();
    // the holder still has it connected, as it found it last
    if (how === "gone") fakes().printer.connected = false;
    const { screen, names } = await card({ ...plnDuaPeriode(), ...values });
    await screen.getByRole("button", { name: "Cetak struk" }).click();
    await expect.element(screen.getByText("Struk tidak dapat dicetak")).toBeVisible();
    // The receipt is built whole before the printer is called, so a failed build leaves no "print"
    // call at all.
    if (how === "print") expect(fakes().printer.calls.some((c) => c.op === "print")).toBe(false);
    if (how === "gone") {
      // the holder learns the printer is gone, so the next tap opens the printer page
      await expect.poll(() => readProvider(PrinterProvider).connected).toBe(false);
      await screen.getByRole("button", { name: "Cetak struk" }).click();
      await expect.poll(names).toEqual(["Kartu", "PrinterPage"]);
    }
  });
});
