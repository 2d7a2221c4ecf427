// Writes whose reply is lost after the backend made them: made once, the page where success
// leads, and the balance shown the backend's.
import type { APIRequestContext, Page } from "@playwright/test";
import { MARKETING_PIN } from "../standin/data/users.ts";
import { bukaChat } from "./chat.ts";
import { expect, signIn, test, top } from "./helpers.ts";
import { bukaCheckoutAntar } from "./pesan_antar.ts";
import { bukaCheckoutPasar } from "./pesan_pasar.ts";
import { homeWithCatalogue } from "./ppob.ts";
import { openTopup } from "./topup.ts";

// a dropped connection is met by the browser's own resend, which the request id answers with
// the first reply: the customer is told nothing; a 500 is told as not known yet
const MODES = [
  ["drop_after", false],
  ["http500_after", true],
] as const;
/**
 * Awaited in the `http500_after` runs, where `told` is true. The `drop_after` runs go straight on
 * to the page where success leads.
 */
const UNKNOWN = "Status belum diketahui, sedang dicek kembali";

/** The balance the stand-in holds for `userId`, once the home under the page shows it too. */
async function saldoSama(page: Page, userId: number): Promise<number> {
  // The backend's figure is read first, so the assertion below retries until the home draws that
  // same number: 150000 is looked for as "Rp. 150,000". It asks for attached, not visible, because
  // the home lies hidden while another page is on top of it.
  const akun = await page.request.get(`/api/v30/user/akun/${userId}`);
  const { saldo } = (await akun.json()) as { saldo: number };
  await expect(
    page.locator('[data-page="HalamanUtama"]').getByText(`Rp. ${saldo.toLocaleString("en-US")}`),
  ).toBeAttached();
  return saldo;
}

/**
 * `halaman` is the checkout's `data-page` and does three jobs: it finds the checkout, picks the
 * tracking page from `TRACKING`, and names the page that must be gone afterwards. `velmoropay` is
 * a string because it is compared with the form field as sent; it also decides whether the balance
 * should drop.
 */
const WRITES: {
  name: string;
  buka: (page: Page) => Promise<void>;
  halaman: string;
  velmoropay: "0" | "1";
}[] = [
  {
    name: "a market order",
    buka: (page) => bukaCheckoutPasar(page),
    halaman: "DetailPesananPasar",
    velmoropay: "0",
  },
  {
    name: "a ride paid with VelmoroPay",
    buka: (page) => bukaCheckoutAntar(page, { layanan: "Ojek" }),
    halaman: "DetailPesananAntar",
    velmoropay: "1",
  },
];
/**
 * Keyed by `halaman`. A new row in `WRITES` needs its entry here: the `!` at the lookup quiets the
 * compiler, and a missing key would make the test wait for a page named "undefined".
 */
const TRACKING: Record<string, string> = {
  DetailPesananPasar: "CekPesananPasar",
  DetailPesananAntar: "CekPesananAntar",
};

for (const write of WRITES) {
  for (const [mode, told] of MODES) {
    test(`${write.name} whose reply is lost (${mode}) is placed once and followed, the balance the backend's`, async ({
      page,
      standin,
    }) => {
      await write.buka(page);
      const checkout = top(page, write.halaman);
      // Armed only once the checkout is open, so that the write whose reply goes missing is the
      // order confirmed just below.
      await standin.loseReply("/api/v30/user/pesanan", mode);
      await checkout.getByRole("button", { name: "Pesan Sekarang" }).click();
      await page.getByRole("dialog").getByRole("button", { name: "Ya" }).click();
      if (told) await expect(page.getByText(UNKNOWN)).toBeVisible();

      // the order made before the reply was lost is found and followed
      const tracking = top(page, TRACKING[write.halaman]!);
      await expect(tracking.getByText("INV/1/301")).toBeVisible();
      // This locator lacks the `:not([hidden])` of `top`, so a checkout left hidden under the
      // tracking page also fails. It has to be off the stack, where it could not be submitted
      // again.
      await expect(page.locator(`[data-page="${write.halaman}"]`)).toHaveCount(0);
      const many = await page.request.get("/api/v30/user/pesanan/onproses/1");
      const proses = (await many.json()) as { id: number }[];
      // Two looks for a duplicate. Among the orders in progress, 301 must be the sole id above
      // 300; then asking for 302 must fail, which also catches a second order that is not in that
      // list.
      expect(proses.filter((p) => p.id > 300).map((p) => p.id)).toEqual([301]);
      expect((await page.request.get("/__standin/pesanan/302")).ok()).toBe(false);

      // The form comes back as `[field, value]` pairs, so it is turned into an object to read
      // fields by name.
      const sent = Object.fromEntries((await standin.pesanan(301)).form);
      expect(sent.is_velmoropay).toBe(write.velmoropay);
      // The expected charge is the total the app itself sent. With VelmoroPay a `grand_total` of
      // 12000 would have to leave 138000 of the 150000; an order charged twice would leave 126000
      // and fail. The market order sends "0", so its balance stays at 150000.
      const paid = write.velmoropay === "1" ? Number(sent.grand_total) : 0;
      // the home under the tracking page shows what the backend holds
      expect(await saldoSama(page, 1)).toBe(150000 - paid);
    });
  }
}

/** The user's top-up tickets as the stand-in holds them. */
async function tickets(request: APIRequestContext, userId: number) {
  // The cursor is a path segment, so its space and colons have to be percent-encoded.
  const cursor = encodeURIComponent("2000-02-02 02:02:02");
  const response = await request.get(`/api/v30/user/load/${cursor}/${userId}/topup`);
  return ((await response.json()) as { new: { id: number; jumlah: number; metode: string }[] }).new;
}

/**
 * `isi` fills in the form up to the last button, `path` is the POST whose reply is lost, and
 * `baru` tells the ticket made by the test from those the user already had.
 */
const TICKETS = [
  {
    name: "a QRIS ticket",
    userId: 1,
    path: "/api/v30/user/payment",
    isi: async (page: Page) => {
      await page.getByRole("textbox", { name: "Jumlah" }).fill("50000");
    },
    halaman: "QR Pembayaran",
    // the seeded tickets end below these ids
    baru: (t: { id: number; jumlah: number }) => t.id > 2000 && t.jumlah === 50000,
  },
  {
    name: "a transfer ticket",
    userId: 2,
    path: "/api/v30/user/payment/topup_manual",
    isi: async (page: Page) => {
      await page.getByRole("button", { name: /^Transfer Manual/ }).click();
      await page.getByRole("button", { name: /^BRI / }).click();
      await page.getByRole("textbox", { name: "Jumlah" }).fill("150000");
    },
    halaman: "Jumlah Transfer",
    // Judged by id alone: 2003 counts as new, 2002 does not.
    baru: (t: { id: number }) => t.id > 2002,
  },
];

for (const ticket of TICKETS) {
  for (const [mode, told] of MODES) {
    test(`${ticket.name} whose reply is lost (${mode}) is made once and shown, the balance the backend's`, async ({
      page,
      request,
      standin,
    }) => {
      await openTopup(page, ticket.userId);
      await page.getByRole("button", { name: "Tiket Topup" }).click();
      await ticket.isi(page);
      // Taken before the ticket is made, as the figure to compare with afterwards. `saldoSama`
      // only reads, so it changes nothing it measures.
      const before = await saldoSama(page, ticket.userId);
      await standin.loseReply(ticket.path, mode);
      await page.getByRole("button", { name: "Buat Topup" }).click();
      if (told) await expect(page.getByText(UNKNOWN)).toBeVisible();

      // the ticket made before the reply was lost is found and shown
      await expect(page.getByText(ticket.halaman).first()).toBeVisible();
      // A length of 0 would mean that the ticket was never made, 2 that the resend made another.
      expect((await tickets(request, ticket.userId)).filter(ticket.baru)).toHaveLength(1);
      // a ticket moves no money until it is confirmed
      expect(await saldoSama(page, ticket.userId)).toBe(before);
    });
  }
}

for (const [mode, told] of MODES) {
  test(`a chat message whose reply is lost (${mode}) is sent once and shown once`, async ({
    page,
    request,
    standin,
  }) => {
    const chat = await bukaChat(page);
    const isi = "Bang, tambah kerupuk satu";
    await chat.getByRole("textbox", { name: "Ketik Pesan" }).fill(isi);
    await standin.loseReply("/api/v30/user/chat", mode);
    await chat.getByRole("button", { name: "Kirim" }).click();
    if (told) await expect(page.getByText(UNKNOWN)).toBeVisible();

    // A resend drawn as a second bubble would give 2, and a message taken off the list after the
    // failure would give 0.
    await expect(chat.getByRole("listitem").filter({ hasText: isi })).toHaveCount(1);
    const held = await request.get(`/api/v30/user/chat/${encodeURIComponent("INV/1/101")}`);
    const rows = ((await held.json()) as { chat: Record<string, unknown>[] }).chat;
    // The text is compared with each value of a row, so the check does not depend on which field
    // holds it. `includes` on an array wants the whole value to be equal, not a part of it.
    expect(rows.filter((row) => Object.values(row).includes(isi))).toHaveLength(1);
  });
}

for (const [mode, told] of MODES) {
  test(`a bill payment whose reply is lost (${mode}) is paid once; the history and the balance show it`, async ({
    page,
    standin,
  }) => {
    await signIn(page, 2);
    await homeWithCatalogue(page);
    await page.getByRole("button", { name: "Pulsa & Token" }).click();
    await page.getByRole("button", { name: "Bayar Tagihan" }).click();
    await page.getByRole("button", { name: "PLN PASCABAYAR" }).click();
    await page
      .getByRole("textbox", { name: "No. Pelanggan / No. Pembayaran" })
      .fill("530000000001");
    await page.getByRole("button", { name: "Cek Tagihan" }).click();
    await expect(page.getByRole("group", { name: "Rincian tagihan" })).toContainText("Rp. 367,500");
    // Set after the bill has been looked up and its amount shown, so that the loss falls on the
    // payment. The "Bayar Tagihan" tapped next pays; the one tapped earlier opened this form.
    await standin.loseReply("/api/v30/user/ppob/ppob_bayar_tagihan", mode);
    await page.getByRole("button", { name: "Bayar Tagihan" }).click();
    // No button is tapped after the PIN: filling it in is the last step the customer takes, and
    // the payment has to follow from that.
    await page
      .getByRole("dialog")
      .getByRole("textbox", { name: "PIN Transaksi" })
      .fill(MARKETING_PIN);
    if (told) await expect(page.getByText(UNKNOWN)).toBeVisible();

    // the page closed as after a payment; the history holds it once
    await expect(page.getByRole("heading", { name: "Pulsa dan Token" })).toBeVisible();
    await page.getByRole("button", { name: "Riwayat Transaksi" }).click();
    await expect(page.getByRole("article").filter({ hasText: "530000000001" })).toHaveCount(1);
    const cursor = encodeURIComponent("2000-02-02 02:02:02");
    const held = await page.request.get(`/api/v30/user/load/${cursor}/2/ppob_transaksi`);
    const rows = ((await held.json()) as { new: { customer_no: string }[] }).new;
    // The history page showing one entry is not enough, since it could hide a second payment; the
    // backend's own rows are counted too.
    expect(rows.filter((row) => row.customer_no === "530000000001")).toHaveLength(1);
    // 875,500 less the bill's 367,500, paid once
    expect(await saldoSama(page, 2)).toBe(508000);
  });
}
