// The road to the chats: the chat list from the home page's account row, and a chat with the
// driver from an order's tracking page.
import type { Page } from "@playwright/test";
import { expect, signIn, top } from "./helpers.ts";

/** The chat list of the signed-in customer `userId`. */
export async function bukaDaftarChat(page: Page, userId: number) {
  await signIn(page, userId);
  await page.goto("/");
  await page.getByRole("button", { name: /^Chat/ }).click();
  const list = top(page, "ListChatPage");
  await expect(list.getByRole("heading", { name: "Velmoro Chat" })).toBeVisible();
  await expect(list.getByRole("listitem").first()).toBeVisible();
  return list;
}

/** User 1's chat with the driver of food order 101, opened from the chat list. */
export async function bukaChat(page: Page) {
  const list = await bukaDaftarChat(page, 1);
  await list.getByRole("button", { name: /INV\/1\/101/ }).click();
  await top(page, "CekPesananMakanan").getByRole("button", { name: "Velmoro Chat" }).click();
  const chat = top(page, "ChatPage");
  await expect(chat.getByRole("heading", { name: "Andi Pratama" })).toBeVisible();
  await expect(chat.getByText("Pesanan sedang saya pesankan ya, Pak.")).toBeVisible();
  return chat;
}
