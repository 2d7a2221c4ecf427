/*
 * Drives the visitors' home in a real browser, mounted in a Navigator with the alert and toast
 * hosts, while HTTP, permissions and the launcher are fakes. Each test prepares preferences,
 * database rows and the area reply first, because the page starts its area check and
 * synchronisation as soon as it mounts. Results are then read from the screen, the route names,
 * the stored area, the tables and the recorded requests. The database and its connection are
 * shared through Helper, so they are emptied and reset after each test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { userEvent } from "vitest/browser";
import { render } from "vitest-browser-react";
import { Helper } from "../../config/helper/helper.ts";
import { AlertHost } from "../../config/widget_library/alert_dialog.tsx";
import { ToastHost } from "../../config/widget_library/toast.tsx";
import { SettingModel } from "../../models/setting_model.ts";
import { Navigator, NavigatorState } from "../../nav/navigator.tsx";
import { FakeReply, type FakeHttp } from "../../platform/http/fake.ts";
import { platform } from "../../platform/index.ts";
import type { FakeLauncher } from "../../platform/launcher/fake.ts";
import type { FakePermissions } from "../../platform/permissions/fake.ts";
import { quiet, settledCalls } from "../../test/settled.ts";
import { cekAreaAnonim } from "./halaman_utama_anonim/cek_area_anonim.ts";
import { HalamanUtamaAnonim } from "./halaman_utama_anonim.tsx";

// the area check is watched, so that a test sees it end
vi.mock("./halaman_utama_anonim/cek_area_anonim.ts", { spy: true });

/**
 * Coordinates are texts, as the preferences store them and the request sends them; only the id is
 * a number. The differing ids, 1 and 2, are what makes a change from one area to the other a move.
 */
const TELUK = { id: 1, area: "Teluk Kuantan", latitude: "-0.529330", longitude: "101.562054" };
const PEKANBARU = { id: 2, area: "Pekanbaru Kota", latitude: "0.507068", longitude: "101.447777" };

const fakes = () => ({
  http: platform("http") as FakeHttp,
  prefs: platform("prefs"),
  permissions: platform("permissions") as FakePermissions,
  launcher: platform("launcher") as FakeLauncher,
});

/**
 * The table name goes straight into the SQL, which the union type limits to two known tables. A
 * count without GROUP BY yields one row even for an empty table, hence the assertion on row.
 */
async function tableCount(table: "faq" | "kategori_mitra"): Promise<number> {
  const db = await new Helper().db;
  const [row] = await db.select<{ n: number }>(`SELECT count(*) AS n FROM ${table}`);
  return row!.n;
}

/** A setting row whose switches would gate every service, as a signed-in user's home reads it. */
async function storeSetting() {
  // The cs number here comes back in the support link of the menu test, and having a row stored is
  // what lets the page draw its menu.
  await new Helper().insertSetting(
    SettingModel.fromMap({ id: 1, id_area: 1, izin: 1, cs: "081111", csponsel: "082222" }),
  );
}

/**
 * Call this after the test's own preferences and rows are in place, since rendering starts the
 * page's work. Without a reply option, the area check answers with TELUK.
 */
async function open(options: { reply?: unknown } = {}) {
  const { http, prefs } = fakes();
  prefs.setString("latitude", TELUK.latitude);
  prefs.setString("longitude", TELUK.longitude);
  http.on("POST", "/api/v30/user/cek_area_anonim", options.reply ?? TELUK);
  const state = new NavigatorState(<HalamanUtamaAnonim />, { name: "HalamanUtamaAnonim" });
  const screen = await render(
    <>
      <Navigator state={state} />
      <AlertHost />
      <ToastHost />
    </>,
  );
  // The names are computed at each call, so a test sees the route stack as it is then, not as it
  // was at rendering.
  return { state, screen, names: () => state.getRoutes().map((r) => r.name) };
}

type Screen = Awaited<ReturnType<typeof open>>["screen"];

/**
 * Needs a closed ring: while it is open the button is named "Tutup menu" and this locator finds
 * nothing.
 */
async function openMenu(screen: Screen) {
  await screen.getByRole("button", { name: "Buka menu" }).click();
  return screen.getByRole("group", { name: "Menu" });
}

afterEach(async () => {
  // Real timers come back first, so that the database cleanup below does not wait on a clock that
  // a test has stopped.
  vi.useRealTimers();
  await new Helper().kosongkanDB();
  await Helper.resetConnection();
});

describe("HalamanUtamaAnonim sign-in dialog", () => {
  // Each entry performs one way into the dialog. The wallet card is matched by a pattern because
  // its accessible name also holds the balance. "Profil" can mean the avatar as long as the ring
  // is closed, for the ring's icons are not rendered until then.
  const places: [string, (screen: Screen) => Promise<void>][] = [
    ["the Pulsa & Token tile", (s) => s.getByRole("button", { name: "Pulsa & Token" }).click()],
    ["the wallet card", (s) => s.getByRole("button", { name: /Saldo VelmoroPay/ }).click()],
    ["the Top Up button", (s) => s.getByRole("button", { name: "Top Up" }).click()],
    ["the avatar", (s) => s.getByRole("button", { name: "Profil" }).click()],
    ["the menu's voucher icon", async (s) => (await openMenu(s)).getByLabelText("Voucher").click()],
    [
      "the menu's order history icon",
      async (s) => (await openMenu(s)).getByLabelText("Riwayat pesanan").click(),
    ],
    ["the menu's profile icon", async (s) => (await openMenu(s)).getByLabelText("Profil").click()],
  ];

  it.each(places)("%s asks to sign in; Ya leaves the home for LoginPage", async (_, tap) => {
    // Without this row the page has no menu, and the three menu entries could not be tapped.
    await storeSetting();
    const { screen, names } = await open();
    // The menu button shows that the setting row has been loaded, so the tile and card taps also
    // run with settings present.
    await expect.element(screen.getByRole("button", { name: "Buka menu" })).toBeVisible();
    await tap(screen);
    const dialog = screen.getByRole("dialog");
    await expect.element(dialog.getByRole("heading", { name: "PERINGATAN !" })).toBeVisible();
    await expect
      .element(dialog)
      .toHaveTextContent(
        "Untuk mengakses halaman ini anda harus login, apakah Anda ingin login ke aplikasi ?",
      );
    // Closes the dialog and replaces the home in one tap; the checks below cover both halves.
    await dialog.getByRole("button", { name: "Ya" }).click();
    await expect.element(screen.getByRole("textbox", { name: "Nomor Handphone" })).toBeVisible();
    // replaced: the back button cannot return to the visitor home
    expect(names()).toEqual(["LoginPage"]);
    await expect.element(screen.getByRole("dialog")).not.toBeInTheDocument();
  });

  it("Tidak and the back key close the dialog and open nothing", async () => {
    const { screen, names } = await open();
    // A locator searches again at each use, so the same one serves for the tap after the dialog
    // has closed.
    const tile = screen.getByRole("button", { name: "Pulsa & Token" });
    await tile.click();
    await screen.getByRole("dialog").getByRole("button", { name: "Tidak" }).click();
    await expect.element(screen.getByRole("dialog")).not.toBeInTheDocument();
    await tile.click();
    await expect.element(screen.getByRole("dialog")).toBeVisible();
    // The second way out: Escape must act like "Tidak", leaving the home as the only route.
    await userEvent.keyboard("{Escape}");
    await expect.element(screen.getByRole("dialog")).not.toBeInTheDocument();
    expect(names()).toEqual(["HalamanUtamaAnonim"]);
  });
});

describe("HalamanUtamaAnonim service grid and menu", () => {
  it("shows the fixed services in order, whatever the settings offer", async () => {
    await storeSetting();
    const { screen } = await open();
    const grid = screen.getByRole("navigation", { name: "Layanan" });
    // elements() below reads the page once without retrying, so the test first waits for "Jasa",
    // the last tile. The icons have an empty alt and add no text, which leaves exactly the service
    // names to compare.
    await expect.element(grid.getByRole("button", { name: "Jasa" })).toBeVisible();
    expect(
      grid
        .getByRole("button")
        .elements()
        .map((b) => b.textContent),
    ).toEqual(["Makanan", "Ojek", "Taksi", "Paket", "Pulsa & Token", "KePasar", "Pickup", "Jasa"]);
  });

  // Columns: the tile, the route name it pushes, an optional service argument and the heading that
  // proves the page was drawn. Four tiles share LokasiJemputAntar, so only their headings tell
  // that the right service was passed on.
  it.each([
    ["Makanan", "VelmoroMakanan", null, "Velmoro Makanan"],
    ["Ojek", "LokasiJemputAntar", null, "Set Lokasi Jemput Ojek"],
    ["Taksi", "LokasiJemputAntar", null, "Set Lokasi Jemput Taksi"],
    ["Paket", "LokasiJemputAntar", null, "Set Lokasi Jemput Paket"],
    ["Pickup", "LokasiJemputAntar", null, "Set Lokasi Jemput Pickup"],
    ["KePasar", "KePasar", null, "Ke Pasar"],
    ["Jasa", "VelmoroJasa", null, "Velmoro Jasa"],
  ])("%s opens %s without asking for location access", async (tile, page, layanan, heading) => {
    // a setting row that gates services must not gate a visitor's grid
    await storeSetting();
    const { permissions } = fakes();
    const { screen, names } = await open();
    await screen
      .getByRole("navigation", { name: "Layanan" })
      .getByRole("button", { name: tile })
      .click();
    await expect.element(screen.getByRole("heading", { name: heading ?? page })).toBeVisible();
    if (layanan) await expect.element(screen.getByTestId("arg-layanan")).toHaveTextContent(layanan);
    expect(names()).toEqual(["HalamanUtamaAnonim", page]);
    // The home looks up the status of the location permission when it mounts, but must never
    // prompt for it, neither then nor on a tile tap.
    expect(permissions.requested).toEqual([]);
  });

  // The first tap only schedules the page, so the second can arrive while that is still pending.
  // Were it not ignored, VelmoroMakanan would be on the stack twice.
  it("a double tap on a tile opens its page once", async () => {
    const { screen, names } = await open();
    await screen
      .getByRole("navigation", { name: "Layanan" })
      .getByRole("button", { name: "Makanan" })
      .dblClick();
    await expect.element(screen.getByRole("heading", { name: "Velmoro Makanan" })).toBeVisible();
    expect(names()).toEqual(["HalamanUtamaAnonim", "VelmoroMakanan"]);
  });

  it.each([
    ["Chat", "ListChatPage", { role: "heading", name: "Velmoro Chat" }],
    [
      "Temukan yang kamu cari di Velmoro",
      "SearchPage",
      { role: "textbox", name: "Ketik sesuatu untuk dicari" },
    ],
  ] as const)("the %s button opens %s for a visitor too", async (button, page, shown) => {
    const { screen, names } = await open();
    // A text name matches substrings by default; exact keeps "Chat" from matching a longer button
    // name.
    await screen.getByRole("button", { name: button, exact: true }).click();
    await expect.element(screen.getByRole(shown.role, { name: shown.name })).toBeVisible();
    expect(names()).toEqual(["HalamanUtamaAnonim", page]);
  });

  it("the menu's support icon writes to the area's cs, its tutorial icon opens the FAQ", async () => {
    await storeSetting();
    const { launcher } = fakes();
    const { screen, names } = await open();
    // The stored "081111" loses its leading zero and gains the country code: +6281111, whose plus
    // sign is encoded as %2B in the link.
    await (await openMenu(screen)).getByLabelText("Bantuan").click();
    await expect.poll(() => launcher.requests).toHaveLength(1);
    expect(launcher.requests[0]).toBe(
      "whatsapp://send/?phone=%2B6281111&text=Hallo%20admin%20Velmoro%2C%20mohon%20bantuannya",
    );
    // Choosing an icon closes the ring, so it has to be opened again for the second choice.
    await (await openMenu(screen)).getByLabelText("Tutorial").click();
    await expect.element(screen.getByRole("heading", { name: "FAQ" })).toBeVisible();
    expect(names()).toEqual(["HalamanUtamaAnonim", "FaqPage"]);
  });

  it("has no menu before a setting row is stored", async () => {
    const { screen } = await open();
    // Waiting for a tile proves that the page has been drawn; otherwise the missing menu button
    // below could just mean that nothing was there yet.
    await expect.element(screen.getByRole("button", { name: "Jasa" })).toBeVisible();
    expect(screen.getByRole("button", { name: "Buka menu" }).query()).toBeNull();
  });
});

describe("HalamanUtamaAnonim area check", () => {
  // No area is stored, so the page still holds id 0 when the reply brings id 1. The ids differ,
  // which is enough to count as a move.
  it("a fresh visitor's first check counts as a move: emptied, stored, told", async () => {
    const { http, prefs } = fakes();
    const db = await new Helper().db;
    await db.run("INSERT INTO faq (id) VALUES (7)");
    await db.run("INSERT INTO kategori_mitra (id) VALUES (7)");
    const { screen } = await open();
    await expect.element(screen.getByText("Perubahan Area ke Teluk Kuantan")).toBeVisible();
    await expect.element(screen.getByText("Velmoro Teluk Kuantan")).toBeVisible();
    expect(JSON.parse(prefs.getString("area")!)).toEqual(TELUK);
    // The two tables tell what a move empties: the faq row goes, the kategori_mitra row stays.
    expect(await tableCount("faq")).toBe(0);
    expect(await tableCount("kategori_mitra")).toBe(1);
    const check = http.requests.find((r) => r.path.endsWith("/cek_area_anonim"))!;
    // Comparing entries instead of an object also fixes the order of the fields. A visitor is sent
    // as user "0".
    expect(Object.entries(check.fields)).toEqual([
      ["id_user", "0"],
      ["latitude", TELUK.latitude],
      ["longitude", TELUK.longitude],
    ]);
    // The move has left this row in place, so the test removes what it inserted itself.
    await db.run("DELETE FROM kategori_mitra");
  });

  it("an area like the stored one keeps the data and stores the reply again", async () => {
    const { prefs } = fakes();
    prefs.setString("area", JSON.stringify(TELUK));
    const db = await new Helper().db;
    await db.run("INSERT INTO faq (id) VALUES (7)");
    // Same id 1 under another name: areas are compared by id, so this is no move, though the new
    // name must still reach the preferences.
    const renamed = { ...TELUK, area: "Kuantan Singingi" };
    const { screen } = await open({ reply: renamed });
    await expect.poll(() => JSON.parse(prefs.getString("area")!) as unknown).toEqual(renamed);
    // the page keeps showing the area it read at creation
    await expect.element(screen.getByText("Velmoro Teluk Kuantan")).toBeVisible();
    // Read after the new area has been stored, so the check has already got as far as its reply
    // when the toast is found absent.
    expect(screen.getByText("Perubahan Area ke Kuantan Singingi").query()).toBeNull();
    expect(await tableCount("faq")).toBe(1);
  });

  it("another area than the stored one replaces it", async () => {
    const { prefs } = fakes();
    prefs.setString("area", JSON.stringify(TELUK));
    // Stored id 1 against replied id 2: the name on the page, the toast and the preferences all
    // have to follow.
    const { screen } = await open({ reply: PEKANBARU });
    await expect.element(screen.getByText("Perubahan Area ke Pekanbaru Kota")).toBeVisible();
    await expect.element(screen.getByText("Velmoro Pekanbaru Kota")).toBeVisible();
    expect(JSON.parse(prefs.getString("area")!)).toEqual(PEKANBARU);
  });

  // Four replies that must not pass as an area. The one with id "2" is otherwise a complete
  // PEKANBARU, so taking the text for a number would show up as a move away from id 1.
  it.each([
    ["a failed request", new FakeReply(500, null)],
    ["a reply without an id", { status: false, pesan: "gagal" }],
    ["a reply whose id is a text", { ...PEKANBARU, id: "2" }],
    ["a reply that is no object", ["x"]],
  ])("%s stores nothing, empties nothing and starts no synchronisation", async (_, reply) => {
    const { http, prefs } = fakes();
    prefs.setString("area", JSON.stringify(TELUK));
    const db = await new Helper().db;
    await db.run("INSERT INTO faq (id) VALUES (7)");
    const check = vi.mocked(cekAreaAnonim);
    // The spy lasts for the whole file; clearing it leaves only this test's check to wait for.
    check.mockClear();
    await open({ reply });
    await expect
      .poll(() => http.requests.some((r) => r.path.endsWith("/cek_area_anonim")))
      .toBe(true);
    // The poll above only shows that the request went out. Proving that nothing was changed needs
    // the end of the check and of any work it started, hence both waits.
    await settledCalls(check);
    await quiet();
    // The request count below holds because real time is still short of the 3 seconds after which
    // the page synchronises again.
    expect(JSON.parse(prefs.getString("area")!)).toEqual(TELUK);
    expect(await tableCount("faq")).toBe(1);
    // only the synchronisation of the page's creation asked for the settings
    expect(http.requests.filter((r) => r.path === "/api/v30/user/setting/1")).toHaveLength(1);
  });
});

describe("HalamanUtamaAnonim synchronisation", () => {
  // Counts anew at each call, so expect.poll can watch it grow. The path ends in the area id, here
  // 1 for TELUK.
  const settingRequests = () =>
    fakes().http.requests.filter((r) => r.path === "/api/v30/user/setting/1").length;

  it("runs at creation, after the area check and once more 3 seconds later", async () => {
    // Set before the page is opened, so that its delay lands on the fake clock. Only these two
    // functions are replaced; everything else keeps running in real time.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    fakes().prefs.setString("area", JSON.stringify(TELUK));
    await open();
    // One request from the mount and one from the area check. The fake clock stands still
    // meanwhile, so the 3 second delay has not begun to run down.
    await expect.poll(settingRequests).toBe(2);
    // 2900 and then 100 add up to JEDA_SINKRON_MS, which pins the delay from both sides.
    await vi.advanceTimersByTimeAsync(2900);
    expect(settingRequests()).toBe(2);
    await vi.advanceTimersByTimeAsync(100);
    await expect.poll(settingRequests).toBe(3);
    // The repeat sets a timer too, but that one finds reloadPending false and ends the chain, so
    // the count stays at 3.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(settingRequests()).toBe(3);
  });

  it("does not run the second time once the page has been left", async () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    fakes().prefs.setString("area", JSON.stringify(TELUK));
    const { screen } = await open();
    await expect.poll(settingRequests).toBe(2);
    // Leaves through the sign-in dialog, which replaces the home and thereby runs its cleanup.
    await screen.getByRole("button", { name: "Top Up" }).click();
    await screen.getByRole("dialog").getByRole("button", { name: "Ya" }).click();
    // The clock may move only once the login page is there; before that the home could still be
    // mounted with its timer running.
    await expect.element(screen.getByRole("textbox", { name: "Nomor Handphone" })).toBeVisible();
    // 5000 is well past the 3000 of the delay, so a timer that survived the page would have raised
    // the count to 3.
    await vi.advanceTimersByTimeAsync(5000);
    expect(settingRequests()).toBe(2);
  });
});
