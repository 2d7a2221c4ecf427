/*
 * Renders the ticket list, the method page and the bank page in a browser and checks what they
 * show and which pages they open. Rows are stored before a page is opened, because the pages read
 * them while opening; the backend is a fake whose replies a test can delay or make fail.
 * Navigation is checked through the stack of page names, bottom first, so a page that was replaced
 * is missing from it. Much of the screen fills in asynchronously, hence the polling.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Helper } from "../../config/helper/helper.ts";
import { TopupModel } from "../../models/topup_model.ts";
import { FakeReply } from "../../platform/http/fake.ts";
import { quiet } from "../../test/settled.ts";
import { BankPage } from "./bank_page.tsx";
import { TopupIndex } from "./index.tsx";
import { MetodeTopup } from "./metode_topup.tsx";
import {
  API,
  BRI,
  fakes,
  openPage,
  signedIn,
  stored,
  tidyUp,
  tiket,
  USER_ID,
} from "./topup_fixture.tsx";

afterEach(async () => {
  // Spies go before the tidying: one test leaves getTopup returning a promise that never settles,
  // and neither tidyUp nor the next test may run into it.
  vi.restoreAllMocks();
  await tidyUp();
});

async function open() {
  // The last argument is the page underneath: "HalamanUtama" is the bottom of every stack expected
  // from this helper, while the calls further down that omit it expect "TopupIndex" there.
  const opened = await openPage(<TopupIndex />, "TopupIndex", "HalamanUtama");
  // A function, so each poll looks the cards up again and sees those added by a later load.
  const cards = () => opened.screen.getByRole("article");
  return { ...opened, cards };
}

describe("the tickets", () => {
  beforeEach(() => signedIn());

  // Two causes with one result: a holder that is loaded but has no open ticket, and a holder that
  // is not loaded. The page's condition joins them, so both rows expect the same screen.
  it.each<[string, () => void | Promise<void>]>([
    [
      "no open ticket (closed ones are never listed)",
      () => stored({ topup: [tiket({ status: 1 }), tiket({ status: 2 })] }),
    ],
    [
      "the holder not loaded yet",
      async () => {
        // A ticket is stored on purpose: were the read to finish, its card would appear and the
        // test would fail. The promise below never settles, which holds the page in its unloaded
        // state.
        await stored({ topup: [tiket()] });
        vi.spyOn(Helper.prototype, "getTopup").mockReturnValue(new Promise(() => undefined));
      },
    ],
  ])("%s: only the empty state and the new-ticket button", async (_, given) => {
    // Must run before the page opens, since the page starts its read once, on mounting.
    await given();
    const { screen } = await open();
    await expect.element(screen.getByText("Belum ada data topup")).toBeVisible();
    await expect.element(screen.getByRole("button", { name: "Tiket Topup" })).toBeVisible();
    expect(screen.getByRole("article").elements()).toEqual([]);
  });

  it("each card: picture by method, time, amount, what it waits for, expiry", async () => {
    await stored({
      topup: [
        tiket({ id: 1, metode: "auto", jumlah: 50000 }),
        tiket({ id: 2, metode: "manual", bukti_transfer: "bukti_2_1.jpg", jumlah: 150037 }),
        // any method but "auto" is a transfer; a proof decides the state text, not the method
        tiket({ id: 3, metode: "transfer", bukti_transfer: "-" }),
        // no dates: shown as they came, the card is kept
        tiket({ id: 4, metode: "auto", bukti_transfer: "x.png", created_at: "-", expired: "-" }),
      ],
    });
    const { cards } = await open();
    // Only the file name of the picture is kept, so the check does not depend on where the assets
    // are served from.
    const shown = () =>
      cards()
        .elements()
        .map((card) => ({
          picture: card.querySelector("img")!.getAttribute("src")!.split("/").pop(),
          text: card.textContent,
        }));
    const admin = (text: string) => text.includes("Menunggu konfirmasi admin");
    // The cards come in the reverse of the ids stored: 4, 3, 2, 1. Ticket 4 is "auto" with a
    // proof, so it has the QR picture yet waits for the administrator; ticket 3 is a transfer with
    // "-" as its proof, so it still waits for payment.
    await expect
      .poll(() => shown().map((card) => [card.picture, admin(card.text)]))
      .toEqual([
        ["qr-scan.png", true],
        ["manual.png", false],
        ["manual.png", true],
        ["qr-scan.png", false],
      ]);
    // Index 3 is ticket 1 and index 0 is ticket 4. textContent joins the lines of a card with no
    // space between them, which is why the time runs straight into "Rp.".
    await expect
      .poll(() => [shown()[3]!.text, shown()[0]!.text])
      .toEqual([
        "05 Agustus 2026 09:30:00Rp. 50,000Menunggu pembayaranExpire : 06 Agustus 2026 09:30:00",
        "-Rp. 50,000Menunggu konfirmasi adminExpire : -",
      ]);
  });

  it("shows the stored tickets at once, then the synchronised ones", async () => {
    await stored({ topup: [tiket({ id: 1, jumlah: 20000 })] });
    const baru = TopupModel.toMap(
      tiket({ id: 2, jumlah: 75000, updated_at: "2026-08-05 10:00:00" }),
    );
    // Set only when the fake receives the request, so the test has to see that request before it
    // may call this.
    let answer!: (reply: unknown) => void;
    fakes().http.on("GET", `${API}/load/*`, () => new Promise((resolve) => (answer = resolve)));
    const { screen, cards } = await open();
    // The reply is still held back here, so this one card can only come from the stored rows.
    await expect.poll(() => cards().elements().length).toBe(1);
    await expect
      .poll(() => fakes().http.requests.map((r) => r.path))
      .toEqual([`${API}/load/2026-08-05 09:30:00/${USER_ID}/topup`]);
    // Both ids are listed as existing but only ticket 2 is sent as a row, the one the device does
    // not have yet.
    answer({ all_id: "1,2", new_id: "2", new: [baru] });
    await expect.element(screen.getByText("Rp. 75,000")).toBeVisible();
  });

  it("a failed synchronisation keeps the stored tickets", async () => {
    await stored({ topup: [tiket({ id: 1, jumlah: 20000 })] });
    fakes().http.on("GET", `${API}/load/*`, new FakeReply(500, null));
    const { cards } = await open();
    await expect.poll(() => cards().elements().length).toBe(1);
    // The request must have gone out and things settled before the second count; otherwise the
    // single card could be counted before the failure had any chance to remove it.
    await expect.poll(() => fakes().http.requests.length).toBeGreaterThan(0);
    await quiet();
    expect(cards().elements()).toHaveLength(1);
  });
});

describe("opening", () => {
  // The page tests isPonsel < 1, so 0 goes straight to the amount form, while 1, the first value
  // past the limit, and 3 go through the choice of method.
  it.each([
    [0, ["HalamanUtama", "TopupIndex", "BuatTopupPage"]],
    [1, ["HalamanUtama", "TopupIndex", "MetodeTopup"]],
    [3, ["HalamanUtama", "TopupIndex", "MetodeTopup"]],
  ])("a new ticket with isPonsel %i opens %j", async (isPonsel, stack) => {
    signedIn(isPonsel);
    const { screen, names } = await open();
    await screen.getByRole("button", { name: "Tiket Topup" }).click();
    await expect.poll(names).toEqual(stack);
  });

  it("a QRIS ticket opens its QR page", async () => {
    signedIn();
    await stored({
      topup: [tiket({ id: 1, metode: "auto", jumlah: 50000 })],
    });
    const { screen, names, state } = await open();
    await screen.getByRole("article").first().getByRole("button").click();
    await expect.element(screen.getByRole("heading", { name: "QR Pembayaran" })).toBeVisible();
    expect(names()).toEqual(["HalamanUtama", "TopupIndex", "QrPembayaranPage"]);
    state.pop();
  });

  it("a transfer ticket whose bank is not stored (id_bank 0) shows '-' for the bank", async () => {
    signedIn();
    await stored({ topup: [tiket({ id: 1, metode: "manual", id_bank: 0, jumlah: 75012 })] });
    const { screen, names } = await open();
    await screen.getByRole("article").first().getByRole("button").click();
    await expect.poll(names).toEqual(["HalamanUtama", "TopupIndex", "DetailTopupManual"]);
    // Each value on the detail page is the element right after a lone ":", so the colons lead to
    // the values in display order: the amount first, then three fields that fall back to "-".
    const rows = screen.getByText(":", { exact: true });
    await expect
      .poll(() => rows.elements().map((colon) => colon.nextElementSibling!.textContent))
      .toEqual(["Rp. 75,012", "-", "-", "-"]);
  });
});

describe("the method and bank pages", () => {
  beforeEach(() => signedIn(1));

  // "MetodeTopup" is absent from both expected stacks: the chosen page replaces it, so going back
  // leads to the ticket list.
  it.each([
    ["QRIS", ["TopupIndex", "BuatTopupPage"]],
    ["Transfer Manual", ["TopupIndex", "BankPage"]],
  ])("the %s card takes the method page's place", async (card, stack) => {
    const { screen, names } = await openPage(<MetodeTopup />, "MetodeTopup");
    // Anchored at the start only, because the button's name goes on with the card's subtitle and
    // note.
    await screen.getByRole("button", { name: new RegExp(`^${card}`) }).click();
    await expect.poll(names).toEqual(stack);
  });

  it("no stored bank: the empty state", async () => {
    const { screen } = await openPage(<BankPage />, "BankPage");
    await expect.element(screen.getByText("Belum ada data topup")).toBeVisible();
  });

  it("a bank's card, its logo from the full address, opens the amount form in its place", async () => {
    await stored({ bank: [BRI] });
    const { screen, names } = await openPage(<BankPage />, "BankPage");
    const card = screen.getByRole("button", { name: "BRI 0123-01-004567-53-1" });
    await expect.element(card).toBeVisible();
    await expect.element(card.getByRole("img", { name: "BRI" })).toHaveAttribute("src", BRI.logo);
    await card.click();
    // The amount form stands directly on "TopupIndex", so the bank page was replaced as well.
    await expect.poll(names).toEqual(["TopupIndex", "BuatTopupManual"]);
  });
});
