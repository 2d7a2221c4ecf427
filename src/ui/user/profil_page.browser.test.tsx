/*
 * Drives the profile page in a real browser against fake platform services, from a press or typed
 * text to the requests sent, the messages shown and the preferences stored. Each test prepares the
 * fakes' answers, opens the page over a home page through the shared helper, and then reads what
 * the fakes recorded. The fakes are shared state, so the cleanup after each test matters. The
 * groups cover the update, the photo with its permissions, the PIN row, and leaving by sign-out,
 * deletion or back.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { toSha256 } from "../../config/sha256.ts";
import { FakeReply } from "../../platform/http/fake.ts";
import { FAKE_PHOTO } from "../../platform/image_picker/fake.ts";
import { ImagePickError } from "../../platform/image_picker/index.ts";
import type { PermissionStatus } from "../../platform/permissions/index.ts";
import { BUKAN_GAMBAR } from "../pilih_gambar.ts";
import { ProfilPage } from "./profil_page.tsx";
import {
  API,
  fakes,
  givenSignedIn,
  HP,
  openPage,
  storedJson,
  tidyUp,
  userMap,
} from "./user_fixture.tsx";

afterEach(async () => {
  // Real timers come back first, so the cleanup does not run on a clock that a test faked and,
  // having failed halfway, left standing.
  vi.useRealTimers();
  await tidyUp();
});

/** The profile pushed over a page, as the home opens it; `result` is what it closes with. */
async function open(overrides: Parameters<typeof givenSignedIn>[0] = {}) {
  // Must precede the push: the page takes its first field values from this user, while the
  // requests take the id from the stored one.
  const user = givenSignedIn(overrides);
  const opened = await openPage(<main>Beranda</main>, "HalamanUtama");
  // The promise settles when the page closes, so it is handed on without await; waiting here would
  // hang every test.
  const result = opened.state.push<boolean>(<ProfilPage user={user} />, { name: "ProfilPage" });
  const { screen } = opened;
  // Limited to the main region because the deletion alert has a field with the same label, "Nomor
  // Handphone".
  const row = (label: string) => screen.getByRole("main").getByLabelText(label, { exact: true });
  return {
    ...opened,
    user,
    result,
    row,
    update: screen.getByRole("button", { name: "Update Profil" }),
    dialog: screen.getByRole("dialog"),
    paths: () => fakes().http.requests.map((r) => r.path),
    // One entry for each matching request, as key and value pairs in the order sent, so a
    // comparison also checks the field order. No request gives an empty list.
    sent: (path: string) =>
      fakes()
        .http.requests.filter((r) => r.path === `${API}/${path}`)
        .map((r) => Object.entries(r.fields)),
  };
}

describe("ProfilPage update", () => {
  it("sends the id, no photo, the rows as typed and their signature, and stores the user as received", async () => {
    // The extra field "baru" shows that the reply's user is stored whole and not rebuilt from
    // known fields.
    const renewed = { ...userMap({ nama: "Sari D." }), baru: true };
    fakes().http.on("POST", `${API}/update_profil`, { status: true, user: renewed });
    const { row, update, sent, screen, user } = await open();
    await expect.element(row("Versi Aplikasi")).toHaveValue("V20220812");
    // The account's number is the row without an onChange, hence read-only.
    await expect.element(row("Nomor Handphone")).toHaveAttribute("readonly");
    // Typing in the ID row must not change who is updated: the request below still carries "7".
    await row("ID").fill("999");
    await row("Nama").fill("Sari D.");
    // The spaces at both ends must survive, in the field as well as in the text that is signed.
    await row("Alamat").fill(" Jl. Baru ");
    await update.click();
    await expect.element(screen.getByText("Update data profil berhasil")).toBeVisible();
    await expect.element(update).toHaveAttribute("data-state", "success");
    // The outer list has a single entry, so a second request would fail here too. The signature
    // covers id, name, WhatsApp number and address joined without a separator; the photo is not
    // part of it.
    expect(sent("update_profil")).toEqual([
      [
        ["id_user", "7"],
        ["foto_profil", "x"],
        ["nama", "Sari D."],
        ["wa", user.wa],
        ["alamat", " Jl. Baru "],
        ["sha256", toSha256("7" + "Sari D." + user.wa + " Jl. Baru ")],
      ],
    ]);
    expect(storedJson("user")).toEqual(renewed);
  });

  it.each([
    ["Nama", "Silahkan isi data Nama Anda !"],
    ["Nomor Whatsapp", "Silahkan isi Nomor WA Anda !"],
    ["Alamat", "Silahkan isi alamat Anda !"],
  ])(
    "an empty %s, the first empty row, is reported and nothing is sent",
    async (label, message) => {
      const { row, update, sent, screen } = await open();
      // every row from this one on is empty: only the first is named
      const labels = ["Nama", "Nomor Whatsapp", "Alamat"];
      // For "Nomor Whatsapp" indexOf gives 1, so that row and "Alamat" are emptied while "Nama"
      // keeps its text, and the WhatsApp message is the one expected.
      for (const l of labels.slice(labels.indexOf(label))) await row(l).fill("");
      await update.click();
      await expect.element(screen.getByText(message)).toBeVisible();
      await expect.element(update).toHaveAttribute("data-state", "error");
      expect(sent("update_profil")).toEqual([]);
    },
  );

  // Each reply fails a different condition: status must be the boolean true, so the text "true" is
  // refused, and a true status with an empty user does not count either.
  it.each<[string, unknown]>([
    ["a refusal", { status: false, pesan: "x" }],
    ["status as text", { status: "true", user: userMap() }],
    ["an empty user", { status: true, user: {} }],
    ["HTTP 500", new FakeReply(500, null)],
  ])(
    "%s: Update data profil gagal, the stored user kept, idle again 3 s later",
    async (_, reply) => {
      fakes().http.on("POST", `${API}/update_profil`, reply);
      const { update, screen } = await open();
      const before = storedJson("user");
      // Faked after the page has opened and before the press, so the button's return to idle is
      // scheduled on the fake clock. Only these two functions are replaced; the browser's other
      // timing stays real.
      vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
      await update.click();
      await expect.element(screen.getByText("Update data profil gagal")).toBeVisible();
      await expect.element(update).toHaveAttribute("data-state", "error");
      await vi.advanceTimersByTimeAsync(3000);
      await expect.element(update).toHaveAttribute("data-state", "idle");
      expect(storedJson("user")).toEqual(before);
    },
  );
});

describe("ProfilPage photo", () => {
  // The last column is "photo", "cancel" or "bukan" when the picker is reached; otherwise it is
  // the text of the alert that explains the missing permission.
  const cases: [string, "Kamera" | "Galeri", PermissionStatus, string][] = [
    ["the camera, allowed", "Kamera", "granted", "photo"],
    ["the gallery, a partial grant", "Galeri", "limited", "photo"],
    ["the camera, cancelled", "Kamera", "granted", "cancel"],
    ["the gallery, a file that is no picture", "Galeri", "granted", "bukan"],
    ["the camera, denied", "Kamera", "denied", "Izinkan aplikasi mengakes kamera Anda ?"],
    [
      "the gallery, denied for good",
      "Galeri",
      "permanentlyDenied",
      "Izinkan aplikasi mengakes foto Anda ?",
    ],
  ];

  it.each(cases)("%s", async (_, choice, status, outcome) => {
    const { http, permissions, picker } = fakes();
    http.on("POST", `${API}/update_profil`, { status: true, user: userMap() });
    // The gallery goes by two names: the permission is "photos", while the picker's source is
    // "gallery".
    const permission = choice === "Kamera" ? "camera" : "photos";
    permissions.answers[permission] = status;
    if (outcome === "cancel") picker.answer = null;
    if (outcome === "bukan") picker.answer = new ImagePickError("application/pdf");
    const { screen, dialog, update, sent } = await open();
    await screen.getByRole("button", { name: "Ganti foto profil" }).click();
    await expect.element(dialog).toHaveTextContent("Pilih foto profil dari ?");
    await dialog.getByRole("button", { name: choice }).click();
    expect(permissions.requested).toEqual([permission]);
    if (outcome === "photo" || outcome === "cancel" || outcome === "bukan") {
      // Polled because the picker is called only after the permission's answer has been awaited.
      await expect
        .poll(() => picker.requests)
        .toEqual([
          {
            source: choice === "Kamera" ? "camera" : "gallery",
            options: { maxWidth: 400, maxHeight: 400, quality: 70 },
          },
        ]);
      if (outcome === "bukan") await expect.element(screen.getByText(BUKAN_GAMBAR)).toBeVisible();
      if (outcome === "photo") {
        await expect
          .element(screen.getByAltText("Foto profil"))
          .toHaveAttribute("src", FAKE_PHOTO.url);
      }
      await update.click();
      // Takes the second pair of the first request. The optional access yields undefined until the
      // request arrives, so the poll goes on instead of throwing. A cancelled or unusable pick
      // leaves no photo, so "x" is sent.
      await expect
        .poll(() => sent("update_profil")[0]?.[1])
        .toEqual(["foto_profil", outcome === "photo" ? FAKE_PHOTO.base64 : "x"]);
    } else {
      // By now this is another alert: the one offering camera or gallery closed before the
      // permission was requested.
      await expect.element(screen.getByRole("dialog")).toHaveTextContent(outcome);
      await screen.getByRole("dialog").getByRole("button", { name: "Setting" }).click();
      expect(permissions.settingsOpened).toBe(1);
      expect(picker.requests).toEqual([]);
    }
  });
});

describe("ProfilPage PIN row", () => {
  it("shows whether the PIN is in use and reads the stored user again when the PIN page closes", async () => {
    const { screen, state, names } = await open({ is_aktif_pin: 0 });
    await expect.element(screen.getByLabelText("PIN belum aktif")).toBeVisible();
    await screen.getByRole("button", { name: /Setting PIN Transaksi/ }).click();
    await expect.poll(names).toEqual(["HalamanUtama", "ProfilPage", "PinTransaksi"]);
    // Written straight to the preferences while the PIN page is on top. The profile is not told of
    // it, so the icon can change only if the page reads the stored user again on return.
    fakes().prefs.setString(
      "user",
      JSON.stringify(userMap({ is_aktif_pin: 1, pin: toSha256("1357") })),
    );
    state.pop();
    await expect.element(screen.getByLabelText("PIN aktif")).toBeVisible();
  });
});

describe("ProfilPage sign-out and deletion", () => {
  /** Records the steps of leaving, in the order they happen. */
  function watchSteps(path: string, reply: unknown) {
    // Call this before the page is left: it wraps the methods on the fakes, and steps taken
    // earlier are not recorded.
    const { http, auth, prefs } = fakes();
    const steps: string[] = [];
    // A function as the answer runs when the request arrives, which places the request among the
    // other steps.
    http.on("POST", `${API}/${path}`, () => {
      steps.push(path);
      return reply;
    });
    // Bound because the original is called later as a plain function and would otherwise lose its
    // object.
    const signOut = auth.signOut.bind(auth);
    auth.signOut = () => {
      steps.push("signOut");
      return signOut();
    };
    const clear = prefs.clear.bind(prefs);
    prefs.clear = () => {
      steps.push("clear");
      clear();
    };
    // The same array keeps filling after the return, so tests read it once the page has closed.
    return steps;
  }

  // Both replies must end alike, since keluar does not look at what the backend answered.
  it.each<[string, unknown]>([
    ["answered", { status: true }],
    ["failed", new FakeReply(500, null)],
  ])("Logout, its request %s: told, signed out, cleared, closed with true", async (_, reply) => {
    const steps = watchSteps("logout", reply);
    const { screen, dialog, result, sent, names } = await open();
    await screen.getByRole("button", { name: "Logout" }).click();
    await expect.element(dialog).toHaveTextContent("Anda yakin akan logout dari akun ini ?");
    await dialog.getByRole("button", { name: "Ya" }).click();
    // Also serves as the wait: the page closes after the last step, so the list is complete on the
    // next line.
    expect(await result).toBe(true);
    // The request goes first because the id comes from the stored user, which the clearing at the
    // end removes.
    expect(steps).toEqual(["logout", "signOut", "clear"]);
    expect(sent("logout")).toEqual([
      [
        ["id_user", "7"],
        ["sha256", toSha256("7")],
      ],
    ]);
    expect(names()).toEqual(["HalamanUtama"]);
    await expect.element(screen.getByRole("dialog")).not.toBeInTheDocument();
  });

  async function hapus(opened: Awaited<ReturnType<typeof open>>, typed: string) {
    await opened.screen.getByRole("button", { name: "Delete Account" }).click();
    const field = opened.dialog.getByLabelText("Nomor Handphone");
    await field.fill(typed);
    await opened.dialog.getByRole("button", { name: "Hapus" }).click();
  }

  // The typed number is compared as text with the profile's, so the same number written another
  // way does not pass.
  it("a number in another form is refused; nothing is sent, the alert stays, Batal keeps the text", async () => {
    const opened = await open();
    await hapus(opened, "081234567890");
    await expect.element(opened.screen.getByText("Nomor HP tidak sesuai")).toBeVisible();
    await expect.element(opened.dialog).toBeVisible();
    await opened.dialog.getByRole("button", { name: "Batal" }).click();
    await expect.element(opened.dialog).not.toBeInTheDocument();
    // Opening the alert again builds a new field, so the text can only come from what the page
    // kept.
    await opened.screen.getByRole("button", { name: "Delete Account" }).click();
    await expect
      .element(opened.dialog.getByLabelText("Nomor Handphone"))
      .toHaveValue("081234567890");
    expect(opened.sent("hapus_akun")).toEqual([]);
  });

  it("the profile's number deletes the account: told, signed out, cleared, closed with true", async () => {
    const steps = watchSteps("hapus_akun", { status: true });
    const opened = await open();
    await hapus(opened, HP);
    expect(await opened.result).toBe(true);
    // Same ending as the logout: both paths finish in the shared step that forgets the account.
    expect(steps).toEqual(["hapus_akun", "signOut", "clear"]);
    expect(opened.sent("hapus_akun")).toEqual([
      [
        ["id_user", "7"],
        ["sha256", toSha256("7")],
      ],
    ]);
  });

  // The backend's own message is shown if it sent one. A reply without a usable message gives the
  // general text, and a request that rejects gives the connection text.
  it.each<[string, unknown, string]>([
    [
      "a refusal",
      { status: false, pesan: "Masih ada pesanan berjalan" },
      "Masih ada pesanan berjalan",
    ],
    ["no status", {}, "Silahkan coba lagi"],
    ["HTTP 500", new FakeReply(500, null), "Silahkan coba lagi"],
    [
      "no reply",
      () => Promise.reject(new TypeError("Failed to fetch")),
      "Tidak dapat terhubung, silahkan coba lagi",
    ],
  ])("a deletion not confirmed (%s) keeps the user signed in", async (_, reply, message) => {
    fakes().http.on("POST", `${API}/hapus_akun`, reply);
    const opened = await open();
    await hapus(opened, HP);
    await expect.element(opened.screen.getByText(message)).toBeVisible();
    await expect.element(opened.screen.getByText("Hapus Akun gagal !").first()).toBeVisible();
    expect(fakes().auth.signOuts).toBe(0);
    // Still set, so the preferences were not cleared: nothing local is given up before the backend
    // confirms.
    expect(fakes().prefs.getBool("sudah_login")).toBe(true);
    expect(opened.names()).toEqual(["HalamanUtama", "ProfilPage"]);
  });

  it("back closes the page without a sign-out", async () => {
    const { result } = await open();
    // back once the page has its history entry, as a person's back would come
    await expect
      .poll(() => (window.history.state as { velmoroDepth?: number } | null)?.velmoroDepth)
      .toBe(2);
    window.history.back();
    // Accepts any value but true, as true is what tells the opener that the account was left.
    expect(await result).not.toBe(true);
    expect(fakes().auth.signOuts).toBe(0);
  });
});
