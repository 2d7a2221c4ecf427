/*
 * Drives the transaction PIN page in a real browser against a fake backend and checks both what
 * the user sees and what is posted. `open` signs a user in with a chosen PIN and switch, sets the
 * reply to the save and hands back the controls; `type` fills the fields and `sent` reads the
 * recorded saves. A table covers the checks made before a save, further tests the replies, and the
 * last group the dialog that guards switching the PIN off. Tests about delays fake the timeouts
 * just before the step that starts them, and `afterEach` restores the real ones.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { userEvent } from "vitest/browser";
import { toSha256 } from "../../config/sha256.ts";
import { SettingModel } from "../../models/setting_model.ts";
import { FakeReply } from "../../platform/http/fake.ts";
import { layarPertamaAtau, layarPertamaTampil } from "../../platform/senggang.ts";
import { alertTakesTaps } from "../../test/alert.ts";
import { PinTransaksi } from "./pin_transaksi.tsx";
import { API, fakes, givenSignedIn, openPage, tidyUp } from "./user_fixture.tsx";

const PIN = "2468";

afterEach(async () => {
  // Real timers come back before the clean-up, so that a timeout it may wait for can fire.
  vi.useRealTimers();
  await tidyUp();
});

interface Given {
  /** The stored PIN in clear, "" for none. */
  pin: string;
  /**
   * Whether the PIN is in use when the page opens, which is also how the box starts out.
   */
  aktif: boolean;
  reply?: unknown;
  /** Opened over another page, as the profile opens it. */
  overAnother?: boolean;
}

async function open({ pin, aktif, reply = { status: true }, overAnother = false }: Given) {
  // The stored user holds the PIN's hash. No PIN has to stay "": the hash of an empty text is not
  // empty, and the page would take it for an existing PIN.
  const user = givenSignedIn({ pin: pin === "" ? "" : toSha256(pin), is_aktif_pin: aktif ? 1 : 0 });
  const { http } = fakes();
  http
    .on("POST", `${API}/pin`, reply)
    .on("POST", `${API}/cek_akun`, { status: 0 })
    .on("GET", `${API}/setting/*`, SettingModel.toMap(SettingModel.empty({ id: 1, id_area: 1 })))
    .on("GET", `${API}/load/*`, { all_id: "", new_id: "", new: [] });
  const page = <PinTransaksi user={user} />;
  const opened = overAnother
    ? await openPage(<main>Profil</main>, "ProfilPage")
    : await openPage(page, "PinTransaksi");
  // Pushed over another route so that `names()` can show this page leaving and the one below
  // staying.
  if (overAnother) void opened.state.push(page, { name: "PinTransaksi" });
  const { screen } = opened;
  const pinField = (label: string) => screen.getByRole("main").getByLabelText(label);
  return {
    ...opened,
    user,
    pinField,
    checkbox: screen.getByRole("checkbox", {
      name: "Gunakan PIN disetiap transaksi Pulsa & Token",
    }),
    simpan: screen.getByRole("button", { name: "Simpan Perubahan" }),
    // Entries instead of an object: compared as arrays, they fix the order of the form fields as
    // well as their values.
    sent: () =>
      http.requests.filter((r) => r.path === `${API}/pin`).map((r) => Object.entries(r.fields)),
  };
}

type Opened = Awaited<ReturnType<typeof open>>;

async function type(opened: Opened, old: string, baru: string, ulangi: string) {
  // An empty argument leaves its field alone. That is needed for the old PIN, because the page has
  // no such field when no PIN is stored.
  if (old !== "") await opened.pinField("Masukkan PIN Lama").fill(old);
  if (baru !== "") await opened.pinField("Masukkan PIN Baru").fill(baru);
  if (ulangi !== "") await opened.pinField("Ulangi PIN Baru").fill(ulangi);
}

/**
 * The form as the page posts it: everything is text, so the switch goes out as "true" or "false"
 * although the stored user has 1 or 0. The hash is taken of the id's text, not of the PIN.
 */
const fields = (id: number, pin: string, aktif: boolean) => [
  ["id", String(id)],
  ["pin", pin],
  ["is_aktif_pin", String(aktif)],
  ["sha256", toSha256(String(id))],
];

// The rows follow the order of the checks. With 2468 stored, old 2468, new 1357 and no repeat, the
// message for a missing repeat is passed over, as it applies only without a stored PIN; "" then
// differs from "1357" and gives "Ulangi PIN salah".
describe("PinTransaksi saves", () => {
  // stored PIN, in use, box ticked, old, new, repeat -> the message, or the PIN and switch sent
  const cases: [
    string,
    string,
    boolean,
    boolean,
    string,
    string,
    string,
    string | [string, boolean],
  ][] = [
    ["no PIN, empty fields", "", false, true, "", "", "", "Set PIN terlebih dahulu"],
    ["no PIN, no repeat", "", false, true, "", "1357", "", "Ulangi PIN baru Anda"],
    ["no PIN, another repeat", "", false, true, "", "1357", "1375", "Ulangi PIN salah"],
    ["no PIN, a new PIN", "", false, true, "", "1357", "1357", ["1357", true]],
    ["no PIN, three digits twice", "", false, true, "", "135", "135", "PIN harus 4 angka"],
    ["a PIN, no old one", PIN, true, true, "", "1357", "1357", "Masukkan PIN lama"],
    ["a PIN, a wrong old one", PIN, true, true, "1111", "1357", "1357", "PIN lama Anda salah"],
    ["a PIN, the old one, no repeat", PIN, true, true, PIN, "1357", "", "Ulangi PIN salah"],
    ["a PIN, a change", PIN, true, true, PIN, "1357", "1357", ["1357", true]],
    ["a PIN, the old one alone", PIN, true, true, PIN, "", "", ["", true]],
    ["a PIN not in use, switched on", PIN, false, true, "", "", "", ["", true]],
    ["not in use, unticked: no checks", "", false, false, "", "1357", "", ["1357", false]],
    ["not in use, unticked, three digits", "", false, false, "", "135", "", "PIN harus 4 angka"],
  ];

  it.each(cases)("%s", async (_, pin, aktif, ticked, old, baru, ulangi, outcome) => {
    const opened = await open({ pin, aktif });
    const { screen, checkbox, simpan, sent, user } = opened;
    await expect
      .element(
        screen.getByRole("heading", { name: pin ? "Ubah PIN Transaksi" : "Buat PIN Transaksi" }),
      )
      .toBeVisible();
    await expect.element(checkbox).toHaveProperty("checked", aktif);
    // A click toggles, so the box is touched only when the row wants it different from its start.
    if (ticked !== aktif) await checkbox.click();
    await type(opened, old, baru, ulangi);
    await simpan.click();
    if (typeof outcome === "string") {
      await expect.element(screen.getByText(outcome)).toBeVisible();
      // Refused by a check, the button is idle straight away, with no error state to wait out, and
      // nothing has been posted.
      await expect.element(simpan).toHaveAttribute("data-state", "idle");
      expect(sent()).toEqual([]);
    } else {
      // Polled because the page reads the stored user before it posts. Exactly one save must have
      // gone out.
      await expect.poll(sent).toEqual([fields(user.id, ...outcome)]);
      await expect.element(screen.getByText("Perbahan berhasil disimpan")).toBeVisible();
    }
  });

  it("after an accepted save it synchronises, shows success and closes itself 3 s later", async () => {
    const opened = await open({ pin: "", aktif: false, overAnother: true });
    const { http } = fakes();
    // the home's first screen has long shown when a customer gets here
    layarPertamaTampil();
    await layarPertamaAtau(10_000);
    await opened.checkbox.click();
    await type(opened, "", "1357", "1357");
    // Only the timeouts are faked, after the typing and before the save, so the page's delayed
    // closing is registered on the clock the test controls.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    await opened.simpan.click();
    await vi.advanceTimersByTimeAsync(500);
    await expect.element(opened.simpan).toHaveAttribute("data-state", "success");
    // The account check among the requests is the sign that the synchronisation ran after the
    // save.
    expect(http.requests.map((r) => r.path)).toContain(`${API}/cek_akun`);
    await vi.advanceTimersByTimeAsync(2900);
    // The fake clock stands at 500 + 2900 = 3400 ms since the tap and the page is still open. The
    // next 100 ms make 3500, 3 s after the success seen at 500, and it is gone.
    expect(opened.names()).toEqual(["ProfilPage", "PinTransaksi"]);
    await vi.advanceTimersByTimeAsync(100);
    expect(opened.names()).toEqual(["ProfilPage"]);
  });

  // Only the first reply carries a `pesan`, so only there the backend's words are shown; the other
  // two fall back to the page's own message.
  it.each<[string, unknown, string]>([
    ["a refusal", { status: false, pesan: "PIN harus 4 angka" }, "PIN harus 4 angka"],
    ["HTTP 500", new FakeReply(500, null), "Perubahan gagal disimpan"],
    [
      "no reply",
      () => Promise.reject(new TypeError("Failed to fetch")),
      "Perubahan gagal disimpan",
    ],
  ])("%s: the message, the button idle again 3 s later", async (_, reply, message) => {
    const opened = await open({ pin: "", aktif: false, reply });
    await opened.checkbox.click();
    await type(opened, "", "1357", "1357");
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    await opened.simpan.click();
    await vi.advanceTimersByTimeAsync(500);
    await expect.element(opened.screen.getByText(message)).toBeVisible();
    await expect.element(opened.simpan).toHaveAttribute("data-state", "error");
    await vi.advanceTimersByTimeAsync(3000);
    await expect.element(opened.simpan).toHaveAttribute("data-state", "idle");
  });
});

describe("PinTransaksi switch-off dialog", () => {
  // Starts with the PIN in use, so one click unticks the box and the save opens the dialog instead
  // of posting.
  async function switchOff() {
    const opened = await open({ pin: PIN, aktif: true });
    await opened.checkbox.click();
    await opened.simpan.click();
    const dialog = opened.screen.getByRole("dialog");
    await expect
      .element(dialog.getByRole("heading", { name: "Non aktifkan keamanan ?" }))
      .toBeVisible();
    return { ...opened, dialog };
  }

  it("the right PIN sends the switch off with the new-PIN field's text", async () => {
    const { dialog, sent, user, screen } = await switchOff();
    // The fourth digit submits by itself; the dialog has no button to confirm with.
    await dialog.getByLabelText("PIN transaksi").fill(PIN);
    // The PIN typed in the dialog is only compared. What goes out is the new-PIN field, left empty
    // here, with the switch at false.
    await expect.poll(sent).toEqual([fields(user.id, "", false)]);
    await expect.element(screen.getByText("Perbahan berhasil disimpan")).toBeVisible();
  });

  it("a wrong PIN sends nothing, ticks the box again and the button is idle 3 s later", async () => {
    const { dialog, sent, screen, checkbox, simpan } = await switchOff();
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    await dialog.getByLabelText("PIN transaksi").fill("1111");
    await expect.element(screen.getByText("PIN salah, silahkan coba lagi")).toBeVisible();
    await expect.element(screen.getByRole("dialog")).not.toBeInTheDocument();
    // The switch is still on in the stored user, so the box must not stay unticked.
    await expect.element(checkbox).toHaveProperty("checked", true);
    await expect.element(simpan).toHaveAttribute("data-state", "error");
    await vi.advanceTimersByTimeAsync(3000);
    await expect.element(simpan).toHaveAttribute("data-state", "idle");
    // Looked at last, after the 3 s, so that a late request would be noticed too.
    expect(sent()).toEqual([]);
  });

  it("back does not close it; its close icon does, and the button takes taps again", async () => {
    const { dialog, sent, simpan } = await switchOff();
    await userEvent.keyboard("{Escape}");
    await expect.element(dialog).toBeVisible();
    await dialog.getByRole("button", { name: "Tutup" }).click();
    await expect.element(dialog).not.toBeInTheDocument();
    // Idle without any clock being moved: the close icon resets the button, unlike a tap beside
    // the dialog, which goes through the error state.
    await expect.element(simpan).toHaveAttribute("data-state", "idle");
    expect(sent()).toEqual([]);
  });

  it("a tap beside it closes it too: the button shows an error, idle again 3 s later", async () => {
    const { dialog, sent, simpan } = await switchOff();
    await alertTakesTaps();
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    // The corner of the body, well outside the dialog.
    await userEvent.click(document.body, { position: { x: 2, y: 2 } });
    await expect.element(dialog).not.toBeInTheDocument();
    await expect.element(simpan).toHaveAttribute("data-state", "error");
    await vi.advanceTimersByTimeAsync(3000);
    await expect.element(simpan).toHaveAttribute("data-state", "idle");
    expect(sent()).toEqual([]);
  });
});
