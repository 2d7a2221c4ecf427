/*
 * Drives the market pages in a real browser: the list of markets, the shopping list and the form
 * that adds a line to it. Each test stores its rows through Helper, opens a page with openPage and
 * then compares what is drawn, the names on the page stack and the rows stored. Failures and
 * endless reads are made by spying on Helper's prototype, so they reach the instances that the
 * pages create themselves. The stored rows and the spies are shared state, which is why the
 * cleanup after each test matters.
 */
import type { ReactElement } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { Helper } from "../../config/helper/helper.ts";
import { loadPasar } from "../../config/load_data.ts";
import { PasarModel } from "../../models/pasar_model.ts";
import type { FakeHttp } from "../../platform/http/fake.ts";
import { platform } from "../../platform/index.ts";
import { nextTask, settledCalls } from "../../test/settled.ts";
import {
  cardLines,
  givenPosition,
  givenSignedIn,
  openPage,
  tidyUp,
} from "../makanan/makanan_fixture.tsx";
import { KePasar } from "./ke_pasar.tsx";
import { ListBelanja } from "./list_belanja.tsx";

// The spies are undone first, so that tidyUp meets Helper's real methods and not a read that a
// test made fail or hang.
afterEach(async () => {
  vi.restoreAllMocks();
  await tidyUp();
});

/**
 * Only the id, the name and the number in the address differ between markets. The coordinates are
 * texts, as the model holds them.
 */
const pasar = (id: number, nama_pasar: string) =>
  PasarModel.empty({
    id,
    id_area: 1,
    nama_pasar,
    alamat: `Jl. Pasar No. ${id}, Teluk Kuantan`,
    latitude: "-0.53",
    longitude: "101.56",
    fee: 5000,
  });

/**
 * Stores exactly these rows by the synchronising write; for RAKYAT and PAGI allId is "1,2".
 */
async function givenPasar(rows: PasarModel[]) {
  await new Helper().sinkronkanTabel("pasar", {
    allId: rows.map((r) => r.id).join(","),
    newId: "",
    rows,
  });
}

/**
 * The inserts are awaited one by one, so the lines are stored in the order given, which the
 * numbered expectations rely on.
 */
async function givenLines(lines: [string, string, number][]) {
  for (const [nama_barang, jumlah, nilai] of lines) {
    await new Helper().insertListBelanja({ nama_barang, jumlah, nilai });
  }
}

/**
 * Leaves out id_tabel, so a test can compare whole lines without knowing their row ids.
 */
const stored = async () =>
  (await new Helper().getListBelanja()).map((l) => [l.nama_barang, l.jumlah, l.nilai]);

const RAKYAT = pasar(1, "Pasar Rakyat");
const PAGI = pasar(2, "Pasar Pagi");

/**
 * Matches the end of the address after a slash, so the folder or host does not matter. It gives
 * null while the picture is absent, which the loading test polls on.
 */
const pictureOf = (name: string) =>
  document.querySelector<HTMLImageElement>(`[data-page="KePasar"] img[src$="/${name}"]`);

describe("KePasar", () => {
  // Waiting for the first card comes before cardLines, because elements() takes what is drawn at
  // that instant and does not wait.
  it("lists the markets in table order, each with its picture, name and address", async () => {
    givenPosition();
    await givenPasar([RAKYAT, PAGI]);
    const { screen } = await openPage(<KePasar />, "KePasar");
    await expect.element(screen.getByRole("heading", { name: "Ke Pasar" })).toBeVisible();
    const cards = screen.getByRole("list", { name: "Daftar pasar" }).getByRole("button");
    await expect.element(cards.first()).toBeVisible();
    expect(cardLines(cards.elements())).toEqual([
      ["Pasar Rakyat", "Jl. Pasar No. 1, Teluk Kuantan"],
      ["Pasar Pagi", "Jl. Pasar No. 2, Teluk Kuantan"],
    ]);
    const picture = cards.first().element().querySelector("img")!;
    expect(picture.getAttribute("src")).toMatch(/\/KePasar\.png$/);
  });

  // No market is stored here, so the read lands with an empty list, which is a different state
  // from the null of a read that has not landed.
  it('an area without markets shows "Belum ada pasar" under the picture, 250 by 250', async () => {
    givenPosition();
    const { screen } = await openPage(<KePasar />, "KePasar");
    await expect.element(screen.getByText("Belum ada pasar")).toBeVisible();
    const picture = pictureOf("kosong.gif")!;
    const box = picture.getBoundingClientRect();
    expect([box.width, box.height]).toEqual([250, 250]);
  });

  // the read, and whether it ends
  it.each<[string, () => Promise<PasarModel[]>, boolean]>([
    ["still reading", () => new Promise(() => undefined), false],
    ["a failed read", () => Promise.reject(new Error("disk")), true],
  ])("the loading picture while %s", async (_, read, ends) => {
    // A market is stored although the read is replaced: if the page got past the spy, "Pasar
    // Rakyat" would appear and the test would fail.
    givenPosition();
    await givenPasar([RAKYAT]);
    const reads = vi.spyOn(Helper.prototype, "getPasar").mockImplementation(read);
    const { screen } = await openPage(<KePasar />, "KePasar");
    await expect.poll(() => pictureOf("logo_putih.svg")).not.toBeNull();
    // A failed read can be waited for until it settles. The endless one never settles, so there
    // the test waits for the call and then one more task, giving a wrong draw time to show.
    if (ends) {
      await settledCalls(reads);
    } else {
      await expect.poll(() => reads.mock.calls.length).toBeGreaterThan(0);
      await nextTask();
    }
    // Neither the market nor the empty text may show: a failure must leave the list null and not
    // turn it into "no markets".
    expect(screen.getByText("Pasar Rakyat").query()).toBeNull();
    expect(screen.getByText("Belum ada pasar").query()).toBeNull();
  });

  it("reads the markets again when shown again, not on each drawing", async () => {
    givenPosition();
    await givenPasar([RAKYAT]);
    const read = vi.spyOn(Helper.prototype, "getPasar");
    const { screen, state } = await openPage(<KePasar />, "KePasar");
    await expect.element(screen.getByText("Pasar Rakyat")).toBeVisible();
    // One read after opening, though the page has been drawn at least twice: with null and then
    // with the row.
    expect(read).toHaveBeenCalledTimes(1);
    // Not awaited, since the promise of a push settles only when the pushed page closes, and that
    // happens at the pop below.
    void state.push(<main>Di atas</main>, { name: "DiAtas" });
    // The second market is stored while the page is covered, so its name can appear only through
    // another read.
    await givenPasar([RAKYAT, PAGI]);
    state.pop();
    await expect.element(screen.getByText("Pasar Pagi")).toBeVisible();
    // One read on opening and one on being shown again make two; a read per draw would give more.
    expect(read).toHaveBeenCalledTimes(2);
  });

  it("markets synchronised after the page opened show without leaving it", async () => {
    givenPosition();
    const http = platform("http") as FakeHttp;
    // The reply carries both ids and both rows in the form toMap gives, since it stands for what
    // the backend sends and not for models.
    http.on("GET", "/api/v30/user/load/*", {
      all_id: "1,2",
      new_id: "1,2",
      new: [RAKYAT, PAGI].map((p) => PasarModel.toMap(p)),
    });
    const { screen } = await openPage(<KePasar />, "KePasar");
    // The empty text must be seen before loadPasar runs; otherwise the first read might already
    // find the markets and prove nothing about the later one.
    await expect.element(screen.getByText("Belum ada pasar")).toBeVisible();
    await loadPasar(1);
    await expect.element(screen.getByText("Pasar Pagi")).toBeVisible();
  });

  it("a tap opens the shopping list for that market, and back returns here", async () => {
    givenPosition();
    await givenPasar([RAKYAT, PAGI]);
    const { screen, names, state } = await openPage(<KePasar />, "KePasar");
    await screen.getByRole("button", { name: /Pasar Pagi/ }).click();
    await expect.poll(names).toEqual(["Beranda", "KePasar", "ListBelanja"]);
    // Looks at the props of the top page, because the shopping list does not show the market. The
    // second card is tapped, so passing the first market by mistake would be noticed.
    expect((state.top.element as ReactElement<{ pasar: PasarModel }>).props.pasar).toEqual(PAGI);
    await expect.element(screen.getByRole("heading", { name: "List Belanja" })).toBeVisible();
    state.pop();
    await expect.element(screen.getByRole("heading", { name: "Ke Pasar" })).toBeVisible();
  });
});

/**
 * The market matters only to tests that follow it to the next page; the others take the default.
 */
const openList = (p: PasarModel = RAKYAT) => openPage(<ListBelanja pasar={p} />, "ListBelanja");

/** The list's lines as their number and texts. */
function lines(): string[][] {
  // The ordered list is drawn only when there are lines, so its absence counts as no lines and a
  // poll can wait through it.
  const list = document.querySelector('[data-page="ListBelanja"] ol');
  return list ? cardLines([...list.children]) : [];
}

/**
 * Returns only after the form is on the stack, so callers can fill it at once.
 */
async function openForm() {
  const opened = await openList();
  await opened.screen.getByRole("button", { name: "Tambah Barang" }).click();
  await expect.poll(opened.names).toEqual(["Beranda", "ListBelanja", "FormTambahBelanja"]);
  return opened;
}

type Screen = Awaited<ReturnType<typeof openList>>["screen"];

/**
 * The labels are the accessible names of the three fields, so a renamed label breaks this helper
 * and with it the form tests.
 */
async function fill(screen: Screen, nama: string, jumlah: string, harga: string) {
  const set = async (label: string, value: string) => {
    const box = screen.getByRole("textbox", { name: label });
    if (value === "") await box.clear();
    else await box.fill(value);
  };
  await set("Nama Barang", nama);
  await set("Jumlah Barang", jumlah);
  await set("Perkiraan Harga", harga);
}

describe("FormTambahBelanja", () => {
  it.each<[string, string, string, string | [string, string, number]]>([
    ["", "2 Ikat", "2500", "Nama barang tidak boleh kosong"],
    ["Bayam", "", "2500", "Jumlah barang tidak boleh kosong"],
    ["Bayam", "2 Ikat", "", "Nilai barang tidak boleh kosong"],
    ["Bayam", "2 Ikat", " ", "Perkiraan harga harus angka bulat, contoh : 1000"],
    ["Bayam", "2 Ikat", "1.000", "Perkiraan harga harus angka bulat, contoh : 1000"],
    ["Bayam", "2 Ikat", "5rb", "Perkiraan harga harus angka bulat, contoh : 1000"],
    ["Bayam", "2 Ikat", "-500", "Perkiraan harga harus angka bulat, contoh : 1000"],
    ["Bayam", "2 Ikat", "99999999999999999999", "Perkiraan harga harus angka bulat, contoh : 1000"],
    ["Bayam", "2 Ikat", "0", ["Bayam", "2 Ikat", 0]],
    ["Bayam", "2 Ikat", "2500", ["Bayam", "2 Ikat", 2500]],
    // only zero characters are empty; the texts are stored as typed
    [" ", " ", "+2500", [" ", " ", 2500]],
  ])("name %j, quantity %j, price %j", async (nama, jumlah, harga, outcome) => {
    // A text as outcome is the message expected, a triple is the line expected in storage. For
    // instance, price " " is not empty but is no number, so it gets the whole-number message,
    // while "+2500" is stored as 2500 and 0 is allowed.
    const { screen, names } = await openForm();
    await fill(screen, nama, jumlah, harga);
    await screen.getByRole("button", { name: "Tambahkan" }).click();
    if (typeof outcome === "string") {
      await expect.element(screen.getByText(outcome)).toBeVisible();
      // A refused form must write nothing, whichever field was at fault.
      expect(await stored()).toEqual([]);
      // the form stays with what was typed
      expect(names()).toEqual(["Beranda", "ListBelanja", "FormTambahBelanja"]);
      await expect
        .element(screen.getByRole("textbox", { name: "Perkiraan Harga" }))
        .toHaveValue(harga);
    } else {
      // The form closes after the write, so once the stack is back to the list the stored line can
      // be read without polling.
      await expect.poll(names).toEqual(["Beranda", "ListBelanja"]);
      expect(await stored()).toEqual([outcome]);
    }
  });

  it("adds a line: the form closes onto the list showing it, and opens empty again", async () => {
    await givenLines([["Beras", "5 kg", 70000]]);
    const { screen, names } = await openForm();
    await fill(screen, "Cabai Merah", "1/4 kg", "15000");
    await screen.getByRole("button", { name: "Tambahkan" }).click();
    await expect.poll(names).toEqual(["Beranda", "ListBelanja"]);
    // Read without polling: the list must already show the new line at the moment the form is
    // gone.
    expect(lines()).toEqual([
      ["1", "Beras", "5 kg", "Rp. 70,000"],
      ["2", "Cabai Merah", "1/4 kg", "Rp. 15,000"],
    ]);
    // The total is 70000 + 15000 = 85000, an amount that no single line has.
    await expect.element(screen.getByText("Rp. 85,000")).toBeVisible();

    // A second opening must not bring back the texts typed in the first.
    await screen.getByRole("button", { name: "Tambah Barang" }).click();
    for (const label of ["Nama Barang", "Jumlah Barang", "Perkiraan Harga"]) {
      await expect.element(screen.getByRole("textbox", { name: label })).toHaveValue("");
    }
  });

  it("two quick taps on Tambahkan store one line", async () => {
    const { screen, names } = await openForm();
    await fill(screen, "Telur", "1 papan", "52000");
    // The raw element is clicked twice in the same task. Clicks through the locator are awaited,
    // which would let the page draw or close between them and miss the case.
    const button = screen.getByRole("button", { name: "Tambahkan" }).element() as HTMLElement;
    button.click();
    button.click();
    await expect.poll(names).toEqual(["Beranda", "ListBelanja"]);
    // Both clicks would pass the field checks, so a single stored line shows that the second one
    // was ignored.
    expect(await stored()).toEqual([["Telur", "1 papan", 52000]]);
  });

  it("back from the form stores nothing", async () => {
    const { screen, names, state } = await openForm();
    await fill(screen, "Telur", "1 papan", "52000");
    // Popping the page stands for the back button; the texts were valid, so only the missing tap
    // on "Tambahkan" keeps them out of storage.
    state.pop();
    await expect.poll(names).toEqual(["Beranda", "ListBelanja"]);
    await expect.element(screen.getByText("Belum ada barang belanjaan")).toBeVisible();
    expect(await stored()).toEqual([]);
  });

  it("a failed write keeps the form and its texts, and a tap then tries again", async () => {
    // Only the first write is rejected. After that the spy calls the real method, so the second
    // tap stores a line that can be read back.
    const write = vi
      .spyOn(Helper.prototype, "insertListBelanja")
      .mockRejectedValueOnce(new Error("disk"));
    const { screen, names } = await openForm();
    await fill(screen, "Telur", "1 papan", "52000");
    await screen.getByRole("button", { name: "Tambahkan" }).click();
    // The stack is checked only once the write has been tried; before that the form would be open
    // anyway.
    await expect.poll(() => write.mock.calls.length).toBe(1);
    expect(names()).toEqual(["Beranda", "ListBelanja", "FormTambahBelanja"]);
    await expect.element(screen.getByRole("textbox", { name: "Nama Barang" })).toHaveValue("Telur");
    // This tap works only if the button has become usable again after the failure.
    await screen.getByRole("button", { name: "Tambahkan" }).click();
    await expect.poll(names).toEqual(["Beranda", "ListBelanja"]);
    expect(await stored()).toEqual([["Telur", "1 papan", 52000]]);
  });
});

describe("ListBelanja", () => {
  it("an empty list shows its picture and text and no total", async () => {
    const { screen } = await openList();
    await expect.element(screen.getByText("Belum ada barang belanjaan")).toBeVisible();
    expect(screen.getByText("Total Belanja").query()).toBeNull();
  });

  // Same name, different quantity and price: a delete by name would remove both lines, and a
  // delete of the wrong one would leave "2 ikat".
  it("deleting one of two lines of the same name keeps the other", async () => {
    await givenLines([
      ["Bayam", "2 ikat", 4000],
      ["Bayam", "5 ikat", 10000],
    ]);
    const { screen } = await openList();
    await screen.getByRole("button", { name: "Hapus Bayam" }).first().click();
    await expect.poll(lines).toEqual([["1", "Bayam", "5 ikat", "Rp. 10,000"]]);
    // With one line left, its price and the total are the same text, so last() picks one of the
    // two matches.
    await expect.element(screen.getByText("Rp. 10,000").last()).toBeVisible();
    expect(await stored()).toEqual([["Bayam", "5 ikat", 10000]]);
  });

  // The totals follow the lines: 70000 + 52000 + 3000 = 125000, and without the 52000 it is 73000.
  it("after deleting the second of three lines the third is numbered 2; the last delete empties it", async () => {
    await givenLines([
      ["Beras", "5 kg", 70000],
      ["Telur", "1 papan", 52000],
      ["Garam", "1 bks", 3000],
    ]);
    const { screen } = await openList();
    await expect.element(screen.getByText("Rp. 125,000")).toBeVisible();
    await screen.getByRole("button", { name: "Hapus Telur" }).click();
    // Polls because the delete and the reload behind it are asynchronous; "Garam" moves from 3 to
    // 2 as numbers come from the position.
    await expect.poll(lines).toEqual([
      ["1", "Beras", "5 kg", "Rp. 70,000"],
      ["2", "Garam", "1 bks", "Rp. 3,000"],
    ]);
    await expect.element(screen.getByText("Rp. 73,000")).toBeVisible();
    await screen.getByRole("button", { name: "Hapus Beras" }).click();
    await screen.getByRole("button", { name: "Hapus Garam" }).click();
    await expect.element(screen.getByText("Belum ada barang belanjaan")).toBeVisible();
    // With the last line gone the total must vanish too, not stay as zero.
    expect(screen.getByText("Total Belanja").query()).toBeNull();
  });

  it('"Lanjutkan" with an empty list shows the toast and stays', async () => {
    const { screen, names } = await openList();
    await screen.getByRole("button", { name: "Lanjutkan" }).click();
    await expect.element(screen.getByText("Velmoro KePasar")).toBeVisible();
    // The empty page already shows this sentence, so last() is needed to reach the one in the
    // toast.
    await expect.element(screen.getByText("Belum ada barang belanjaan").last()).toBeVisible();
    expect(names()).toEqual(["Beranda", "ListBelanja"]);
  });

  it('"Lanjutkan" with a line puts the delivery point picker in its place, with the market', async () => {
    // The customer is signed in and a line is stored, so neither condition can hold up the way on.
    givenSignedIn();
    await givenLines([["Beras", "5 kg", 70000]]);
    const { screen, names, state } = await openList(PAGI);
    await expect.element(screen.getByText("Beras")).toBeVisible();
    await screen.getByRole("button", { name: "Lanjutkan" }).click();
    // ListBelanja is gone from the stack: the picker replaced it, so back from there leads past
    // the list.
    await expect.poll(names).toEqual(["Beranda", "LokasiAntarPasar"]);
    expect((state.top.element as ReactElement<{ pasar: PasarModel }>).props.pasar).toEqual(PAGI);
  });

  // The lines belong to no market: what was stored once shows for RAKYAT and for PAGI alike.
  it("shows the one list whichever market it is opened for", async () => {
    await givenLines([["Beras", "5 kg", 70000]]);
    const first = await openList(RAKYAT);
    await expect.poll(lines).toEqual([["1", "Beras", "5 kg", "Rp. 70,000"]]);
    // The first page has to go before the second opens, as lines() reads the first matching list
    // in the document and could otherwise read the old one.
    await first.screen.unmount();
    await openList(PAGI);
    await expect.poll(lines).toEqual([["1", "Beras", "5 kg", "Rp. 70,000"]]);
  });
});
