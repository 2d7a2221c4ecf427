/*
 * Drives the three voucher pages in a real browser against a fake backend and the local database.
 * A test first sets up its data, through givenBackend for the pages that synchronise or
 * givenStored for the choice page, and only then opens the page, because the own-vouchers page
 * loads as soon as it mounts. Expectations go through visible text and accessible roles, and the
 * route names tell which pages are on the stack. The fake HTTP platform, the database and the
 * alerts are shared between tests, so each one relies on the cleanup that follows the one before.
 */
import { afterEach, describe, expect, it } from "vitest";
import { toSha256 } from "../../config/sha256.ts";
import { toash } from "../../config/widget_library/toast.tsx";
import type { VoucherModel } from "../../models/voucher_model.ts";
import { FakeReply } from "../../platform/http/fake.ts";
import { GunakanVoucherProvider } from "../../provider/gunakan_voucher_provider.ts";
import { readProvider } from "../../provider/registry.ts";
import { openPage } from "../../test/open_page.tsx";
import { repliesHandled } from "../../test/settled.ts";
import { DetailVoucher } from "./detail_voucher.tsx";
import { GunakanVoucher } from "./gunakan_voucher.tsx";
import { givenBackend, givenStored, tidyUp, USER_ID, voucher } from "./voucher_fixture.tsx";
import { VoucherSaya } from "./voucher_saya.tsx";

// Runs after failing tests too, so an open dialog or stored rows do not leak into the next test.
afterEach(tidyUp);

/**
 * Written out again instead of imported, so a change to the list on the page has to be made here
 * as well.
 */
const SEMUA =
  "Velmoro Makanan, Velmoro Ojek, Velmoro Taksi, Velmoro Paket, Velmoro KePasar, Velmoro Pickup, Velmoro Becak";

describe("DetailVoucher", () => {
  // Each case gives a name, the fields laid over the default voucher, and the complete list of
  // expected lines. The second case sets no minimum, so it also proves that the "Minimal belanja"
  // line is left out.
  it.each<[string, Partial<VoucherModel>, string[]]>([
    [
      "every service, a minimum, once",
      { jenis: "all", min_belanja: 50000, is_sekali_pakai: 1 },
      ["Belaku untuk layanan " + SEMUA, "Minimal belanja Rp. 50,000", "Sekali pakai"],
    ],
    [
      "one service at one shop, many times",
      { jenis: "Ojek", id_mitra: 3, nama_toko: "RM Selera", is_sekali_pakai: 0 },
      [
        "Belaku untuk layanan Velmoro Ojek",
        "Belaku untuk belanja di RM Selera",
        "Bisa digunakan berkali-kali",
      ],
    ],
  ])("terms: %s", async (_name, more, lines) => {
    const { screen } = await openPage(<DetailVoucher voucher={voucher(1, more)} />, "Detail");
    const syarat = screen.getByRole("region", { name: "Syarat dan ketentuan" });
    // Comparing the whole array checks order and absence together: an extra line fails just as a
    // missing one does.
    expect(
      syarat
        .getByRole("listitem")
        .elements()
        .map((li) => li.textContent),
    ).toEqual(lines);
  });

  it("shows the code upper case on its card and as stored below, and the six sections", async () => {
    const v = voucher(1, { kode_voucher: "hemat10", nilai: 10000, digunakan: 0 });
    const { screen } = await openPage(<DetailVoucher voucher={v} />, "Detail");
    await expect.element(screen.getByText("Kode Voucher :")).toBeVisible();
    // The exact match is case-sensitive; without it "hemat10" in the section below would match too
    // and the locator would be ambiguous.
    await expect.element(screen.getByText("HEMAT10", { exact: true })).toBeVisible();
    // elements() reads the page once without waiting, which is why the awaited checks on the card
    // come first.
    const sections = screen.getByRole("region").elements();
    expect(sections.map((s) => s.getAttribute("aria-label"))).toEqual([
      "Kode Voucher",
      "Nilai Voucher",
      "Deskripsi",
      "Syarat dan ketentuan",
      "Berlaku hingga",
      "Telah digunakan",
    ]);
    // A section holds its title and then its content, so the last child is the value without the
    // heading.
    const isi = (name: string) => screen.getByRole("region", { name }).element().lastChild;
    expect(isi("Kode Voucher")?.textContent).toBe("hemat10");
    expect(isi("Nilai Voucher")?.textContent).toBe("Rp. 10,000");
    expect(isi("Berlaku hingga")?.textContent).toBe("31 Desember 2099");
    expect(isi("Telah digunakan")?.textContent).toBe("0 kali");
  });

  it("shows a validity that is not a date as it is stored", async () => {
    const v = voucher(1, { masa_berlaku: "segera" });
    const { screen } = await openPage(<DetailVoucher voucher={v} />, "Detail");
    // The section's text is heading and value joined without a space; the anchors make sure
    // nothing else, such as a half-formatted date, stands beside the raw value.
    await expect
      .element(screen.getByRole("region", { name: "Berlaku hingga" }))
      .toHaveTextContent(/^Berlaku hinggasegera$/);
    // first() is needed because a locator matching several elements is an error, and the text may
    // stand on the card as well as in the section.
    await expect.element(screen.getByText("segera").first()).toBeVisible();
  });
});

describe("VoucherSaya", () => {
  it("lists the synchronised vouchers with upper-case codes; a card opens its details", async () => {
    // The backend must be in place before the page opens, since mounting starts the load.
    givenBackend([voucher(1, { kode_voucher: "hemat10" })]);
    const { screen, names } = await openPage(<VoucherSaya />, "VoucherSaya");
    await expect.element(screen.getByText("HEMAT10")).toBeVisible();
    await screen.getByText("HEMAT10").click();
    await expect.element(screen.getByRole("heading", { name: "Detail Voucher" })).toBeVisible();
    expect(names()).toEqual(["VoucherSaya", "DetailVoucher"]);
  });

  it("shows the empty view without vouchers", async () => {
    givenBackend([]);
    const { screen } = await openPage(<VoucherSaya />, "VoucherSaya");
    await expect.element(screen.getByText("Tidak Ada Voucher")).toBeVisible();
  });

  const BELUM: [string, string] = ["Mohon Tunggu", "Status belum diketahui, sedang dicek kembali"];
  const SUKSES: [string, string] = ["Sukses", "Voucher berhasil diklaim"];
  // typed, reply (null: not sent), whether the backend made the voucher, toast (null: none),
  // the field's text when opened again
  it.each<[string, string, unknown, boolean, [string, string] | null, string]>([
    ["an empty code", "", null, false, ["Error", "Masukkan kode voucher"], ""],
    [
      "an accepted code, blanks included",
      " baru ",
      { status: true, pesan: "Voucher berhasil diklaim" },
      true,
      SUKSES,
      "",
    ],
    [
      "a refused code",
      "salah",
      { status: false, pesan: "Kode voucher tidak ditemukan" },
      false,
      ["Error", "Kode voucher tidak ditemukan"],
      "",
    ],
    ["a failed request, nothing made", "baru", new FakeReply(500, null), false, BELUM, "baru"],
    ["a failed request whose claim was made", "baru", new FakeReply(500, null), true, SUKSES, ""],
    [
      "a refusal saying this customer claimed it",
      "baru",
      { status: false, pesan: "Voucher sudah pernah diklaim" },
      true,
      SUKSES,
      "",
    ],
  ])("claims %s", async (_name, typed, reply, made, toast, after) => {
    const { http, server, claims } = givenBackend([voucher(1)]);
    // With made set, the row is added before the reply goes out, so the next load brings it even
    // when the reply is a 500 or a refusal. That is how a claim that succeeded but was not
    // confirmed is played.
    http.on("POST", "/api/v30/user/klaim_voucher", () => {
      if (made) server.rows.push(voucher(2, { kode_voucher: "baru" }));
      return reply;
    });
    const { screen } = await openPage(<VoucherSaya />, "VoucherSaya");
    // Waits for the first load, so that a later BARU card can only come from the reload after the
    // claim.
    await expect.element(screen.getByText("KODE1")).toBeVisible();
    await screen.getByRole("button", { name: "Klaim Voucher" }).click();
    const dialog = screen.getByRole("dialog");
    // The empty case leaves the field untouched, so the page's initial empty code is what gets
    // claimed.
    if (typed !== "") await dialog.getByLabelText("Masukkan kode Voucher").fill(typed);
    // a toast of the claim would replace this one
    toash({ title: "Awal", message: "-", color: "#000000", icon: null });
    await dialog.getByRole("button", { name: "Klaim" }).click();
    if (toast) {
      const status = screen.getByRole("status");
      // Title and message are adjacent elements, so their texts join without a space: "Sukses" and
      // "Voucher berhasil diklaim" read "SuksesVoucher berhasil diklaim".
      await expect.element(status).toHaveTextContent(toast[0] + toast[1]);
    }
    if (reply === null) {
      expect(claims()).toEqual([]);
    } else {
      // The request leaves only after awaited steps in the page, so it is polled for. A count of
      // exactly one also shows that the claim was not sent twice by then.
      await expect.poll(() => claims().length).toBe(1);
      // Comparing entries fixes the order of the fields as well as their values. The blanks of "
      // baru " are kept: the code is sent untrimmed, and the hash is taken over "7 baru ".
      expect(Object.entries(claims()[0]!.fields)).toEqual([
        ["id_user", String(USER_ID)],
        ["kode", typed],
        ["sha256", toSha256(String(USER_ID) + typed)],
        ["request_id", expect.stringMatching(/^[0-9a-f-]{36}$/)],
      ]);
    }
    // The success toast alone does not prove a reload; the new card does.
    if (toast?.[0] === "Sukses") await expect.element(screen.getByText("BARU")).toBeVisible();
    if (toast === null) {
      await repliesHandled();
      await expect.element(screen.getByRole("status")).toHaveTextContent("Awal-");
    }
    // Opening the dialog again shows what the page kept: "baru" stays only where the outcome is
    // still unknown, and a success or a plain refusal leaves the field empty.
    await screen.getByRole("button", { name: "Klaim Voucher" }).click();
    await expect
      .element(screen.getByRole("dialog").getByLabelText("Masukkan kode Voucher"))
      .toHaveValue(after);
  });

  it("keeps the code when the dialog is left by Batal", async () => {
    givenBackend([]);
    const { screen } = await openPage(<VoucherSaya />, "VoucherSaya");
    await screen.getByRole("button", { name: "Klaim Voucher" }).click();
    await screen.getByRole("dialog").getByLabelText("Masukkan kode Voucher").fill("HEMAT");
    await screen.getByRole("dialog").getByRole("button", { name: "Batal" }).click();
    // The old dialog must be gone before the next tap, or the later lookup could find its field
    // instead of that of the reopened one.
    await expect.element(screen.getByRole("dialog")).not.toBeInTheDocument();
    await screen.getByRole("button", { name: "Klaim Voucher" }).click();
    await expect
      .element(screen.getByRole("dialog").getByLabelText("Masukkan kode Voucher"))
      .toHaveValue("HEMAT");
  });
});

describe("GunakanVoucher", () => {
  // Plays the checkout's part: stores the rows, has the provider choose for a "Makanan" order of
  // 100000 with shop 0, then pushes the choice above a plain page.
  async function open(rows: VoucherModel[]) {
    await givenStored(rows);
    await readProvider(GunakanVoucherProvider).ambilData("Makanan", 100000, 0);
    const opened = await openPage(<main>Checkout</main>, "Checkout");
    const result = opened.state.push<VoucherModel>(<GunakanVoucher />, { name: "GunakanVoucher" });
    // The pending push is wrapped in an object on purpose. Returned bare from an async function it
    // would be awaited, and open would not finish until the page closed.
    return { ...opened, result };
  }

  it("shows the empty view when no voucher fits", async () => {
    // The row is in the database but its jenis is "Ojek", so the provider drops it for a "Makanan"
    // order.
    const { screen } = await open([voucher(1, { jenis: "Ojek" })]);
    await expect.element(screen.getByText("Tidak Ada Voucher")).toBeVisible();
  });

  it("asks with the code as stored; tidak stays, Ya closes with the voucher", async () => {
    const { screen, result, names } = await open([
      voucher(1, { kode_voucher: "hemat10", nilai: 10000 }),
    ]);
    await screen.getByText("HEMAT10").click();
    const dialog = screen.getByRole("dialog");
    await expect
      .element(dialog)
      .toHaveTextContent(
        "Anda yakin menggunakan voucher 'hemat10', dan mendapatkan diskon Rp. 10,000 ?",
      );
    await dialog.getByRole("button", { name: "tidak" }).click();
    await expect.element(screen.getByRole("dialog")).not.toBeInTheDocument();
    // "tidak" closes only the alert: both routes are still there and the same card can be tapped
    // again.
    expect(names()).toEqual(["Checkout", "GunakanVoucher"]);
    await screen.getByText("HEMAT10").click();
    await screen.getByRole("dialog").getByRole("button", { name: "Ya" }).click();
    // Awaiting the push also waits until the page has closed, so the route names can be read
    // directly afterwards.
    expect((await result)?.kode_voucher).toBe("hemat10");
    expect(names()).toEqual(["Checkout"]);
  });

  it("gives no voucher when left by back", async () => {
    const { screen, result, names } = await open([voucher(1)]);
    await expect.element(screen.getByText("KODE1")).toBeVisible();
    await screen.getByRole("button", { name: "Kembali" }).click();
    // Leaving by back still settles the push, with undefined, so the checkout is not left waiting.
    expect(await result).toBeUndefined();
    expect(names()).toEqual(["Checkout"]);
  });
});
