import { fileURLToPath } from "node:url";
import type { APIRequestContext, Page } from "@playwright/test";
import { expect, signIn, test } from "./helpers.ts";
import { openTopup, openWalletHistory, transferDetails, walletHistory } from "./topup.ts";

const PHOTO = fileURLToPath(new URL("../public/assets/img/qr-scan.png", import.meta.url));

interface Tiket {
  id: number;
  jumlah: number;
  metode: string;
  status: number;
  bukti_transfer: string;
}

/** The user's tickets as the stand-in holds them. */
async function tickets(request: APIRequestContext, userId: number): Promise<Tiket[]> {
  // The cursor is a segment of the path, so its space and colons have to be encoded.
  const cursor = encodeURIComponent("2000-02-02 02:02:02");
  const response = await request.get(`/api/v30/user/load/${cursor}/${userId}/topup`);
  return ((await response.json()) as { new: Tiket[] }).new;
}

test("a customer tops up 50,000 by QRIS: the QR with its fee, then the waiting ticket", async ({
  page,
  request,
  standin: _reset,
}) => {
  await openTopup(page, 1);
  await page.getByRole("button", { name: "Tiket Topup" }).click();
  // a regular customer goes straight to the QRIS form
  await page.getByRole("textbox", { name: "Jumlah" }).fill("50000");
  await page.getByRole("button", { name: "Buat Topup" }).click();
  await expect(page.getByRole("heading", { name: "QR Pembayaran" })).toBeVisible();
  // 0.7% of 50,000 is 350.
  await expect(page.getByText("Biaya admin 0.7% senilai Rp. 350")).toBeVisible();
  await expect(page.getByRole("img", { name: "qr code" })).toBeVisible();
  // toMatchObject also compares the length of an array, so a second ticket made by a double submit
  // would fail here.
  const made = (await tickets(request, 1)).filter((t) => t.jumlah === 50000 && t.id > 2000);
  expect(made).toMatchObject([{ metode: "auto", status: 0 }]);

  await page.goBack();
  await expect(page.getByRole("heading", { name: "Request Topup" })).toBeVisible();
  const card = page.getByRole("article").filter({ hasText: "Rp. 50,000" });
  await expect(card.first()).toContainText("Menunggu pembayaran");
});

test("a marketing customer tops up by transfer with a photo from a file", async ({
  page,
  request,
  standin: _reset,
}) => {
  await transferDetails(page);
  const made = (await tickets(request, 2)).filter((t) => t.id > 2002);
  expect(made).toHaveLength(1);
  const { id, jumlah } = made[0]!;
  // The amount is 150,000 plus a random part of 0 to 99, so it is read from the ticket and used
  // below to find the card.
  expect(jumlah).toBeGreaterThanOrEqual(150000);
  expect(jumlah).toBeLessThanOrEqual(150099);

  await page.getByRole("button", { name: "Klik untuk menambahkan bukti tranfer" }).click();
  // The wait starts before the tap that opens the chooser; started afterwards, it could miss the
  // event.
  const chooser = page.waitForEvent("filechooser");
  await page.getByRole("dialog").getByRole("button", { name: "Galeri" }).click();
  await (await chooser).setFiles(PHOTO);
  await expect(page.getByRole("img", { name: "Bukti transfer" })).toBeVisible();
  await page.getByRole("button", { name: "Upload bukti transfer" }).click();
  await expect(page.getByText("Bukti tranfer berhasil dikirim")).toBeVisible();

  // the details close by themselves; the ticket now waits for the administrator
  await expect(page.getByRole("heading", { name: "Request Topup" })).toBeVisible();
  // The ticket is loaded again, because the copy read above dates from before the upload.
  const stored = (await tickets(request, 2)).find((t) => t.id === id)!;
  expect(stored.bukti_transfer).toMatch(/^bukti_\d+_\d+\.jpg$/);
  const card = page
    .getByRole("article")
    .filter({ hasText: `Rp. ${jumlah.toLocaleString("en-US")}` });
  await expect(card).toContainText("Menunggu konfirmasi admin");
  // the proof is served
  const picture = await request.get(`/img/${stored.bukti_transfer}`);
  expect(picture.headers()["content-type"]).toBe("image/jpeg");
});

/**
 * textContent joins labels and amounts without a space between them: "Saldo MasukRp.
 * 1,250,000Saldo Keluar" yields "1,250,000", which saldoMasuk turns into 1250000.
 */
const TOTALS = /Saldo MasukRp\. ([\d,]+)Saldo Keluar/;

/** The money in that the wallet history's footer shows, in rupiah, once its totals are drawn. */
async function saldoMasuk(page: Page): Promise<number> {
  // the footer stays empty while a load of the range is under way
  let masuk: number | null = null;
  await expect
    .poll(async () => {
      // The poll hands back no value, so each round leaves its reading in masuk for the return. A
      // total of 0 is a valid reading and ends the wait; only a footer without totals gives null.
      const found = TOTALS.exec((await page.locator("footer").textContent()) ?? "");
      masuk = found ? Number(found[1]!.replaceAll(",", "")) : null;
      return masuk;
    }, "the wallet history's totals")
    .not.toBeNull();
  return masuk!;
}

test("after the stand-in confirms a ticket, the wallet history shows its money-in row and the total", async ({
  page,
  request,
  standin: _reset,
}) => {
  // Picks a QRIS ticket that still waits for payment; its amount is what the total must grow by.
  const open = (await tickets(request, 1)).find((t) => t.status === 0 && t.metode === "auto")!;
  await openWalletHistory(page, 1);
  const before = await saldoMasuk(page);
  await page.goBack();

  const confirmed = await request.post("/__standin/topup/konfirmasi", { data: { id: open.id } });
  expect(confirmed.ok()).toBe(true);

  await walletHistory(page);
  // the opening's synchronisation brings the new movement
  const row = page.getByRole("article").filter({ hasText: "Top up VelmoroPay via QRIS" });
  await expect(row).toContainText(`+ Rp. ${open.jumlah.toLocaleString("en-US")}`);
  await expect(row.getByRole("img", { name: "Saldo masuk" })).toBeVisible();
  // The row can be drawn before the total has caught up, so the footer is read until it shows the
  // sum.
  await expect.poll(() => saldoMasuk(page)).toBe(before + open.jumlah);
});

test("a confirmed top-up raises the home's balance while it stays open, with no reload", async ({
  page,
  request,
  standin: _reset,
}) => {
  const open = (await tickets(request, 1)).find((t) => t.status === 0 && t.metode === "auto")!;
  await signIn(page, 1);
  // the home listens to pushes before it checks its area
  const listening = Promise.all([
    page.waitForResponse((r) => r.url().endsWith("/__standin/push/stream")),
    page.waitForRequest((r) => r.url().endsWith("/api/v30/user/cek_area")),
  ]);
  await page.goto("/");
  await listening;
  const card = page.getByRole("button", { name: /Saldo VelmoroPay/ });
  await expect(card).toContainText("Rp. 150,000");
  // goto has already waited for the first load event, so this counts only later ones; zero at the
  // end means the balance changed within the same page.
  let loads = 0;
  page.on("load", () => loads++);

  const confirmed = await request.post("/__standin/topup/konfirmasi", { data: { id: open.id } });
  // One push is expected to go out, for the one page whose stream was awaited above.
  expect(await confirmed.json()).toMatchObject({ status: true, sent: 1 });
  await expect(card).toContainText(`Rp. ${(150000 + open.jumlah).toLocaleString("en-US")}`);
  expect(loads).toBe(0);
});
