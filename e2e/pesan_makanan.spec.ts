/*
 * Takes a food order from the checkout to its tracking page and compares what the customer sees
 * with what the backend received and holds. The first test reads the submitted form and the wallet
 * balance after it. The tests generated below it lose the reply to the order and still expect one
 * order and one payment. All of them rest on the same starting state: a balance of 150,000 and 301
 * as the id of the next order.
 */
import { expect, test } from "./helpers.ts";
import { bukaCheckoutMakanan, top } from "./pesan_makanan.ts";

/**
 * The form's keys in the order they are sent. The comparison below covers order and length, so a
 * field added, dropped or moved in the app has to be changed here too.
 */
const FIELDS = [
  "jenis",
  "id_user",
  "catatan",
  "jemput_latitude",
  "jemput_longitude",
  "alamat_jemput",
  "antar_latitude",
  "antar_longitude",
  "alamat_antar",
  "line",
  "jarak",
  "ongkir",
  "total_belanja",
  "grand_total",
  "a1",
  "a2",
  "b1",
  "b2",
  "diskon",
  "kode_voucher",
  "is_velmoropay",
  "sha256",
  "keranjang",
  "request_id",
];

test("a customer orders from the cart through the delivery point to the order's tracking", async ({
  page,
  standin,
}) => {
  await bukaCheckoutMakanan(page, { userId: 1, jumlah: 2, tempat: "Tepian Narosa" });
  const checkout = top(page, "DetailPesananMakanan");
  // the card's line total and the goods total
  await expect(checkout.getByText("Rp. 48,000")).toHaveCount(2);
  // the seeded balance of 150,000 covers the order
  await expect(checkout.getByText("VelmoroPay", { exact: true })).toBeVisible();
  await checkout.getByRole("textbox", { name: "Catatan Untuk Driver" }).fill("Sambal dipisah");
  await checkout.getByRole("button", { name: "Pesan Sekarang" }).click();
  const dialog = page.getByRole("dialog");
  await expect(dialog.getByText("Anda yakin akan memesan pesanan ini ?")).toBeVisible();
  await dialog.getByRole("button", { name: "Ya" }).click();

  const tracking = top(page, "CekPesananMakanan");
  await expect(tracking).toBeVisible();
  // the new order, waiting for a driver
  await expect(tracking.getByText("INV/1/301")).toBeVisible();
  await expect(tracking.getByText("Mencari Driver", { exact: true })).toBeVisible();
  // the checkout is gone from the stack: back returns to the page under the cart
  await expect(page.locator('[data-page="DetailPesananMakanan"]')).toHaveCount(0);

  const { pesanan, form } = await standin.pesanan(301);
  // Checked on the raw pairs, since `Object.fromEntries` below keeps only the last of two equal
  // keys and would hide a field sent twice.
  expect(form.map(([key]) => key)).toEqual(FIELDS);
  const sent = Object.fromEntries(form);
  expect(sent).toMatchObject({
    jenis: "Makanan",
    id_user: "1",
    catatan: "Sambal dipisah",
    jemput_latitude: "-0.506350",
    jemput_longitude: "101.573377",
    total_belanja: "48000",
    diskon: "0",
    kode_voucher: "",
    is_velmoropay: "1",
  });
  // the point found by name, in decimal text
  expect(sent.antar_latitude).toMatch(/^-?\d+\.\d+$/);
  // Three digits allow a difference of less than 0.0005 degrees, roughly 55 metres on the ground,
  // so the point need not match to the last decimal.
  expect(Number(sent.antar_latitude)).toBeCloseTo(-0.5338, 3);
  expect(Number(sent.antar_longitude)).toBeCloseTo(101.5703, 3);
  // With a discount of 0 the total is goods plus delivery: two pieces at 24,000 make 48,000, and
  // the delivery fee is taken from the form itself.
  expect(Number(sent.grand_total)).toBe(48000 + Number(sent.ongkir));
  const keranjang = JSON.parse(sent.keranjang!) as { nama: string; jumlah: number }[];
  expect(keranjang.map((row) => [row.nama, row.jumlah])).toEqual([["Gulai Tunjang", 2]]);
  expect(pesanan).toMatchObject({ id: 301, status: 0, is_velmoropay: 1 });

  // the wallet paid
  const akun = await page.request.get("/api/v30/user/akun/1");
  expect(((await akun.json()) as { saldo: number }).saldo).toBe(150000 - Number(sent.grand_total));
});

// Each mode becomes a test of its own, and `as const` keeps the two names as literal types instead
// of plain strings.
for (const mode of ["drop_after", "http500_after"] as const) {
  test(`an order whose reply is lost (${mode}) is placed once and followed, the balance the backend's`, async ({
    page,
    standin,
  }) => {
    await bukaCheckoutMakanan(page, { userId: 1, jumlah: 2, tempat: "Tepian Narosa" });
    const checkout = top(page, "DetailPesananMakanan");
    // Set before the tap, so that it is in force when the order is sent.
    await standin.loseReply("/api/v30/user/pesanan", mode);
    await checkout.getByRole("button", { name: "Pesan Sekarang" }).click();
    const dialog = page.getByRole("dialog");
    await dialog.getByRole("button", { name: "Ya" }).click();

    // the order made before the reply was lost is found and followed
    const tracking = top(page, "CekPesananMakanan");
    await expect(tracking.getByText("INV/1/301")).toBeVisible();
    const many = await page.request.get("/api/v30/user/pesanan/onproses/1");
    const proses = (await many.json()) as { id: number }[];
    // Ids up to 300 are left out as not made by this test. An order sent again and placed twice
    // would add a second id here.
    expect(proses.filter((p) => p.id > 300).map((p) => p.id)).toEqual([301]);

    const akun = await page.request.get("/api/v30/user/akun/1");
    const { saldo } = (await akun.json()) as { saldo: number };
    // The total is read from the order the backend recorded, so a second charge would leave the
    // balance too low by that amount.
    expect(saldo).toBe(
      150000 - Number(Object.fromEntries((await standin.pesanan(301)).form).grand_total),
    );
    // the home under the tracking page shows what the backend holds
    await expect(
      page.locator('[data-page="HalamanUtama"]').getByText(`Rp. ${saldo.toLocaleString("en-US")}`),
    ).toBeAttached();
  });
}
