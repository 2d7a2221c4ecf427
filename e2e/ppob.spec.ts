import type { APIRequestContext, Page } from "@playwright/test";
import { MARKETING_PIN } from "../standin/data/users.ts";
import { expect, signIn, test } from "./helpers.ts";
import { homeWithCatalogue, openHistory } from "./ppob.ts";

/**
 * Just the fields these tests use. The response is cast to this type and not checked, so a field
 * renamed in the backend would read as undefined.
 */
interface Transaksi {
  id: number;
  customer_no: string;
  buyer_sku_code: string;
  status: string;
  harga_jual: number;
}

/** The user's transactions as the stand-in holds them. */
async function transaksi(request: APIRequestContext, userId: number): Promise<Transaksi[]> {
  // Encoded because the timestamp becomes one segment of the path and contains a space and colons.
  const cursor = encodeURIComponent("2000-02-02 02:02:02");
  const response = await request.get(`/api/v30/user/load/${cursor}/${userId}/ppob_transaksi`);
  return ((await response.json()) as { new: Transaksi[] }).new;
}

/**
 * Taps what sends a purchase, then moves the page's clock (installed before the page opened)
 * over the 3 s the page waits before the history: the wait starts as the purchase is sent.
 */
async function beliLaluRiwayat(page: Page, tap: () => Promise<void>): Promise<void> {
  // Listening starts before the tap; a request sent before the listener exists would be missed and
  // the wait would time out.
  const sent = page.waitForRequest((request) => request.url().includes("/ppob/beli"));
  await tap();
  // If the clock moved before the request went out, the 3 s timer would not exist yet and would
  // still have its full time to run.
  await sent;
  await page.clock.fastForward(3000);
}

test("a customer buys phone credit: menu, brand, products, Beli, then the history", async ({
  page,
  request,
}) => {
  await signIn(page, 1);
  await page.clock.install();
  await homeWithCatalogue(page);
  await page.getByRole("button", { name: "Pulsa & Token" }).click();
  await expect(page.getByRole("heading", { name: "Pulsa dan Token" })).toBeVisible();
  // Without `exact` the name would also match "Pulsa & Token", the button used just before.
  await page.getByRole("button", { name: "Pulsa", exact: true }).click();
  await page.getByRole("button", { name: "TELKOMSEL" }).click();
  // one type: straight on to the products
  await expect(page.getByRole("heading", { name: "Pulsa TELKOMSEL" })).toBeVisible();
  await page.getByRole("button", { name: /Telkomsel 10\.000/ }).click();
  await expect(page.getByRole("heading", { name: "Transaksi Prabayar" })).toBeVisible();
  await page.getByRole("textbox", { name: "No. Pelanggan / No. Pembayaran" }).fill("081298760001");
  await beliLaluRiwayat(page, () =>
    page.getByRole("button", { name: "Beli", exact: true }).click(),
  );

  await expect(page.getByRole("heading", { name: "Riwayat Transaksi" })).toBeVisible();
  const card = page.getByRole("article").filter({ hasText: "081298760001" });
  await expect(card).toBeVisible();
  const held = (await transaksi(request, 1)).filter((t) => t.customer_no === "081298760001");
  // Matching against an array of one also fixes the length, so a second transaction for this
  // number fails the test.
  expect(held).toMatchObject([{ buyer_sku_code: "tsel10", status: "Pending" }]);
  // back from the history leads to the menu: the catalogue pages replaced one another
  await page.goBack();
  await expect(page.getByRole("heading", { name: "Pulsa dan Token" })).toBeVisible();
});

// The two ways of losing the reply run the same purchase, each as a separate test.
for (const mode of ["drop_after", "http500_after"] as const) {
  test(`a purchase whose reply is lost (${mode}) is made once; the history and the balance show it`, async ({
    page,
    request,
    standin,
  }) => {
    await signIn(page, 1);
    await page.clock.install();
    await homeWithCatalogue(page);
    await page.getByRole("button", { name: "Pulsa & Token" }).click();
    await page.getByRole("button", { name: "Pulsa", exact: true }).click();
    await page.getByRole("button", { name: "TELKOMSEL" }).click();
    await page.getByRole("button", { name: /Telkomsel 10\.000/ }).click();
    await page
      .getByRole("textbox", { name: "No. Pelanggan / No. Pembayaran" })
      .fill("081298760001");
    // Set after the catalogue steps and before the purchase. The helper below waits for the
    // request and not for its response, so it works although the reply is lost.
    await standin.loseReply("/api/v30/user/ppob/beli", mode);
    await beliLaluRiwayat(page, () =>
      page.getByRole("button", { name: "Beli", exact: true }).click(),
    );

    await expect(page.getByRole("heading", { name: "Riwayat Transaksi" })).toBeVisible();
    // A count of one catches both a purchase missing from the history and one shown twice.
    await expect(page.getByRole("article").filter({ hasText: "081298760001" })).toHaveCount(1);
    const held = (await transaksi(request, 1)).filter((t) => t.customer_no === "081298760001");
    expect(held).toMatchObject([{ buyer_sku_code: "tsel10", status: "Pending" }]);
    const akun = await request.get("/api/v30/user/akun/1");
    const { saldo } = (await akun.json()) as { saldo: number };
    // The price comes from the recorded transaction, so the check holds whatever the product
    // costs. The match above has already proved that there is an entry to read.
    expect(saldo).toBe(150000 - held[0]!.harga_jual);
    // the home under the history shows what the backend holds
    await expect(
      page.locator('[data-page="HalamanUtama"]').getByText(`Rp. ${saldo.toLocaleString("en-US")}`),
    ).toBeAttached();
  });
}

test("a marketing customer buys a token for a checked meter under the transaction PIN", async ({
  page,
  request,
}) => {
  await signIn(page, 2);
  await page.clock.install();
  await homeWithCatalogue(page);
  await page.getByRole("button", { name: "Pulsa & Token" }).click();
  await page.getByRole("button", { name: "Token Listrik" }).click();
  await page.getByRole("button", { name: /PLN 20\.000/ }).click();
  await page.getByRole("textbox", { name: "No. Pelanggan / No. Pembayaran" }).fill("32123456789");
  await page.getByRole("button", { name: "Cek Pelanggan" }).click();
  // The customer's name has to arrive before the purchase goes on, which shows that the meter
  // check was answered.
  await expect(page.getByText("BUDI SANTOSO")).toBeVisible();
  // For this customer the button does not send the purchase yet; it opens the PIN prompt.
  await page.getByRole("button", { name: "Beli", exact: true }).click();
  const prompt = page.getByRole("dialog");
  await expect(prompt.getByText("Keamanan Transaksi")).toBeVisible();
  // Filling in the PIN is what sends the purchase, with no button to confirm it, so the fill
  // itself is passed as the tap.
  await beliLaluRiwayat(page, () =>
    prompt.getByRole("textbox", { name: "PIN Transaksi" }).fill(MARKETING_PIN),
  );

  await expect(page.getByRole("heading", { name: "Riwayat Transaksi" })).toBeVisible();
  // More than one card may carry this meter number, and `first` keeps the check from failing on
  // several matches. The new purchase is singled out by its product code below.
  await expect(page.getByRole("article").filter({ hasText: "32123456789" }).first()).toBeVisible();
  const held = (await transaksi(request, 2)).filter((t) => t.buyer_sku_code === "pln20");
  expect(held).toMatchObject([{ customer_no: "32123456789", status: "Pending" }]);
});

test("the history shows a purchase settle, then prints its receipt on the demo printer", async ({
  page,
  standin,
}) => {
  // the page's clock runs as the real one, but may be moved on
  await page.clock.install();
  // The clock has to be in place before this call, so that the timers the history sets can be
  // moved on later.
  await openHistory(page);
  const card = page.getByRole("article", { name: "Transaksi #1004" });
  await expect(card.getByRole("button", { name: "Detail transaksi: Pending" })).toBeVisible();
  // The last argument is the serial number that has to come out again on the receipt, after "SN
  // :".
  await standin.setPpobStatus(1004, "Sukses", "0412897765129999");
  // the next 5-second cycle brings it
  await page.clock.fastForward(5000);
  await expect(card.getByRole("button", { name: "Detail transaksi: Sukses" })).toBeVisible();

  await card.getByRole("button", { name: "Cetak struk" }).click();
  await expect(page.getByRole("heading", { name: "Printer Setting" })).toBeVisible();
  await page.getByRole("combobox", { name: "Pilih Printer" }).click();
  await page.getByRole("option", { name: "Printer Demo 58mm" }).click();
  await page.getByRole("button", { name: "Connect Printer" }).click();
  await page.getByRole("button", { name: "Test Print" }).click();
  // Polled, as printing ends some time after the tap. Exactly one printout is expected, which
  // makes the receipt the second one, at index 1.
  await expect.poll(() => standin.printed()).toEqual([expect.stringContaining("terkoneksi")]);
  await page.getByRole("button", { name: "Kembali" }).click();

  await card.getByRole("button", { name: "Cetak struk" }).click();
  // Until the receipt is printed there is no entry at index 1; the empty text stands in for it so
  // that the poll goes on instead of failing on undefined.
  await expect
    .poll(async () => (await standin.printed())[1] ?? "")
    .toContain("SN : 0412897765129999");
  // No polling is needed any more: the check above has already seen this printout.
  expect((await standin.printed())[1]).toContain("No. Pel. : 081234567890");
});
