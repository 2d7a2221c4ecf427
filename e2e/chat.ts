// The road to the chats: the chat list from the home page's account row.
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
