import {
  test as base,
  expect,
  type APIRequestContext,
  type Locator,
  type Page,
} from "@playwright/test";
import { startStandin } from "../standin/server.ts";
import { declineRatings } from "./rating_prompt.ts";
import { signedInStorage } from "./signed_in.ts";

export class Standin {
  constructor(
    readonly url: string,
    private readonly request: APIRequestContext,
  ) {}

  private async control(path: string, body?: unknown): Promise<unknown> {
    const response = await this.request.post(`${this.url}${path}`, { data: body });
    expect(response.ok(), `${path} answered ${response.status()}`).toBe(true);
    return response.json() as Promise<unknown>;
  }

  async reset(): Promise<void> {
    await this.control("/__standin/reset");
  }

  /** Sends a push message; answers how many open apps it reached. */
  async push(data: { title: string; body?: string; sound?: string }): Promise<number> {
    const reply = (await this.control("/__standin/push", {
      body: "-",
      sound: "velmoro",
      ...data,
    })) as { sent: number };
    return reply.sent;
  }

  /** Moves an order to another status code (0 to 4). */
  async setOrderStatus(id: number, status: number): Promise<void> {
    await this.control("/__standin/pesanan", { id, status });
  }

  /**
   * The driver of the order `invoice` answers in its chat, with a "Velmoro Chat" push if told;
   * answers how many open apps the push reached.
   */
  async driverSays(invoice: string, isi: string, { push = false } = {}): Promise<number> {
    const reply = (await this.control("/__standin/chat/driver", { invoice, isi, push })) as {
      sent: number;
    };
    return reply.sent;
  }

  /** Gives user `user` an order of `jenis` at `status` (0 unless told); answers its id. */
  async givenOrder(
    user: number,
    jenis: string,
    more: { status?: number; is_velmoropay?: 0 | 1; alasan?: string } = {},
  ): Promise<number> {
    const reply = (await this.control("/__standin/order/given", { user, jenis, ...more })) as {
      id: number;
    };
    return reply.id;
  }

  /** A driver takes the order (status 1), with the push the home reloads it on when told. */
  async driverAccepts(id: number, { push = false }: { push?: boolean } = {}): Promise<number> {
    return this.driverMoves(id, 1, { push });
  }

  /** The order's driver moves it on: 1 accepted, 2 on the way, 3 done; answers pushes sent. */
  async driverMoves(
    id: number,
    status: 1 | 2 | 3,
    { push = false }: { push?: boolean } = {},
  ): Promise<number> {
    const reply = (await this.control("/__standin/order/driver", { id, status, push })) as {
      sent: number;
    };
    return reply.sent;
  }

  /** An order and, for one placed since the reset, its form as sent: `[field, value]` pairs. */
  async pesanan(
    id: number,
  ): Promise<{ pesanan: Record<string, unknown>; form: [string, string][] }> {
    const response = await this.request.get(`${this.url}/__standin/pesanan/${id}`);
    expect(response.ok(), `no order ${id}`).toBe(true);
    return (await response.json()) as {
      pesanan: Record<string, unknown>;
      form: [string, string][];
    };
  }

  /** The area the customer's next area check is answered with. */
  async setUserArea(user: number, area: number): Promise<void> {
    await this.control("/__standin/area", { user, area });
  }

  /** The next reply under `path` waits until `release`. */
  async hold(path: string): Promise<void> {
    await this.control("/__standin/fail", { path, mode: "hold" });
  }

  /** The next POST under `path` is done, then its reply is lost: no reply at all, or a 500. */
  async loseReply(path: string, mode: "drop_after" | "http500_after"): Promise<void> {
    await this.control("/__standin/fail", { path, mode });
  }

  /** Held replies answer now. */
  async release(): Promise<void> {
    await this.control("/__standin/release");
  }

  /** The code the demo's sign-in last sent to `hp` (the "+62..." form). */
  async smsCode(hp: string): Promise<string> {
    const response = await this.request.get(
      `${this.url}/__standin/sms?hp=${encodeURIComponent(hp)}`,
    );
    expect(response.ok(), `no code was sent to ${hp}`).toBe(true);
    return ((await response.json()) as { kode: string }).kode;
  }

  /** Settles a PPOB transaction, as its provider would. */
  async setPpobStatus(id: number, status: string, sn?: string): Promise<void> {
    await this.control("/__standin/ppob/status", { id, status, sn });
  }

  /** The receipts the demo printer has printed so far, as their text. */
  async printed(): Promise<string[]> {
    const response = await this.request.get(`${this.url}/__standin/printed`);
    return ((await response.json()) as { receipts: string[] }).receipts;
  }

  /** The newest app version every account reply names. */
  async setAppVersi(appVersi: number): Promise<void> {
    await this.control("/__standin/app_versi", { app_versi: appVersi });
  }
}

/**
 * Opens the app as the seeded customer `userId`, signed in: the stand-in's auth user and the
 * preferences sign-in leaves behind (user and area records, the signed-in flag), plus `extra`
 * integer preferences such as the order last tracked. Unless `rating` is "keep", the
 * driver-rating prompt (user 1 has an order waiting) is declined whenever it shows.
 */
export async function signIn(
  page: Page,
  userId: number,
  extra: Record<string, number> = {},
  { rating = "decline" }: { rating?: "decline" | "keep" } = {},
): Promise<void> {
  if (rating === "decline") await declineRatings(page);
  const entries = signedInStorage(userId, extra);
  await page.addInitScript((items) => {
    // only before the first start: a reload keeps what the app itself stored since
    if (window.localStorage.getItem("velmoro-auth.user") !== null) return;
    for (const [key, value] of items) window.localStorage.setItem(key, value);
  }, entries);
}

/** Resolves when the app's synchronisation has stored the table of `segment`: it logs each. */
export function tableSynced(page: Page, segment: string): Promise<unknown> {
  return page.waitForEvent("console", {
    predicate: (message) => message.text().startsWith(`${segment}: `),
    timeout: 20_000,
  });
}

/** The page on top of the stack. */
export const top = (page: Page, name: string) =>
  page.locator(`[data-page="${name}"]:not([hidden])`);

/** Taps `layanan` in the home page's service grid. */
export async function bukaLayanan(page: Page, layanan: string): Promise<void> {
  await page
    .getByRole("navigation", { name: "Layanan" })
    .getByRole("button", { name: layanan })
    .click();
}

/** On the map picker `picker`, finds `tempat` by name and goes on from the map's centre there. */
export async function pilihTempat(picker: Locator, tempat: string, tombol: string) {
  const map = picker.getByRole("application", { name: "Peta lokasi" });
  await expect(map).toHaveAttribute("data-camera", "idle");
  const awal = (await map.getAttribute("data-centre"))!;
  await picker.getByRole("textbox", { name: "Cari Lokasi" }).pressSequentially(tempat);
  await picker.getByRole("button", { name: new RegExp(tempat) }).click();
  await expect(picker.getByRole("list", { name: "Saran lokasi" })).toHaveCount(0);
  // the place is looked up, then the map glides there; the point is the map's centre at the tap
  await expect(map).not.toHaveAttribute("data-centre", awal);
  await expect(map).toHaveAttribute("data-camera", "idle");
  await picker.getByRole("button", { name: tombol }).click();
}

export const test = base.extend<{ standin: Standin }, { standinUrl: string }>({
  // each worker its own stand-in, so that workers running side by side share no state
  standinUrl: [
    async ({}, use) => {
      const running = await startStandin({ port: 0 });
      await use(running.url);
      await running.close();
    },
    { scope: "worker" },
  ],
  baseURL: async ({ standinUrl }, use) => {
    await use(standinUrl);
  },
  // every test starts from the seed, whatever the worker's test before it changed
  standin: [
    async ({ request, baseURL }, use) => {
      const standin = new Standin(baseURL!, request);
      await standin.reset();
      await use(standin);
    },
    { auto: true },
  ],
});

export { expect };
