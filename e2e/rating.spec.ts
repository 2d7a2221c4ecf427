import { expect, signIn, test } from "./helpers.ts";

test("a customer rates the driver of a finished order with a tip", async ({
  page,
  request,
  baseURL,
  standin,
}) => {
  // order 104 waits again
  await standin.reset();
  await signIn(page, 1, {}, { rating: "keep" });
  await page.goto("/");
  const prompt = page.getByRole("dialog", { name: "Terima kasih !" });
  await expect(prompt.getByText("Joko Susilo")).toBeVisible();
  // the wallet card under the prompt has drawn the balance the tip is checked against
  await expect(page.getByText("Rp. 150,000")).toBeAttached();
  // the radio itself is hidden under its star
  await prompt
    .getByRole("radio", { name: "4 bintang" })
    .evaluate((radio: HTMLElement) => radio.click());
  await prompt.getByLabel("Review").fill("Ramah dan tepat waktu");
  await prompt.getByLabel("Beri uang tip").fill("10000");
  await prompt.getByRole("button", { name: "OK" }).click();
  await page
    .getByRole("dialog", { name: "PERINGATAN !" })
    .getByRole("button", { name: "Ya" })
    .click();
  await expect(prompt).toHaveCount(0);
  await expect(page.getByText("Rp. 140,000")).toBeVisible();
  const reviews: unknown = await (await request.get(`${baseURL}/__standin/rating`)).json();
  expect(reviews).toEqual([
    { id_pesanan: 104, rating: "4.0", review: "Ramah dan tepat waktu", tip: 10000 },
  ]);
});
