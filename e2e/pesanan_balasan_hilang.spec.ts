// Orders whose reply is lost after the backend placed them: placed once, followed, and the
// balance shown the backend's.
import type { Page } from "@playwright/test";
import { expect, test, top } from "./helpers.ts";
import { bukaCheckoutAntar } from "./pesan_antar.ts";
import { bukaCheckoutPasar } from "./pesan_pasar.ts";

/**
 * One entry for each kind of order: the steps up to its checkout, the `data-page` name of that
 * checkout, and the payment flag expected in the form. The flag also decides whether the balance
 * should fall.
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
 * From checkout page to tracking page. A new entry in `WRITES` needs its page here too: the lookup
 * below asserts that it exists, and the compiler would not notice a gap.
 */
const TRACKING: Record<string, string> = {
  DetailPesananPasar: "CekPesananPasar",
  DetailPesananAntar: "CekPesananAntar",
};

// Two kinds of order in two modes give four tests, each with its own title.
for (const write of WRITES) {
  for (const mode of ["drop_after", "http500_after"] as const) {
    test(`${write.name} whose reply is lost (${mode}) is placed once and followed, the balance the backend's`, async ({
      page,
      standin,
    }) => {
      await write.buka(page);
      const checkout = top(page, write.halaman);
      // Only now, with the checkout open and the order not yet sent, is the reply set to be lost.
      await standin.loseReply("/api/v30/user/pesanan", mode);
      await checkout.getByRole("button", { name: "Pesan Sekarang" }).click();
      await page.getByRole("dialog").getByRole("button", { name: "Ya" }).click();

      // the order made before the reply was lost is found and followed
      const tracking = top(page, TRACKING[write.halaman]!);
      await expect(tracking.getByText("INV/1/301")).toBeVisible();
      await expect(page.locator(`[data-page="${write.halaman}"]`)).toHaveCount(0);
      const many = await page.request.get("/api/v30/user/pesanan/onproses/1");
      const proses = (await many.json()) as { id: number }[];
      expect(proses.filter((p) => p.id > 300).map((p) => p.id)).toEqual([301]);
      // The list above holds orders in progress only, so the next id is asked for directly: a
      // second order in another state would show up here.
      expect((await page.request.get("/__standin/pesanan/302")).ok()).toBe(false);

      const sent = Object.fromEntries((await standin.pesanan(301)).form);
      expect(sent.is_velmoropay).toBe(write.velmoropay);
      // A cash order leaves the wallet alone, so 150,000 must remain. For a wallet order of, say,
      // 12,000 the balance must be 138,000.
      const paid = write.velmoropay === "1" ? Number(sent.grand_total) : 0;
      const akun = await page.request.get("/api/v30/user/akun/1");
      const { saldo } = (await akun.json()) as { saldo: number };
      expect(saldo).toBe(150000 - paid);
      // the home under the tracking page shows what the backend holds
      await expect(
        page
          .locator('[data-page="HalamanUtama"]')
          .getByText(`Rp. ${saldo.toLocaleString("en-US")}`),
      ).toBeAttached();
    });
  }
}
