/*
 * Runs the same tests over the order history and the orders in progress, which differ only in
 * title, backend path and component. A test sets the fake backend's reply for the path, opens the
 * page and checks the rows, their icons and the page a tap leads to. Signing in writes the
 * preferences, and the path contains that user's id, so both have to agree. The last group uses
 * the orders in progress alone, to follow a list held outside the page through closing, reloading
 * and failing.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Helper } from "../../config/helper/helper.ts";
import { PesananModel } from "../../models/pesanan_model.ts";
import { halaman } from "../../nav/halaman.tsx";
import { FakeReply, type FakeHttp } from "../../platform/http/fake.ts";
import { platform } from "../../platform/index.ts";
import { OnProsesProvider } from "../../provider/onproses_provider.ts";
import { readProvider } from "../../provider/registry.ts";
import { openPage } from "../../test/open_page.tsx";
import { nextTask, quiet } from "../../test/settled.ts";
import { HistoryPesanan } from "./history_pesanan.tsx";
import { PesananOnprogress } from "./pesanan_onprogress.tsx";

/**
 * Stands in the paths, in the stored user and in the invoices, so a request for another user would
 * not match the reply set up.
 */
const USER_ID = 7;
const API = "/api/v30/user/pesanan";

const PAGES = [
  {
    name: "HistoryPesanan",
    title: "Riwayat Pesanan",
    path: `${API}/histori_pesanan/${USER_ID}`,
    // A function, so that each test gets a fresh element.
    page: () => <HistoryPesanan />,
  },
  {
    name: "PesananOnprogress",
    title: "Pesanan dalam Prosess",
    path: `${API}/onproses/${USER_ID}`,
    page: () => <PesananOnprogress />,
  },
] as const;

const http = () => platform("http") as FakeHttp;
/**
 * Counts only requests to exactly this path, so other traffic does not disturb the check.
 */
const loads = (path: string) => http().requests.filter((r) => r.path === path).length;

/**
 * Both values are needed for a signed-in user: the flag and the user as JSON text. The visitor
 * test leaves them out.
 */
function signedIn() {
  platform("prefs").setBool("sudah_login", true);
  platform("prefs").setString("user", JSON.stringify({ id: USER_ID, nama: "Sari", jarak: 100 }));
}

let nextId = 1;
/**
 * Gives the order as a backend row. The id also ends the invoice, so the first order of a test is
 * "INV/7/1"; fields in `more` win over the defaults because they are spread last.
 */
function pesanan(jenis: string, status: number, more: Partial<PesananModel> = {}) {
  const id = nextId++;
  return PesananModel.toMap(
    PesananModel.empty({
      id,
      jenis,
      status,
      invoice: `INV/${USER_ID}/${id}`,
      created_at: "2026-12-30 14:05:09",
      ...more,
    }),
  );
}

// Starting at 1 again lets tests name invoices such as INV/7/2 outright, whatever ran before.
beforeEach(() => {
  nextId = 1;
});

// Spies are removed before the connection is reset, so no replaced method outlives its test.
afterEach(async () => {
  vi.restoreAllMocks();
  await Helper.resetConnection();
});

/**
 * Finds a row by part of its text, so one invoice must not be the start of another: "INV/7/1"
 * would also match "INV/7/10". The row has to be drawn already, as nothing waits here.
 */
const row = (invoice: string) =>
  [...document.querySelectorAll("li")].find((li) => li.textContent.includes(invoice))!;
/** The picture in the row's icon frame, by its file name. */
const icon = (li: Element) =>
  /([^/"]+)"?\)$/.exec(getComputedStyle(li.querySelector(".ikon")!).backgroundImage)?.[1];

describe.each(PAGES)("$name", ({ name, title, path, page }) => {
  it.each([
    ["Makanan", 0, "Mencari Driver", "Makanan.png", "CekPesananMakanan"],
    ["Makanan", 1, "Driver sedang memesan", "Makanan.png", "CekPesananMakanan"],
    ["Makanan", 2, "Driver mengantar pesanan", "Makanan.png", "CekPesananMakanan"],
    ["Makanan", 3, "Selesai", "Makanan.png", "CekPesananMakanan"],
    ["Ojek", 1, "Dikonfirmasi Driver", "Ojek.png", "CekPesananAntar"],
    ["Taksi", 2, "Dijemput Driver", "Taksi.png", "CekPesananAntar"],
    ["Paket", 4, "Batal", "Paket.png", "CekPesananAntar"],
    ["Becak", 2, "Dijemput Driver", "Becak.png", "CekPesananAntar"],
    ["Pickup", 3, "Selesai", "Pickup.png", "CekPesananAntar"],
    ["Travel", 2, "Dijemput Driver", undefined, "CekPesananAntar"],
    ["KePasar", 1, "Dikonfirmasi Driver", "KePasar.png", "CekPesananPasar"],
    ["KePasar", 2, "Driver sedang berbelanja", "KePasar.png", "CekPesananPasar"],
    // no text exists for a status outside 0 to 4
    ["Ojek", 7, "", "Ojek.png", "CekPesananAntar"],
  ] as const)(
    "%s at status %i reads %j with %s and opens %s",
    async (jenis, status, teks, ikon, tujuan) => {
      signedIn();
      const order = pesanan(jenis, status);
      http().on("GET", path, [order]);
      // The spy still calls the real function, so the page opens while the argument is recorded.
      const open = vi.spyOn(halaman, tujuan);
      const { screen, names } = await openPage(page(), name);
      await expect.element(screen.getByRole("heading", { name: title })).toBeVisible();
      // The button's name holds the date and status too, hence a pattern on the invoice alone.
      const button = screen.getByRole("button", { name: new RegExp(order.invoice as string) });
      await expect.element(button).toBeVisible();
      // The row's text is its parts run together: "2026-12-30 14:05:09" reads "30 Desember 2026
      // 14:05:09", then the invoice, then the status, which is nothing for status 7.
      expect(row(order.invoice as string).textContent).toBe(
        "30 Desember 2026 14:05:09" + (order.invoice as string) + teks,
      );
      expect(icon(row(order.invoice as string))).toBe(ikon);
      await button.click();
      await expect.poll(names).toEqual([name, tujuan]);
      // Exactly one call with the order's id and nothing else; a double opening would leave two
      // entries.
      expect(open.mock.calls).toEqual([[order.id]]);
    },
  );

  it("shows a row of a kind nobody tracks without icon or status, and it opens nothing", async () => {
    signedIn();
    // The second order is of a known kind, so the wait below has a button to find; the row under
    // test has none.
    const sewa = pesanan("Sewa", 1);
    const makanan = pesanan("Makanan", 1, { created_at: "kemarin" });
    http().on("GET", path, [sewa, makanan]);
    const { screen, names } = await openPage(page(), name);
    // a time that cannot be read shows as it came
    await expect.element(screen.getByRole("button", { name: /^kemarin/ })).toBeVisible();
    const li = row(sewa.invoice as string);
    expect(li.textContent).toBe("30 Desember 2026 14:05:09" + (sewa.invoice as string));
    expect(icon(li)).toBeUndefined();
    expect(li.querySelector("button")).toBeNull();
    // Without a button there is no locator to press, so the row's content is clicked directly.
    (li.firstElementChild as HTMLElement).click();
    // a row opens its page at once or not at all
    await nextTask();
    expect(names()).toEqual([name]);
    // rows keep the holder's order
    const invoices = [...document.querySelectorAll(".invoice")].map((i) => i.textContent);
    expect(invoices).toEqual(["INV/7/1", "INV/7/2"]);
  });

  it.each([
    ["an empty reply", () => http().on("GET", path, [])],
    ["a failed first load", () => http().on("GET", path, new FakeReply(500, null))],
  ])('shows "Tidak Ada Pesanan" for %s', async (_name, given) => {
    signedIn();
    given();
    const { screen } = await openPage(page(), name);
    await expect.element(screen.getByText("Tidak Ada Pesanan")).toBeVisible();
    // The text alone does not show that a load happened, as a visitor sees it without any request,
    // so the request is checked as well.
    await expect.poll(() => loads(path)).toBeGreaterThanOrEqual(1);
    expect(screen.getByRole("list").query()).toBeNull();
  });

  it('shows a visitor "Tidak Ada Pesanan" and asks the backend nothing', async () => {
    const { screen } = await openPage(page(), name);
    await expect.element(screen.getByText("Tidak Ada Pesanan")).toBeVisible();
    // A request could still start after the text is drawn, so the test lets things settle before
    // it looks for none.
    await quiet();
    expect(http().requests).toEqual([]);
  });
});

describe("opening a list again", () => {
  it("shows the previous list at once, replaces it when the new load lands, and keeps it when one fails", async () => {
    signedIn();
    const path = PAGES[1].path;
    const first = pesanan("Ojek", 1);
    http().on("GET", path, [first]);
    const opened = await openPage(<PesananOnprogress />, "PesananOnprogress");
    await expect.element(opened.screen.getByRole("button", { name: /INV\/7\/1/ })).toBeVisible();
    // Closing the page drops its own state, so what the next opening shows at once can come only
    // from the holder.
    await opened.screen.unmount();

    // The promise's executor runs at once, so `answer` is set before it is used. It holds the
    // reply back until the test chooses to let it land.
    let answer!: (reply: unknown) => void;
    const held = new Promise((resolve) => (answer = resolve));
    http().on("GET", path, () => held);
    const { screen } = await openPage(<PesananOnprogress />, "PesananOnprogress");
    // The reply is still held here, so this row is the one from the earlier load.
    await expect.element(screen.getByRole("button", { name: /INV\/7\/1/ })).toBeVisible();
    const second = pesanan("Ojek", 2);
    // The new reply has a second order and the first one moved from status 1 to 2, so both an
    // added and a changed row have to show.
    answer([second, { ...first, status: 2 }]);
    await expect.element(screen.getByRole("button", { name: /INV\/7\/2/ })).toBeVisible();
    await expect.element(screen.getByRole("button", { name: /INV\/7\/1 Dijemput/ })).toBeVisible();

    // the home page reloads the holder elsewhere; a failure changes nothing
    http().on("GET", path, new FakeReply(500, null));
    // A failed load is reported as false and not thrown, and both rows stay.
    expect(await readProvider(OnProsesProvider).ambilData()).toBe(false);
    expect(screen.getByRole("button").elements()).toHaveLength(2);
    // An empty reply is a success, unlike the failure above, so it does clear the list.
    http().on("GET", path, []);
    await readProvider(OnProsesProvider).ambilData();
    await expect.element(screen.getByText("Tidak Ada Pesanan")).toBeVisible();
  });
});
