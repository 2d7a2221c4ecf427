import { expect, signIn, test, top } from "./helpers.ts";

test("a customer follows a food order from the order list to its end, chatting with its driver", async ({
  page,
  standin,
}) => {
  const id = await standin.givenOrder(2, "Makanan");
  // The invoice is made of the user id and the order id: order 301 of user 2 would read INV/2/301.
  const invoice = `INV/2/${id}`;
  await signIn(page, 2);
  await page.goto("/");
  // with the seeded parcel on its way too, the banner opens the list
  await page.getByText("2 Pesanan dalam proses").click();
  // A locator is looked up anew at each use, so `list` serves again after the tracking page has
  // been closed.
  const list = top(page, "PesananOnprogress");
  const row = list.getByRole("button", { name: new RegExp(invoice) });
  await expect(row).toContainText("Mencari Driver");
  await row.click();

  const tracking = top(page, "CekPesananMakanan");
  await expect(tracking.getByText("Mohon tunggu, sedang mencari driver")).toBeVisible();
  expect(await standin.driverAccepts(id, { push: true })).toBeGreaterThan(0);
  await expect(tracking.getByText("Andi Pratama")).toBeVisible();
  await expect(tracking.getByText("Telah Dikonfirmasi Driver")).toBeVisible();

  await tracking.getByRole("button", { name: "Velmoro Chat" }).click();
  const chat = top(page, "ChatPage");
  const bubbles = chat.getByRole("list", { name: "Pesan" });
  const input = chat.getByRole("textbox", { name: "Ketik Pesan" });
  await input.fill("Sambalnya dipisah ya, Bang.");
  await chat.getByRole("button", { name: "Kirim" }).click();
  await expect(bubbles.getByText("Sambalnya dipisah ya, Bang.")).toBeVisible();
  await expect(input).toHaveValue("");

  await standin.driverSays(invoice, "Siap, Pak. Saya pesankan sekarang.", { push: true });
  // the push reloads the chat, well before its own 15-second reload
  await expect(bubbles.getByText("Siap, Pak. Saya pesankan sekarang.")).toBeVisible({
    timeout: 8_000,
  });

  await chat.getByRole("button", { name: "Kembali" }).click();
  await expect(tracking.getByText("Telah Dikonfirmasi Driver")).toBeVisible();
  // Status 2 shows as being delivered and 3 as finished. Waiting for the text between the two
  // moves proves that the page took up the first one and did not just jump to the last.
  await standin.driverMoves(id, 2, { push: true });
  await expect(tracking.getByText("Pesanan Sedang diantar")).toBeVisible();
  await standin.driverMoves(id, 3, { push: true });
  // Exact, because a plain text match would also accept longer texts that contain the word.
  await expect(tracking.getByText("Selesai", { exact: true })).toBeVisible();
  await expect(tracking.getByRole("button", { name: "Velmoro Chat" })).toHaveCount(0);

  // the finished order has left the orders in progress, and the history holds it
  await tracking.getByRole("button", { name: "Kembali" }).click();
  await expect(list.getByRole("button", { name: new RegExp(invoice) })).toHaveCount(0);
  await list.getByRole("button", { name: "Kembali" }).click();
  await page.getByRole("button", { name: "Buka menu" }).click();
  await page.getByRole("button", { name: "Riwayat pesanan" }).click();
  const done = top(page, "HistoryPesanan").getByRole("button", { name: new RegExp(invoice) });
  await expect(done).toContainText("Selesai");
});
