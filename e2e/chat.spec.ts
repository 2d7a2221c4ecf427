import { bukaChat } from "./chat.ts";
import { test, expect } from "./helpers.ts";

test("a customer sends the driver a message and sees the pushed reply", async ({
  page,
  standin,
}) => {
  const chat = await bukaChat(page);
  await chat.getByRole("textbox", { name: "Ketik Pesan" }).fill("Bang, tambah kerupuk satu");
  await chat.getByRole("button", { name: "Kirim" }).click();
  const bubbles = chat.getByRole("listitem");
  await expect(bubbles.last()).toContainText("Bang, tambah kerupuk satu");
  await expect(chat.getByRole("textbox", { name: "Ketik Pesan" })).toHaveValue("");

  const reached = await standin.driverSays("INV/1/101", "Siap, Pak. Kerupuknya saya bawakan.", {
    push: true,
  });
  // Exactly one open app, this page, must have received the push.
  expect(reached).toBe(1);
  // drawn lowest, on the driver's side, long before the next 15-second reload
  await expect(bubbles.last()).toContainText("Siap, Pak. Kerupuknya saya bawakan.", {
    timeout: 5000,
  });
  await expect(bubbles.last()).toHaveAttribute("data-pengirim", "driver");
  // The customer's own message stays directly above the reply.
  await expect(bubbles.nth(-2)).toHaveAttribute("data-pengirim", "saya");
});
