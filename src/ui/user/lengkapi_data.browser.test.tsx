/*
 * Runs the registration page in a browser against fake HTTP, preferences and auth, and judges it
 * by what was sent, what was stored and which pages are on the stack. The tests start from `open`,
 * which puts a half-finished sign-in in place, registers the answer of POST /lengkapi and hands
 * back the fields, the button and the list of requests sent. The page asks POST /login whether the
 * account exists before it reports a failed registration, so a test that adds an answer for that
 * route turns the same failure into a success. The afterEach restores the real clock and empties
 * the shared fakes between tests.
 */
import "../../halaman_awal.ts";
import { afterEach, describe, expect, it, vi } from "vitest";
import { toSha256 } from "../../config/sha256.ts";
import { FakeReply } from "../../platform/http/fake.ts";
import { LengkapiData } from "./lengkapi_data.tsx";
import { API, AREA, fakes, openPage, storedJson, tidyUp, userMap } from "./user_fixture.tsx";

/**
 * One number serves as the page's `hp`, the auth user's number and the new account's number, so
 * the three agree.
 */
const BARU = "+6285711112222";

afterEach(async () => {
  // The real clock comes back first, so that a wait inside the tidy-up cannot hang on a fake timer
  // nobody advances.
  vi.useRealTimers();
  await tidyUp();
});

/**
 * `sudah_login` is true while no user is stored: that is the state the sign-in leaves behind when
 * the backend answers status 0.
 */
async function open(reply: unknown = { status: true, user: userMap({ hp: BARU }), area: AREA }) {
  const { http, prefs, auth } = fakes();
  prefs.setBool("sudah_login", true);
  prefs.setString("latitude", "0.51");
  prefs.setString("longitude", "101.44");
  auth.user = { uid: "fake-uid", phoneNumber: BARU };
  http.on("POST", `${API}/lengkapi`, reply);
  const opened = await openPage(<LengkapiData hp={BARU} />, "LengkapiData");
  const { screen } = opened;
  return {
    ...opened,
    wa: screen.getByLabelText("Nomor Whatsapp"),
    nama: screen.getByLabelText("Nama Lengkap"),
    ok: screen.getByRole("button", { name: "OK" }),
    // Filtered by path, because the account check adds requests to /login that are no
    // registrations.
    sent: () => http.requests.filter((r) => r.path === `${API}/lengkapi`),
  };
}

describe("LengkapiData", () => {
  it("sends the seven fields in order, stores user and area as received, then the home", async () => {
    // The additional keys `baru` and `kota` show that registration stores both objects unfiltered,
    // while the ordinary sign-in reduces the user to its model's keys.
    const user = { ...userMap({ id: 3, hp: BARU }), baru: 1 };
    const area = { ...AREA, kota: "x" };
    const { screen, nama, ok, names, sent } = await open({ status: true, user, area });
    await expect.element(screen.getByLabelText("Nomor Handphone")).toHaveValue(BARU);
    await expect.element(screen.getByLabelText("Nomor Handphone")).toHaveAttribute("readonly");
    // The spaces around the name must survive: the field and the hash below both use it exactly as
    // typed.
    await nama.fill("  Rina ");
    await ok.click();
    await expect.poll(names).toEqual(["HalamanUtama"]);
    const [request] = sent();
    // Comparing entries rather than the object makes the order of the fields count too.
    expect(Object.entries(request!.fields)).toEqual([
      ["hp", BARU],
      ["wa", BARU],
      ["nama", "  Rina "],
      ["latitude", "0.51"],
      ["longitude", "101.44"],
      ["sha256", toSha256(BARU + BARU + "  Rina ")],
      ["os", "ANDROID"],
    ]);
    expect(storedJson("user")).toEqual(user);
    expect(storedJson("area")).toEqual(area);
  });

  it.each([
    ["an empty WhatsApp number first", "", "", "Silahkan isi nomor WA Anda !"],
    ["then an empty name", "0857", "", "Silahkan isi Nama Lengkap Anda !"],
  ])("%s: its message, the button idle, nothing sent", async (_, waText, namaText, message) => {
    // The registered reply would succeed, so an empty `sent()` proves that the page's own check
    // stopped the request.
    const { screen, wa, nama, ok, sent } = await open();
    await wa.fill(waText);
    await nama.fill(namaText);
    await ok.click();
    await expect.element(screen.getByText(message)).toBeVisible();
    await expect.element(ok).toHaveAttribute("data-state", "idle");
    expect(sent()).toEqual([]);
  });

  // Each reply fails at a different check. The text "true" is not the boolean true, and HTTP 500
  // is a failure even though its body says status true.
  it.each<[string, unknown, string]>([
    ["a refusal", { status: false, pesan: "Nomor HP sudah terdaftar" }, "Nomor HP sudah terdaftar"],
    ["a refusal without a message", { status: false }, "Pendaftaran gagal, silahkan coba lagi"],
    [
      "status as text",
      { status: "true", user: userMap(), area: AREA },
      "Pendaftaran gagal, silahkan coba lagi",
    ],
    [
      "an empty user",
      { status: true, user: {}, area: AREA },
      "Pendaftaran gagal, silahkan coba lagi",
    ],
    [
      "area id 0",
      { status: true, user: userMap(), area: { id: 0 } },
      "Pendaftaran gagal, silahkan coba lagi",
    ],
    ["HTTP 500", new FakeReply(500, { status: true }), "Pendaftaran gagal, silahkan coba lagi"],
  ])("%s: the message, nothing stored, the button idle 3 s later", async (_, reply, message) => {
    const { screen, nama, ok, names } = await open(reply);
    await nama.fill("Rina");
    // The clock is faked only after the page is open and filled, and only for timeouts, so the
    // button's 3 seconds pass at once.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    await ok.click();
    await expect.element(screen.getByText(message)).toBeVisible();
    await expect.element(ok).toHaveAttribute("data-state", "error");
    expect(storedJson("user")).toBeNull();
    expect(storedJson("area")).toBeNull();
    await vi.advanceTimersByTimeAsync(3000);
    await expect.element(ok).toHaveAttribute("data-state", "idle");
    expect(names()).toEqual(["LengkapiData"]);
    // what was typed is still there to send again
    await expect.element(nama).toHaveValue("Rina");
  });

  // the first registration went through but its reply was lost; the account it made is there
  it.each<[string, unknown]>([
    ["no connection", () => Promise.reject(new TypeError("Failed to fetch"))],
    ["HTTP 500", new FakeReply(500, null)],
    ["an unreadable reply", { status: true, user: {} }],
    ["a resend refused as registered", { status: false, pesan: "Nomor HP sudah terdaftar" }],
  ])("%s, with the account made: stored and on to the home", async (_, reply) => {
    const user = userMap({ id: 3, hp: BARU });
    const { screen, nama, ok, names } = await open(reply);
    // The answer for /login is what tells these cases from the plain failures above: the backend
    // now knows the number.
    fakes().http.on("POST", `${API}/login`, { status: 1, user, area: AREA });
    await nama.fill("Rina");
    await ok.click();
    await expect.poll(names).toEqual(["HalamanUtama"]);
    expect(storedJson("user")).toEqual(user);
    expect(storedJson("area")).toEqual(AREA);
    const login = fakes().http.requests.filter((r) => r.path === `${API}/login`);
    // Exactly one check is made, hashed over the number alone and not over the three registration
    // values.
    expect(login.map((r) => r.fields)).toEqual([{ hp: BARU, sha256: toSha256(BARU) }]);
    expect(screen.getByText("Pendaftaran gagal, silahkan coba lagi").query()).toBeNull();
  });

  it("Logout dari nomor ini: Tidak changes nothing; Ya signs out, clears and leaves for the visitor home", async () => {
    const { screen, names, sent } = await open();
    const link = screen.getByRole("button", { name: "Logout dari nomor ini" });
    await link.click();
    const dialog = screen.getByRole("dialog");
    await expect.element(dialog).toHaveTextContent("Anda yakin akan logout dari akun ini ?");
    await dialog.getByRole("button", { name: "Tidak" }).click();
    await expect.element(dialog).not.toBeInTheDocument();
    expect(fakes().auth.signOuts).toBe(0);
    expect(fakes().prefs.getBool("sudah_login")).toBe(true);

    await link.click();
    await screen.getByRole("dialog").getByRole("button", { name: "Ya" }).click();
    await expect.poll(names).toEqual(["HalamanUtamaAnonim"]);
    expect(fakes().auth.signOuts).toBeGreaterThanOrEqual(1);
    // Null rather than false: the preferences were cleared, so the key itself is gone.
    expect(fakes().prefs.getBool("sudah_login")).toBeNull();
    // the backend is not told
    expect(sent()).toEqual([]);
    expect(fakes().http.requests.map((r) => r.path)).not.toContain(`${API}/logout`);
  });
});
