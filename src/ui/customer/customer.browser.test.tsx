/*
 * Fills the local database with customers, opens the customer page on it and checks the cards, the
 * footer totals, the search and the links handed to the launcher. Rows have to be stored before
 * the page opens, and each test leaves the database empty for the next.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Helper } from "../../config/helper/helper.ts";
import { ReferalModel } from "../../models/referal_model.ts";
import { platform } from "../../platform/index.ts";
import type { FakeLauncher } from "../../platform/launcher/fake.ts";
import { openPage } from "../../test/open_page.tsx";
import { CustomerPage } from "./customer.tsx";

afterEach(async () => {
  // Emptying comes first, while the connection that the test used is still there; the reset then
  // keeps it from being carried into the next test.
  await new Helper().kosongkanDB();
  await Helper.resetConnection();
});

/**
 * `more` is spread last, so a test can replace any default, as the empty `wa` below does.
 */
const referal = (id: number, nama: string, jumlah: number, more: Partial<ReferalModel> = {}) =>
  ReferalModel.empty({
    id,
    nama,
    saldo: 25000,
    hp: "+6281311110001",
    wa: "81311110001",
    jumlah_transaksi: jumlah,
    ...more,
  });

async function given(rows: ReferalModel[]) {
  // Both id lists name every given row, for example "1,2,3", so the whole set is stored.
  const ids = rows.map((r) => r.id).join(",");
  await new Helper().sinkronkanTabel("referal", { allId: ids, newId: ids, rows });
}

/**
 * `textContent` joins the two lines without a space, hence "KaliTotal" in the expected texts. It
 * is undefined while the empty view stands in for the footer, so the callers poll.
 */
const footer = () => document.querySelector("footer")?.textContent;

describe("CustomerPage", () => {
  // The fee is 25 rupiah per transaction: 4 give Rp. 100.
  it.each<[string, number, string]>([
    ["no transactions", 0, "Rp. 0"],
    ["four transactions", 4, "Rp. 100"],
  ])("a customer with %s", async (_name, jumlah, fee) => {
    await given([referal(1, "Andi", jumlah)]);
    const { screen } = await openPage(<CustomerPage />, "CustomerPage");
    await expect.element(screen.getByText("Andi")).toBeVisible();
    await expect.element(screen.getByText("Saldo Saat ini : Rp. 25,000")).toBeVisible();
    await expect.element(screen.getByText(`Transaksi Bulan ini : ${jumlah} Kali`)).toBeVisible();
    await expect.element(screen.getByText("Fee Marketing : " + fee)).toBeVisible();
    await expect
      .poll(footer)
      .toBe(`Total transaksi bulan ini ${jumlah} KaliTotal Fee bulan ini ${fee}`);
  });

  it("totals only the customers the search lists, and the empty text lists everyone", async () => {
    await given([referal(1, "Andi", 4), referal(2, "Dewi", 3), referal(3, "Fajar", 27)]);
    const { screen } = await openPage(<CustomerPage />, "CustomerPage");
    await expect.element(screen.getByText("Fajar")).toBeVisible();
    // 4 + 3 + 27 make 34 transactions, and 34 × 25 is 850.
    await expect.poll(footer).toBe("Total transaksi bulan ini 34 KaliTotal Fee bulan ini Rp. 850");
    const box = screen.getByRole("textbox", { name: "Cari pelanggan" });
    // Only "Dewi" contains an e, which leaves 3 transactions and a fee of 75.
    await box.fill("e");
    await expect.element(screen.getByText("Andi")).not.toBeInTheDocument();
    await expect.poll(footer).toBe("Total transaksi bulan ini 3 KaliTotal Fee bulan ini Rp. 75");
    await box.fill("zzz");
    await expect.element(screen.getByText("Belum ada data referal")).toBeVisible();
    // The search box stays when nothing matches, so the text can still be cleared.
    await box.fill("");
    await expect.element(screen.getByText("Andi")).toBeVisible();
  });

  it("calls and writes on WhatsApp, an empty number included", async () => {
    await given([referal(1, "Andi", 1), referal(2, "Budi", 1, { wa: "" })]);
    const launcher = platform("launcher") as FakeLauncher;
    const { screen } = await openPage(<CustomerPage />, "CustomerPage");
    await screen.getByRole("button", { name: "Telpon" }).first().click();
    await screen.getByRole("button", { name: "Whatsapp" }).first().click();
    await screen.getByRole("button", { name: "Whatsapp" }).nth(1).click();
    // The plus sign is encoded as %2B. The WhatsApp number is stored without its country code and
    // gets +62 in front, so an empty one leaves just that prefix.
    await expect
      .poll(() => launcher.requests)
      .toEqual([
        "tel:%2B6281311110001",
        "whatsapp://send/?phone=%2B6281311110001&text=Hallo%20Customer%20Velmoro",
        "whatsapp://send/?phone=%2B62&text=Hallo%20Customer%20Velmoro",
      ]);
  });

  it("shows the empty view before any customer", async () => {
    const { screen } = await openPage(<CustomerPage />, "CustomerPage");
    await expect.element(screen.getByText("Belum ada data referal")).toBeVisible();
    await expect.element(screen.getByRole("textbox", { name: "Cari pelanggan" })).toBeVisible();
  });
});
