/*
 * Drives the home page in a browser on fake platform services: `givenHome` prepares settings, user
 * and replies, `openHome` shows the page, and the tests read the tiles, the navigation stack, the
 * preferences, the local database and the recorded requests. Replies and permissions have to be
 * set before the page opens, since its start sends requests by itself. Tests about a later event
 * first let that start settle and then empty the request record. The area check and the push
 * handler run their real code under a spy, so a test can wait for their calls to end.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Helper } from "../../config/helper/helper.ts";
import { KeranjangModel } from "../../models/keranjang_model.ts";
import type { FakeGeolocation } from "../../platform/geolocation/fake.ts";
import { FakeReply, type FakeRequest } from "../../platform/http/fake.ts";
import { platform } from "../../platform/index.ts";
import type { PermissionStatus } from "../../platform/permissions/index.ts";
import { SettingProvider } from "../../provider/setting_provider.ts";
import { quiet, settledCalls } from "../../test/settled.ts";
import { cekArea } from "./halaman_utama/cek_area.ts";
import { pesanMasuk } from "./halaman_utama/pesan_masuk.ts";
import { mulaiHalamanUtama, TOKEN_WITHIN_MS } from "./halaman_utama.tsx";
import {
  API,
  AREA,
  fakes,
  givenHome,
  openHome,
  settingMap,
  tidyUp,
  USER_ID,
} from "./halaman_utama_fixture.tsx";

/**
 * The labels in the order the grid shows them. "Customer" is not among them, because it depends on
 * the user being a marketing user and not on a switch.
 */
const ALL_SERVICES = [
  "Makanan",
  "Ojek",
  "Taksi",
  "Paket",
  "Pulsa & Token",
  "KePasar",
  "Pickup",
  "Becak",
  "Jasa",
  "Travel",
  "Material",
  "Sewa",
];
/**
 * The setting keys in the same order as the labels above; "ppob" is the switch of "Pulsa & Token".
 */
const SWITCHES = [
  "makanan",
  "ojek",
  "taksi",
  "paket",
  "ppob",
  "kepasar",
  "pickup",
  "becak",
  "jasa",
  "travel",
  "material",
  "sewa",
];
/**
 * Holds the service switches only. `izin`, which decides whether location access is required, is
 * added by the tests that need it.
 */
const allOn = Object.fromEntries(SWITCHES.map((key) => [key, 1]));

// the area check and the push handler are watched, so that a test sees them end
vi.mock("./halaman_utama/cek_area.ts", { spy: true });
// With `spy: true` a module keeps its real code and merely records its calls. Vitest lifts these
// mocks above the imports, so the page also gets the watched functions.
vi.mock("./halaman_utama/pesan_masuk.ts", { spy: true });

/** GET paths asked since the last clear, cursors of synchronisation requests left out. */
function gets(): string[] {
  return fakes()
    .http.requests.filter((r) => r.method === "GET")
    .map((r) => r.path.replace(/\/load\/[^/]+\//, "/load/*/"));
}

/**
 * Takes the path without the API prefix. The count starts again whenever a test empties the
 * request record.
 */
function posted(path: string): number {
  return fakes().http.requests.filter((r) => r.method === "POST" && r.path === API + path).length;
}

afterEach(tidyUp);
// the watched functions count only the calls of the test that runs
beforeEach(() => vi.clearAllMocks());

describe("service grid", () => {
  // Reads the labels in document order, so the comparisons below check the order of the tiles as
  // well as their presence.
  const tiles = (screen: Awaited<ReturnType<typeof openHome>>["screen"]) =>
    screen
      .getByRole("navigation", { name: "Layanan" })
      .getByRole("button")
      .elements()
      .map((tile) => tile.textContent);

  // A switch above 0 shows its tile, so 2 works like 1, while 0 and -1 hide it. The Customer tile
  // stays for a marketing user even with every service off.
  it.each([
    ["every switch on, marketing user", allOn, 1, [...ALL_SERVICES, "Customer"]],
    [
      "four switches on",
      { makanan: 1, ppob: 2, jasa: 1, sewa: 1, ojek: 0 },
      0,
      ["Makanan", "Pulsa & Token", "Jasa", "Sewa"],
    ],
    ["every switch off (-1 too), marketing user", { taksi: -1 }, 1, ["Customer"]],
  ])("%s", async (_name, switches, isMarketing, expected) => {
    await givenHome({ setting: settingMap(switches), user: { isMarketing } });
    const { screen } = await openHome();
    await expect.poll(() => tiles(screen)).toEqual(expected);
  });

  it("asks for location access on a gated tile and offers the settings when refused", async () => {
    const { permissions } = fakes();
    // This is the answer to a request for access; `statuses`, used further down, is what already
    // holds before anyone asks.
    permissions.answers.locationWhenInUse = "denied";
    await givenHome({
      setting: settingMap({ makanan: 1, ojek: 1, izin: 1 }),
      cekArea: new FakeReply(500, null),
    });
    const { screen, names } = await openHome();
    // Drops the requests made while the page opened, so the food loads expected below come after
    // this point.
    fakes().http.requests.splice(0);

    await screen.getByRole("button", { name: "Makanan" }).click();
    const dialog = screen.getByRole("dialog");
    await expect.element(dialog.getByRole("heading", { name: "PERINGATAN !" })).toBeVisible();
    await expect
      .element(
        dialog.getByText(
          "Akses lokasi dibutuhkan untuk menentukan lokasi antar dan lokasi jemput layanan",
        ),
      )
      .toBeVisible();
    // the food data is brought down even though nothing opens
    await expect
      .poll(gets)
      .toEqual(expect.arrayContaining([`${API}/load/*/3/mitra`, `${API}/load/*/3/produk`]));
    // This button closes the dialog and opens the system settings, counted once here and still
    // once after the refusal with "Tidak" below.
    await dialog.getByRole("button", { name: "Setting" }).click();
    await expect.element(screen.getByRole("dialog")).not.toBeInTheDocument();
    expect(permissions.settingsOpened).toBe(1);

    // each tap asks again
    await screen.getByRole("button", { name: "Ojek" }).click();
    await screen.getByRole("dialog").getByRole("button", { name: "Tidak" }).click();
    await expect.element(screen.getByRole("dialog")).not.toBeInTheDocument();
    // One entry per tap: an earlier refusal does not keep the second tile from asking.
    expect(permissions.requested).toEqual(["locationWhenInUse", "locationWhenInUse"]);
    expect(permissions.settingsOpened).toBe(1);
    expect(names()).toEqual(["HalamanUtama"]);
  });

  it.each<[string, number, PermissionStatus, string, string | null]>([
    ["Pulsa & Token", 1, "denied", "IndexPulsa", null],
    ["Jasa", 1, "denied", "VelmoroJasa", null],
    ["Sewa", 1, "denied", "VelmoroSewa", null],
    ["Customer", 1, "denied", "CustomerPage", null],
    // gated, but access is granted
    ["Taksi", 1, "granted", "LokasiJemputAntar", "Set Lokasi Jemput Taksi"],
    ["Becak", 1, "granted", "LokasiJemputAntar", "Set Lokasi Jemput Becak"],
    ["KePasar", 1, "granted", "KePasar", null],
    ["Material", 1, "granted", "VelmoroMaterial", null],
    // gated, but the area does not require location access
    ["Travel", 0, "denied", "VelmoroTravel", null],
  ])("%s (izin %i, location %s) opens %s without asking", async (tile, izin, status, page, arg) => {
    // Set before the page opens. With "granted" a gated tile has no need to ask, and with "denied"
    // the tiles listed here open because they are not gated or because `izin` is 0.
    const { permissions } = fakes();
    permissions.statuses.locationWhenInUse = status;
    await givenHome({ setting: settingMap({ ...allOn, izin }), user: { isMarketing: 1 } });
    const { screen, names } = await openHome();
    // Without `exact` a name also matches as part of a longer one.
    await screen.getByRole("button", { name: tile, exact: true }).click();
    // The whole stack is compared, so a page pushed twice would fail too.
    await expect.poll(names).toEqual(["HalamanUtama", page]);
    if (arg !== null) await expect.element(screen.getByText(arg)).toBeVisible();
    expect(permissions.requested).toEqual([]);
  });
});

describe("the location gate of every tile", () => {
  const GATED = ["Makanan", "Ojek", "Taksi", "Paket", "KePasar", "Pickup", "Becak", "Travel"];

  it("with location required and refused, the gated tiles ask and open nothing; the rest open", async () => {
    const { permissions } = fakes();
    permissions.answers.locationWhenInUse = "denied";
    // Every tile is switched on, so that the loop below can reach all thirteen in one opened page.
    await givenHome({
      setting: settingMap({ ...allOn, izin: 1 }),
      user: { isMarketing: 1 },
      cekArea: new FakeReply(500, null),
    });
    const { screen, names, state } = await openHome();
    for (const tile of [...ALL_SERVICES, "Customer"]) {
      // The record of requests grows over the whole loop, so each tile is measured against the
      // count just before its tap.
      const asked = permissions.requested.length;
      await screen.getByRole("button", { name: tile, exact: true }).click();
      // Nine tiles are gated, the eight in `GATED` and Material. The other four, Pulsa & Token,
      // Jasa, Sewa and Customer, go through the branch that opens a page.
      if ([...GATED, "Material"].includes(tile)) {
        await screen.getByRole("dialog").getByRole("button", { name: "Tidak" }).click();
        await expect.element(screen.getByRole("dialog")).not.toBeInTheDocument();
        expect(permissions.requested.length, tile).toBe(asked + 1);
        expect(names(), tile).toEqual(["HalamanUtama"]);
      } else {
        // The page has to be on the stack before it is popped, and the pop brings the home page
        // back for the next tile.
        await expect.poll(names).toHaveLength(2);
        expect(permissions.requested.length, tile).toBe(asked);
        state.pop();
        await expect.poll(names).toEqual(["HalamanUtama"]);
      }
    }
  });
});

describe("area check", () => {
  // Its id 9 differs from the stored area's id 3, and that difference makes a reply count as a
  // move.
  const MOVED = { id: 9, area: "Dumai", latitude: "1.66", longitude: "101.44" };

  // Leaves two traces to look for: one cart line of 2 pieces, which counts as 2, and one shop
  // category, which is expected to outlive a move.
  async function givenCart() {
    await new Helper().insertKeranjang(
      KeranjangModel.empty({ id: 5, id_mitra: 2, nama: "Sate", harga: 20000, jumlah: 2 }),
    );
    await (await new Helper().db).run("INSERT INTO kategori_mitra (id, jenis) VALUES (1, 'food')");
  }

  // Reads the three things a move may touch. The area is compared as the JSON text kept in the
  // preferences.
  const stored = async () => ({
    area: fakes().prefs.getString("area"),
    cart: await new Helper().hitungKeranjang(),
    kategori: (await (await new Helper().db).select("SELECT id FROM kategori_mitra")).length,
  });

  it("posts the user, position, token, platform and version in this order", async () => {
    await givenHome();
    await openHome();
    await expect.poll(() => posted("/cek_area")).toBe(1);
    const request = fakes().http.requests.find((r) => r.path === `${API}/cek_area`)!;
    // Comparing the entries as a list checks their order too, which a comparison of objects would
    // ignore. The values arrive as text.
    expect(Object.entries(request.fields)).toEqual([
      ["id_user", String(USER_ID)],
      ["latitude", "0.51"],
      ["longitude", "101.45"],
      ["token", "fake-token"],
      ["os", "ANDROID"],
      ["app_versi", "20220812"],
    ]);
  });

  it("a start begun before the page is drawn sends the check first, and each request once", async () => {
    await givenHome();
    // Begins the work without any page; `openHome` then has to take over this start and not begin
    // a second one.
    mulaiHalamanUtama();
    await expect.poll(() => posted("/cek_area")).toBe(1);
    await openHome();
    const once = [`${API}/cek_area`, `${API}/akun/${USER_ID}`, `${API}/chat/cek/${USER_ID}`];
    once.push(`${API}/pesanan/onproses/${USER_ID}`, `${API}/load/*/${AREA.id}/slide`);
    // The slide load and the end of the check are awaited first, so that the counting below sees
    // the finished start.
    await expect.poll(() => gets().filter((path) => path.endsWith("/slide"))).toHaveLength(1);
    await settledCalls(vi.mocked(cekArea));
    const paths = fakes().http.requests.map((r) => r.path.replace(/\/load\/[^/]+\//, "/load/*/"));
    // Counts each path of `once` in the record and expects 1 for each; a start repeated by the
    // page would give 2.
    expect(once.map((path) => paths.filter((p) => p === path).length)).toEqual(once.map(() => 1));
    expect(paths[0]).toBe(`${API}/cek_area`);
    // the page watches the check begun before it
    expect(cekArea).toHaveBeenCalledTimes(1);
  });

  // The three ways to end up without a token: a rejection, a null and a promise that never
  // settles.
  it.each<[string, () => Promise<string | null>]>([
    ["refused", () => Promise.reject(new Error("messaging/permission-blocked"))],
    ["unavailable", () => Promise.resolve(null)],
    ["never answered", () => new Promise(() => undefined)],
  ])("with the push token %s the check still runs, with no token", async (_, getToken) => {
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    // Only the timeouts are faked. The case that never answers can then be ended by moving the
    // clock on by `TOKEN_WITHIN_MS`, with no real waiting.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    try {
      await givenHome();
      fakes().messaging.getToken = getToken;
      await openHome();
      await vi.advanceTimersByTimeAsync(TOKEN_WITHIN_MS);
      const request = fakes().http.requests.find((r) => r.path === `${API}/cek_area`);
      // The field is sent as empty text and not left out, and nothing is stored under "token".
      expect(request?.fields.token).toBe("");
      expect(fakes().prefs.getString("token")).toBeNull();
    } finally {
      // Runs even when an expectation fails, since later tests wait with real timeouts.
      vi.useRealTimers();
    }
  });

  // a reply that is not an area must not wipe the cart nor store itself as the area
  it.each([
    ["an id given as text", { ...MOVED, id: "9" }],
    ["a reply without an id", { area: "Dumai" }],
    ["a text", "gagal"],
    ["a list", [MOVED]],
  ])("a reply of %s changes nothing and synchronises nothing", async (_name, reply) => {
    await givenHome({ cekArea: reply });
    await givenCart();
    const { screen } = await openHome();
    await expect.poll(() => posted("/cek_area")).toBe(1);
    // The expectations below are about things that do not happen, so they mean something only
    // after the check has ended.
    await settledCalls(vi.mocked(cekArea));
    expect(await stored()).toEqual({ area: JSON.stringify(AREA), cart: 2, kategori: 1 });
    expect(gets().filter((path) => path.startsWith(`${API}/setting/`))).toEqual([]);
    expect(screen.getByText("Pemberitahuan").query()).toBeNull();
  });

  it("the same area only synchronises", async () => {
    await givenHome({ cekArea: { ...AREA } });
    await givenCart();
    const { screen } = await openHome();
    // 3 is the id of the stored area: an unchanged area is still synchronised, but the cart and
    // the categories stay.
    await expect.poll(gets).toContain(`${API}/setting/3`);
    expect(await stored()).toEqual({ area: JSON.stringify(AREA), cart: 2, kategori: 1 });
    expect(screen.getByText("Pemberitahuan").query()).toBeNull();
  });

  it("another area empties every table but the shop categories, tells so and synchronises it", async () => {
    await givenHome({ cekArea: MOVED });
    await givenCart();
    const { screen } = await openHome();
    // The title and the body of the notice follow each other without a space in the text content.
    await expect
      .element(screen.getByRole("status"))
      .toHaveTextContent("PemberitahuanPerubahan Area ke Dumai");
    await expect.poll(gets).toContain(`${API}/setting/9`);
    // The cart goes from 2 to 0 while the category row stays, and the new area is stored exactly
    // as the backend sent it.
    expect(await stored()).toEqual({ area: JSON.stringify(MOVED), cart: 0, kategori: 1 });
    await expect.element(screen.getByText("Velmoro Dumai")).toBeVisible();
  });

  it("checks that overlap empty the database once for one move and share one synchronisation", async () => {
    const emptied = vi.spyOn(Helper.prototype, "kosongkanDB");
    let release = () => {};
    // Holds back every reply until `release` is called, so that all three checks are under way
    // before any of them is answered.
    const held = new Promise<void>((resolve) => (release = resolve));
    // the gate switch starts a second check beside the one after the token
    await givenHome({ setting: settingMap({ izin: 1 }) });
    fakes().http.on("POST", `${API}/cek_area`, async () => {
      await held;
      return MOVED;
    });
    // Forgets calls made while the test was being prepared; only those after the opening count.
    emptied.mockClear();
    const { screen } = await openHome();
    await expect.poll(() => posted("/cek_area")).toBe(2);
    // Coming back to the app starts the third check while the first two still wait.
    fakes().lifecycle.resume();
    await expect.poll(() => posted("/cek_area")).toBe(3);
    // each check reads the settings again once its run has them: three checks, one run
    const reads = vi.spyOn(SettingProvider.prototype, "ambilData");
    release();
    // One read by the shared run and one by each of the three checks make 4, so from 4 on all
    // three are through and a second emptying would already show.
    await expect.poll(() => reads.mock.calls.length).toBeGreaterThanOrEqual(4);
    expect(gets().filter((path) => path === `${API}/setting/9`)).toHaveLength(1);
    expect(emptied).toHaveBeenCalledTimes(1);
    reads.mockRestore();
    await expect.element(screen.getByText("Velmoro Dumai")).toBeVisible();
    emptied.mockRestore();
  });

  it("a check posted with the old position and answered last moves nothing back", async () => {
    const emptied = vi.spyOn(Helper.prototype, "kosongkanDB");
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    // the check after the token posts the stored old position; the gate's check posts the
    // device's new one, and its answer arrives first
    await givenHome({ setting: settingMap({ izin: 1 }) });
    // A second latch, for the order of the posts: the check with the old position signals here
    // that it has been sent.
    let oldPosted = () => {};
    const oldCheck = new Promise<void>((resolve) => (oldPosted = resolve));
    fakes().permissions.statuses.locationWhenInUse = "granted";
    const geolocation = platform("geolocation") as FakeGeolocation;
    geolocation.position = { latitude: 1.66, longitude: 101.44 };
    // Keeps the real method, bound to its object, before the spy takes its place; the replacement
    // below still calls it.
    const currentPosition = geolocation.currentPosition.bind(geolocation);
    // Delays only the first reading of the position, until the old check is posted; later readings
    // go straight through.
    vi.spyOn(geolocation, "currentPosition").mockImplementationOnce(async () => {
      await oldCheck;
      return currentPosition();
    });
    fakes().http.on("POST", `${API}/cek_area`, async (request: FakeRequest) => {
      // Latitude 0.51 marks the stored old position. Any other position is answered with the new
      // area at once, while the old one waits for `release` and then gets the former area.
      if (request.fields.latitude !== "0.51") return MOVED;
      oldPosted();
      await held;
      return AREA;
    });
    emptied.mockClear();
    const first = await openHome();
    await expect.poll(() => posted("/cek_area")).toBe(2);
    // Settings asked for area 9 show that the newer answer has been taken up; only then is the
    // older one let go.
    await expect.poll(gets).toContain(`${API}/setting/9`);
    release();
    await expect.element(first.screen.getByText("Velmoro Dumai")).toBeVisible();
    // Filled after the move, so that another emptying during the second start would show as a cart
    // of 0 instead of 2.
    await givenCart();
    await first.screen.unmount();
    // Empties the record in place, so the counts below belong to the second start alone.
    fakes().http.requests.length = 0;
    // a run reads the settings once it has stored them, and each check once more after its run
    const reads = vi.spyOn(SettingProvider.prototype, "ambilData");
    const settingsFetched = () => gets().filter((path) => path === `${API}/setting/9`).length;
    const second = await openHome();
    // checks apply one at a time: once both of this start's have synchronised, the old one is done
    await expect.poll(() => posted("/cek_area")).toBe(2);
    // Taking off one read per fetch leaves the reads made by the checks themselves: 3 reads with 1
    // fetch give 2, one for each check.
    await expect.poll(() => reads.mock.calls.length - settingsFetched()).toBeGreaterThanOrEqual(2);
    reads.mockRestore();
    // the two checks share one run, or join the one still under way from the first start
    expect(settingsFetched()).toBeLessThanOrEqual(1);
    // Counted over both starts: the first move emptied the database, and neither the late old
    // answer nor the second start did so again.
    expect(emptied).toHaveBeenCalledTimes(1);
    expect(await stored()).toEqual({ area: JSON.stringify(MOVED), cart: 2, kategori: 1 });
    await expect.element(second.screen.getByText("Velmoro Dumai")).toBeVisible();
    emptied.mockRestore();
  });
});

describe("push message in the foreground", () => {
  const ORDER = 42;
  // Serves twice: a case names the reloads it expects by key, and all the values together form the
  // watch list, so a reload that is not expected fails the test as well.
  const RELOADS = {
    makanan: `${API}/pesanan/makanan/${ORDER}`,
    antar: `${API}/pesanan/antar/${ORDER}`,
    kepasar: `${API}/pesanan/kepasar/${ORDER}`,
    onproses: `${API}/pesanan/onproses/${USER_ID}`,
    rating: `${API}/rating/cek/${USER_ID}`,
    ppob: `${API}/load/*/${USER_ID}/ppob_transaksi`,
    akun: `${API}/akun/${USER_ID}`,
    topup: `${API}/load/*/${USER_ID}/topup`,
    chatCount: `${API}/chat/cek/${USER_ID}`,
    chatList: `${API}/chat/list/${USER_ID}`,
    chat: `${API}/chat/INV-9`,
  };
  type Reload = keyof typeof RELOADS;

  // Each case gives the message, the sound and title of the notification (null for none) and the
  // expected reloads. The title picks the reloads: "Velmoro PPOB" loads just the transactions,
  // while an unknown title still notifies but reloads nothing. An order title without a body does
  // neither.
  it.each<[string, Record<string, string>, [string, string] | null, Reload[]]>([
    [
      "Velmoro Makanan with the chat sound",
      { title: "Velmoro Makanan", body: "Driver menuju toko", sound: "chat" },
      ["chat", "Velmoro Makanan"],
      ["makanan", "onproses", "rating"],
    ],
    [
      "a ride title",
      { title: "Velmoro KePasar", body: "Driver ditemukan", sound: "velmoro" },
      ["velmoro", "Velmoro KePasar"],
      ["antar", "onproses", "makanan", "kepasar", "rating"],
    ],
    [
      "the Becak title",
      { title: "Velmoro Becak", body: "Driver ditemukan", sound: "velmoro" },
      ["velmoro", "Velmoro Becak"],
      ["antar", "onproses", "makanan", "kepasar", "rating"],
    ],
    [
      "Velmoro PPOB",
      { title: "Velmoro PPOB", body: "Transaksi sukses", sound: "alarm" },
      ["alarm", "Velmoro PPOB"],
      ["ppob"],
    ],
    [
      "VelmoroPay",
      { title: "VelmoroPay", body: "Topup berhasil", sound: "velmoro" },
      ["velmoro", "VelmoroPay"],
      ["akun", "topup"],
    ],
    [
      "Velmoro Chat",
      { title: "Velmoro Chat", body: "Halo", sound: "chat" },
      ["chat", "Velmoro Chat"],
      ["chatCount", "chatList", "chat"],
    ],
    [
      "another title",
      { title: "Velmoro Promo", body: "Diskon", sound: "velmoro" },
      ["velmoro", "Velmoro Promo"],
      [],
    ],
    ["an order title without a body", { title: "Velmoro Makanan", sound: "velmoro" }, null, []],
  ])("%s", async (_name, data, notification, reloads) => {
    const { prefs, messaging, notifications, http } = fakes();
    await givenHome({ cekArea: new FakeReply(500, null) });
    // The order and invoice opened last are read from the preferences, and the paths in `RELOADS`
    // that hold 42 and INV-9 depend on them.
    prefs.setInt("id_pesanan", ORDER);
    prefs.setString("invoice", "INV-9");
    await openHome();
    // the loads of the page's start are over before the message arrives
    await expect.poll(gets).toEqual(expect.arrayContaining([RELOADS.akun, RELOADS.chatCount]));
    await expect.poll(() => posted("/cek_area")).toBe(1);
    await settledCalls(vi.mocked(cekArea));
    await quiet();
    // The start loads the account and the unread count too; without this they would pass for
    // reloads caused by the message.
    http.requests.splice(0);

    const handled = vi.mocked(pesanMasuk);
    // Cleared just before the message, so that the wait below is for the handling of this message.
    handled.mockClear();
    messaging.receive(data);
    const expected = reloads.map((name) => RELOADS[name]);
    // Passes at once when no reload is expected, which is why the handler's end and a quiet spell
    // are awaited before the exact comparison.
    await expect.poll(gets).toEqual(expect.arrayContaining(expected));
    await settledCalls(handled);
    await quiet();
    const all = Object.values(RELOADS);
    // Repeats are merged and both sides sorted: the test fixes which paths are loaded, not how
    // often or in what order.
    expect([...new Set(gets().filter((path) => all.includes(path)))].sort()).toEqual(
      [...expected].sort(),
    );
    expect(notifications.shown.map((n) => [n.sound, n.title])).toEqual(
      notification === null ? [] : [notification],
    );
  });

  it.each([
    ["the chat opened last", "INV-9", `${API}/chat/INV-9`],
    ["no chat opened yet", null, `${API}/chat/x`],
  ])(
    "a return to the app checks the area and reloads chats, account and rating (%s)",
    async (_, invoice, chat) => {
      const { prefs, http, lifecycle } = fakes();
      await givenHome({ cekArea: new FakeReply(500, null) });
      // Without a stored invoice the chat is asked for under "x", so the path becomes /chat/x.
      if (invoice !== null) prefs.setString("invoice", invoice);
      await openHome();
      await expect.poll(() => posted("/cek_area")).toBe(1);
      await settledCalls(vi.mocked(cekArea));
      await quiet();
      http.requests.splice(0);

      lifecycle.resume();
      const expected = [RELOADS.chatCount, RELOADS.chatList, chat, RELOADS.akun, RELOADS.rating];
      await expect.poll(gets).toEqual(expect.arrayContaining(expected));
      // The record was emptied after the start, so this 1 is the check begun by the return.
      await expect.poll(() => posted("/cek_area")).toBe(1);
      // The spy was not cleared in between, so two calls have to end: the one of the start and the
      // one of the return.
      await settledCalls(vi.mocked(cekArea), 2);
      await quiet();
      // The chat path is added because /chat/x is not among the values of `RELOADS`; for INV-9 the
      // repeated entry changes nothing.
      const watched = [...Object.values(RELOADS), chat];
      expect([...new Set(gets().filter((path) => watched.includes(path)))].sort()).toEqual(
        [...expected].sort(),
      );
    },
  );
});

describe("account row badges", () => {
  it.each([
    [0, 0, false, false],
    [2, 3, true, true],
  ])(
    "cart %i, unread chats %i: cart shown %s, chat badge %s",
    async (cart, unread, cartShown, badge) => {
      await givenHome();
      // Registered after `givenHome`, so that this count is the reply in force when the page asks
      // for it.
      fakes().http.on("GET", `${API}/chat/cek/${USER_ID}`, unread);
      if (cart > 0) {
        // A single line whose `jumlah` is the wanted count; with 0 nothing is inserted.
        await new Helper().insertKeranjang(
          KeranjangModel.empty({ id: 5, id_mitra: 2, nama: "Sate", harga: 20000, jumlah: cart }),
        );
      }
      const { screen } = await openHome();
      const chat = screen.getByRole("button", { name: "Chat" });
      await expect.element(chat).toBeVisible();
      // Before the count arrives there is no badge either, so the request and a quiet spell are
      // awaited before its absence is judged.
      await expect
        .poll(() => fakes().http.requests.some((r) => r.path.endsWith("/chat/cek/7")))
        .toBe(true);
      await quiet();
      // An empty cart takes the button out of the row altogether.
      expect(screen.getByRole("button", { name: "Keranjang" }).query() !== null).toBe(cartShown);
      // MUI keeps the badge element in the document at 0 and marks it with the invisible class, so
      // finding the element alone would not tell the two cases apart.
      const shownBadge = chat.element().querySelector(".MuiBadge-badge:not(.MuiBadge-invisible)");
      expect(shownBadge?.textContent ?? null).toBe(badge ? String(unread) : null);
    },
  );
});
