/*
 * Follows one paid trip from checkout to wallet, holding a single fare against each place it
 * appears. The total on screen must equal the one in the sent form, and the balance must drop by
 * that amount. The order has to exist before the driver can accept it.
 */
import { expect, test, top } from "./helpers.ts";
import { bukaCheckoutAntar, expectNilai, nilaiBaris } from "./pesan_antar.ts";

/**
 * The fixed locale keeps the commas whatever machine runs the test: 150000 becomes "Rp. 150,000".
 */
const rp = (amount: number) => `Rp. ${amount.toLocaleString("en-US")}`;

test("an Ojek trip paid with VelmoroPay: tracked, taken by a driver, the fare off the balance", async ({
  page,
  standin,
}) => {
  await bukaCheckoutAntar(page, { userId: 1, layanan: "Ojek", tujuan: "Terminal Teluk Kuantan" });
  const checkout = top(page, "DetailPesananAntar");
  // the seeded balance of 150,000 covers the fare
  await expectNilai(checkout, "Saldo VelmoroPay Anda", rp(150000));
  await expectNilai(checkout, "Metode Pembayaran", "VelmoroPay");
  const ongkos = await nilaiBaris(checkout, "Grand Total", /Rp\. [\d,]+/);
  await checkout.getByRole("textbox", { name: "Catatan Untuk Driver" }).fill("Depan gerbang");
  await checkout.getByRole("button", { name: "Pesan Sekarang" }).click();
  await page.getByRole("dialog").getByRole("button", { name: "Ya" }).click();

  const tracking = top(page, "CekPesananAntar");
  await expect(tracking.getByText("INV/1/301")).toBeVisible();
  await expect(tracking.getByText("Mencari Driver", { exact: true })).toBeVisible();
  await expect(tracking.getByText("Velmoro Ojek")).toBeVisible();
  // Stricter than `top`: the checkout must have left the document, not merely be hidden.
  await expect(page.locator('[data-page="DetailPesananAntar"]')).toHaveCount(0);

  const sent = Object.fromEntries((await standin.pesanan(301)).form);
  expect(sent).toMatchObject({ jenis: "Ojek", catatan: "Depan gerbang", is_velmoropay: "1" });
  const fare = Number(sent.grand_total);
  expect(rp(fare)).toBe(ongkos);
  // The total is the delivery fare alone, with nothing added.
  expect(fare).toBe(Number(sent.ongkir));

  // the driver takes the trip; the push reloads the page
  await standin.driverAccepts(301, { push: true });
  await expect(tracking.getByText("Telah Dikonfirmasi Driver", { exact: true })).toBeVisible();

  // back on the home page the wallet shows the balance less the fare
  await page.goBack();
  const wallet = page.getByRole("button", { name: /Saldo VelmoroPay/ });
  await expect(wallet).toContainText(rp(150000 - fare));
  // Asks the backend as well, so a balance lowered only on the page would not pass. A fare of 8000
  // would leave 142000.
  const akun = await page.request.get("/api/v30/user/akun/1");
  expect(((await akun.json()) as { saldo: number }).saldo).toBe(150000 - fare);
});
