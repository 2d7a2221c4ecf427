/*
 * Checks the parts of the signed-in home page around its services: forced update, wallet, orders
 * in progress, floating menu and profile. Each test seeds the fakes with `givenHome`, opens the
 * page, and then looks at the screen, the names on the page stack, the launcher's links or the
 * request log. Answers that differ from the fixture's are registered after `givenHome`, which sets
 * its own for the same paths, and before `openHome` when the first load must see them. Where
 * nothing should happen, a test first lets the page settle, since an absence proves nothing too
 * early.
 */
import { afterEach, describe, expect, it } from "vitest";
import { STORE_URL } from "../../config/constan.ts";
import { FakeReply } from "../../platform/http/fake.ts";
import { nextTask, quiet } from "../../test/settled.ts";
import {
  API,
  fakes,
  givenHome,
  openHome,
  settingMap,
  tidyUp,
  USER_ID,
} from "./halaman_utama_fixture.tsx";

afterEach(tidyUp);

describe("forced update", () => {
  it("covers the page when the backend announces a newer version; the button opens the store", async () => {
    // One above the 20220812 that the fixture sends by default, so the smallest step up already
    // covers the page.
    await givenHome({ akun: { saldo: 5000, app_versi: 20220813 } });
    const { screen } = await openHome();
    const prompt = screen.getByRole("dialog", { name: "Update aplikasi" });
    await expect
      .element(
        prompt.getByText("Untuk peningkatan layanan Velmoro, mohon segera update aplikasi Anda !"),
      )
      .toBeVisible();
    await prompt.getByText("Update Sekarang !").click();
    expect(fakes().launcher.requests).toEqual([STORE_URL]);
  });

  it.each([
    ["the app's own version", { saldo: 5000, koin: 0, chat: 0, cs: "-", app_versi: 20220812 }],
    // until the account has loaded, its version is higher than any
    ["no account reply", new FakeReply(500, null)],
  ])("stays away for %s", async (_name, reply) => {
    await givenHome();
    // Takes the place of the account answer that `givenHome` has just registered.
    fakes().http.on("GET", `${API}/akun/${USER_ID}`, reply);
    const { screen } = await openHome();
    // the holder's first load and the home's start are one request
    await expect
      .poll(() => fakes().http.requests.filter((r) => r.path === `${API}/akun/${USER_ID}`).length)
      .toBe(1);
    // The request count only shows that the account was asked for. The page also needs time to act
    // on the reply, or the prompt could still appear after the check.
    await quiet();
    expect(screen.getByText("Update Sekarang !").query()).toBeNull();
  });
});

describe("wallet card", () => {
  it("shows the balance in rupiah; the card opens the statement and the button the top-ups", async () => {
    await givenHome({ akun: { saldo: 1250000, koin: 35 } });
    const { screen, state, names } = await openHome();
    await expect.element(screen.getByText("Rp. 1,250,000")).toBeVisible();
    await expect.element(screen.getByText("35 Poin")).toBeVisible();
    await screen.getByRole("button", { name: /Saldo VelmoroPay/ }).click();
    await expect.poll(names).toEqual(["HalamanUtama", "HistoriPay"]);
    // Back to the home page first, so that the top-up page is expected directly on it and not on
    // top of the statement.
    state.pop();
    await screen.getByRole("button", { name: "Top Up" }).click();
    await expect.poll(names).toEqual(["HalamanUtama", "TopupIndex"]);
  });
});

describe("wallet figures before they are known", () => {
  it("a placeholder until the account has loaded, the figures then, and kept after a failed reload", async () => {
    await givenHome();
    // The promise executor runs at once, so `answer` is set before it is used. The handler returns
    // this same promise for every account request, which keeps them all pending until the test
    // resolves it.
    let answer!: (reply: unknown) => void;
    const reply = new Promise((resolve) => (answer = resolve));
    fakes().http.on("GET", `${API}/akun/${USER_ID}`, () => reply);
    const { screen } = await openHome();
    const card = screen.getByRole("button", { name: /Saldo VelmoroPay/ });
    await expect.element(card).toBeVisible();
    const placeholders = () => screen.container.querySelectorAll(".teks-menunggu").length;
    // Two placeholders, one for the balance and one for the points. The checks below make sure
    // that no figure, not even a zero, is drawn in their place.
    expect(placeholders()).toBe(2);
    expect(screen.getByText(/^Rp\./).query()).toBeNull();
    expect(screen.getByText(/Poin$/).query()).toBeNull();

    answer({ saldo: 150000, koin: 20, chat: 0, cs: "-", app_versi: 20220812 });
    await expect.element(screen.getByText("Rp. 150,000")).toBeVisible();
    await expect.element(screen.getByText("20 Poin")).toBeVisible();
    expect(placeholders()).toBe(0);

    // From here on the account request fails, and the resume triggers the reload that meets this
    // answer.
    fakes().http.on("GET", `${API}/akun/${USER_ID}`, new FakeReply(500, null));
    fakes().lifecycle.resume();
    await expect
      .poll(() => fakes().http.requests.filter((r) => r.path === `${API}/akun/${USER_ID}`).length)
      .toBeGreaterThanOrEqual(2);
    // The old figures are on screen before the failure arrives too, so the page has to settle
    // before they count as kept.
    await quiet();
    await expect.element(screen.getByText("Rp. 150,000")).toBeVisible();
    expect(placeholders()).toBe(0);
  });
});

describe("the start's requests", () => {
  it("asks for the account, the unread chats and the orders in progress once each", async () => {
    await givenHome({
      akun: { saldo: 1250000 },
      onproses: [{ id: 11, jenis: "Makanan", status: 1 }],
    });
    // The fixture answers 0 unread chats; a 3 gives the test a number whose drawing shows that
    // this reply has arrived.
    fakes().http.on("GET", `${API}/chat/cek/${USER_ID}`, 3);
    const { screen } = await openHome();
    // every reply has been drawn, so the home's own start has asked too
    await expect.element(screen.getByText("Rp. 1,250,000")).toBeVisible();
    await expect.element(screen.getByText("1 Pesanan dalam proses")).toBeVisible();
    await expect.element(screen.getByRole("button", { name: /Chat/ }).getByText("3")).toBeVisible();
    const asked = (path: string) => fakes().http.requests.filter((r) => r.path === path).length;
    // Counted only after all three replies are on screen. A second request from either the first
    // load or the home's own start would turn a 1 into a 2.
    expect(
      [`/akun/`, `/chat/cek/`, `/pesanan/onproses/`].map((p) => asked(`${API}${p}${USER_ID}`)),
    ).toEqual([1, 1, 1]);
  });
});

describe("orders in progress", () => {
  it("the row's room is kept until the orders are known, so the services below do not move", async () => {
    // The fixture has every service switched off, so one is switched on to give the grid something
    // to show.
    await givenHome({ setting: settingMap({ makanan: 1 }) });
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    // The reply hangs on `held`, so the page stays in the state where the orders are unknown until
    // `release` is called.
    fakes().http.on("GET", `${API}/pesanan/onproses/${USER_ID}`, async () => {
      await held;
      return [{ id: 11, jenis: "Makanan", status: 1 }];
    });
    const { screen } = await openHome();
    const grid = screen.getByRole("navigation", { name: "Layanan" });
    await expect.element(grid).toBeVisible();
    const top = () => grid.element().getBoundingClientRect().top;
    // Measured while the orders are still unanswered. The row that appears later must leave this
    // position exactly the same, or the services would shift under the user's finger.
    const before = top();
    release();
    await expect.element(screen.getByText("1 Pesanan dalam proses")).toBeVisible();
    expect(top()).toBe(before);
  });

  // The path segment under which each tracking page asks for its order: a KePasar order with id 12
  // must lead to a request for pesanan/kepasar/12. Becak and Travel share the page and segment of
  // the ride orders.
  const LOADS: Record<string, string> = {
    CekPesananMakanan: "makanan",
    CekPesananPasar: "kepasar",
    CekPesananAntar: "antar",
  };
  const order = (id: number, jenis: string) => ({ id, jenis, status: 1 });

  // With one order the tap goes straight to its tracking page. With two it opens the list page,
  // where no single order is loaded, hence the null id.
  it.each([
    ["one food order", [order(11, "Makanan")], "1 Pesanan dalam proses", "CekPesananMakanan", 11],
    ["one market order", [order(12, "KePasar")], "1 Pesanan dalam proses", "CekPesananPasar", 12],
    ["one ride order", [order(13, "Becak")], "1 Pesanan dalam proses", "CekPesananAntar", 13],
    ["one travel order", [order(14, "Travel")], "1 Pesanan dalam proses", "CekPesananAntar", 14],
    [
      "two orders",
      [order(11, "Makanan"), order(13, "Ojek")],
      "2 Pesanan dalam proses",
      "PesananOnprogress",
      null,
    ],
  ])("%s", async (_name, onproses, text, page, idPesanan) => {
    await givenHome({ onproses });
    const { screen, names } = await openHome();
    await screen.getByRole("button", { name: text }).click();
    await expect.poll(names).toEqual(["HalamanUtama", page]);
    if (idPesanan !== null) {
      // the tracking page of that kind loads that order
      const path = `${API}/pesanan/${LOADS[page]!}/${idPesanan}`;
      // The page name alone would not show that the right order was handed over; the id in the
      // request path does.
      await expect.poll(() => fakes().http.requests.some((r) => r.path === path)).toBe(true);
    }
  });

  it("one order of a kind nobody tracks opens nothing", async () => {
    await givenHome({ onproses: [order(15, "Sewa")] });
    const { screen, names } = await openHome();
    await screen.getByRole("button", { name: "1 Pesanan dalam proses" }).click();
    // the tap opens its page at once or not at all
    await nextTask();
    // The stack looked the same before the tap, so polling would pass at once; the wait above
    // gives a wrong navigation time to show.
    expect(names()).toEqual(["HalamanUtama"]);
  });
});

describe("floating menu", () => {
  it.each([
    ["Voucher", "VoucherSaya"],
    ["Tutorial", "FaqPage"],
    ["Riwayat pesanan", "HistoryPesanan"],
  ])("%s opens %s and closes the menu", async (choice, page) => {
    await givenHome();
    const { screen, names } = await openHome();
    await screen.getByRole("button", { name: "Buka menu" }).click();
    await screen.getByRole("button", { name: choice }).click();
    await expect.poll(names).toEqual(["HalamanUtama", page]);
    expect(screen.getByRole("button", { name: choice }).query()).toBeNull();
  });

  // The leading 0 gives way to an encoded +62, so 081211112222 becomes %2B6281211112222. A user
  // with `isPonsel` 1 gets the `csponsel` number instead of `cs`, but a `cs` of "-" opens nothing,
  // even for that user.
  it.each([
    ["a customer", "081211112222", 0, ["whatsapp://send/?phone=%2B6281211112222"]],
    ["a wholesale account", "081211112222", 1, ["whatsapp://send/?phone=%2B6281399990000"]],
    ["an area without support", "-", 1, []],
  ])("support chat for %s", async (_name, cs, isPonsel, links) => {
    await givenHome({ setting: settingMap({ cs, csponsel: "081399990000" }), user: { isPonsel } });
    const { screen } = await openHome();
    // the settings and the user are read before the choice, which opens its link at once
    await quiet();
    await screen.getByRole("button", { name: "Buka menu" }).click();
    await screen.getByRole("button", { name: "Bantuan" }).click();
    await nextTask();
    // Only the part before the first & is compared, so the test fixes the number and leaves the
    // rest of the link open.
    expect(fakes().launcher.requests.map((link) => link.split("&")[0])).toEqual(links);
  });
});

describe("profile", () => {
  it("a sign-out on the profile page puts the start-up switch in the home page's place", async () => {
    await givenHome();
    const { screen, state, names } = await openHome();
    await screen.getByRole("button", { name: "Profil" }).first().click();
    await expect.poll(names).toEqual(["HalamanUtama", "ProfilPage"]);
    // opened with the home's user record
    await expect.element(screen.getByLabelText("Nama", { exact: true })).toHaveValue("Sari");
    // Popping with `true` is how the profile page reports a sign-out. The whole stack is then
    // expected to be the visitor's home, with no signed-in page left to go back to.
    state.pop(true);
    // the switch finds no account-provider user and opens the visitor's home
    await expect.poll(names).toEqual(["HalamanUtamaAnonim"]);
  });

  it("going back from the profile re-reads the user", async () => {
    await givenHome();
    const { screen, state, names } = await openHome();
    // `exact` matters because a loose match on "Sari" would also accept "Sari Dewi", the name
    // stored later.
    await expect.element(screen.getByText("Sari", { exact: true })).toBeVisible();
    await screen.getByRole("button", { name: "Profil" }).first().click();
    await expect.poll(names).toEqual(["HalamanUtama", "ProfilPage"]);
    // Changed while the profile is open, so the new name can only show up if the home page reads
    // the stored user again on return.
    fakes().prefs.setString("user", JSON.stringify({ id: 7, nama: "Sari Dewi", jarak: 100 }));
    state.pop();
    await expect.element(screen.getByText("Sari Dewi")).toBeVisible();
    expect(names()).toEqual(["HalamanUtama"]);
  });
});
