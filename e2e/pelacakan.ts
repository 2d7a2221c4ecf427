// The road to a tracking page: a customer whose only order in progress is a fresh one of a
// given kind, opened from the home page's banner.
import type { Page } from "@playwright/test";
import { expect, signIn, top } from "./helpers.ts";

const HALAMAN: Record<string, string> = {
  Makanan: "CekPesananMakanan",
  KePasar: "CekPesananPasar",
};

/** User 2 (whose seeded ride is set aside) with a new order of `jenis` at `status`, on its page. */
export async function bukaPelacakan(
  page: Page,
  jenis: string,
  { status = 0 }: { status?: number } = {},
): Promise<{ id: number; tracking: ReturnType<typeof top> }> {
  const control = async (path: string, data: unknown) => {
    const response = await page.request.post(path, { data });
    expect(response.ok(), path).toBe(true);
    return (await response.json()) as { id: number };
  };
  await control("/__standin/reset", {});
  await control("/__standin/pesanan", { id: 201, status: 4 });
  const { id } = await control("/__standin/order/given", { user: 2, jenis, status });
  await signIn(page, 2);
  await page.goto("/");
  await page.getByText("1 Pesanan dalam proses").click();
  const tracking = top(page, HALAMAN[jenis] ?? "CekPesananAntar");
  await expect(tracking.getByText(`INV/2/${id}`)).toBeVisible();
  return { id, tracking };
}
