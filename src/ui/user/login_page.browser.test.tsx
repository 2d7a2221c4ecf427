/*
 * Follows the sign-in page in a browser from the typed number, through the code dialog, to the
 * page that takes its place. Most tests start with `open`, which sets the backend's answer to POST
 * /login and returns locators and a `verify` helper that fills in the number and taps the button.
 * The fake auth's `outcome` and `code` decide what the provider does, and the reply given to
 * `open` decides what the backend does, so the two halves of a sign-in can fail separately.
 * Results are read from the page stack, the stored preferences and the state of the buttons.
 */
import "../../halaman_awal.ts";
import { afterEach, describe, expect, it, vi } from "vitest";
import { userEvent } from "vitest/browser";
import { toSha256 } from "../../config/sha256.ts";
import { UserModel } from "../../models/user_model.ts";
import { FakeReply } from "../../platform/http/fake.ts";
import { alertTakesTaps } from "../../test/alert.ts";
import { LoginPage } from "./login_page.tsx";
import { API, AREA, fakes, HP, openPage, storedJson, tidyUp, userMap } from "./user_fixture.tsx";

// Tests that fake the clock may fail halfway, so the real one is restored here before the tidy-up
// runs.
afterEach(async () => {
  vi.useRealTimers();
  await tidyUp();
});

/**
 * The default reply, status 0, is a verified number without an account, so a sign-in that succeeds
 * ends on `LengkapiData`.
 */
async function open(reply: unknown = { status: 0 }) {
  fakes().http.on("POST", `${API}/login`, reply);
  const opened = await openPage(<LoginPage />, "LoginPage");
  const { screen } = opened;
  // The page and its dialog both have a button named "Verifikasi"; looking inside `main` or the
  // dialog keeps them apart.
  const pageButton = screen.getByRole("main").getByRole("button", { name: "Verifikasi" });
  const dialog = screen.getByRole("dialog");
  // Stops at the code dialog, or at whatever the fake provider does instead; typing the code is
  // left to the test.
  const verify = async (nomor = "081234567890") => {
    await screen.getByLabelText("Nomor Handphone").fill(nomor);
    await pageButton.click();
  };
  return {
    ...opened,
    pageButton,
    dialog,
    verify,
    codeField: dialog.getByLabelText("Kode verifikasi"),
  };
}

/** The page's own button, also while the dialog hides it from the accessibility tree. */
const pageButtonState = () =>
  document.querySelector("main button[data-state]")?.getAttribute("data-state");

/**
 * A preference that was never written reads as null, which tells "not stored" from a stored false.
 */
const stored = () => ({
  user: storedJson("user"),
  area: storedJson("area"),
  sudahLogin: fakes().prefs.getBool("sudah_login"),
});

describe("LoginPage verification", () => {
  // The second column is what the field keeps. Spaces, hyphens, brackets and dots go, and so does
  // a plus sign that is not in front: "0812+3456+7890" becomes "081234567890", while "+62 812 3456
  // 7890" keeps its first character. The local, 62 and bare 8 forms all end as the same verified
  // number.
  it.each([
    ["081234567890", "081234567890"],
    ["6281234567890", "6281234567890"],
    ["+6281234567890", "+6281234567890"],
    ["81234567890", "81234567890"],
    ["0812 3456 7890", "081234567890"],
    ["0812-3456-7890", "081234567890"],
    ["+62 812 3456 7890", "+6281234567890"],
    [" (0812) 3456.7890 ", "081234567890"],
    ["0812+3456+7890", "081234567890"],
  ])(
    "%j stays %j in the field and is verified as +6281234567890, in Indonesian, with a 2-minute time-out",
    async (pasted, kept) => {
      const { screen, verify, dialog } = await open();
      await verify(pasted);
      await expect.element(screen.getByLabelText("Nomor Handphone")).toHaveValue(kept);
      await expect
        .element(dialog)
        .toHaveTextContent("Mohon tunggu kami akan kirim kode OTP +6281234567890");
      // Comparing the whole list also proves that the provider was asked once only.
      expect(fakes().auth.verified).toEqual([{ phoneNumber: HP, timeoutMs: 120_000 }]);
      expect(fakes().auth.languageCode).toBe("id");
    },
  );

  it.each(["0812 3456 7890", "+62 812-3456-7890"])(
    "%j typed key by key signs in as its number's user",
    async (typed) => {
      const { codeField, names, screen } = await open({ status: 1, user: userMap(), area: AREA });
      const field = screen.getByLabelText("Nomor Handphone");
      // `type` sends one key after another, so the field's clean-up runs on every partial number,
      // unlike `fill`, which sets the whole text in one go.
      await userEvent.type(field, typed);
      await expect.element(field).toHaveValue(typed.replace(/[ -]/g, ""));
      await screen.getByRole("main").getByRole("button", { name: "Verifikasi" }).click();
      await codeField.fill("123456");
      await expect.poll(names).toEqual(["HalamanUtama"]);
      // The backend gets the number in its +62 form however it was typed, and the hash is taken
      // over that form.
      expect(fakes().http.requests[0]?.fields).toEqual({ hp: HP, sha256: toSha256(HP) });
    },
  );

  it("an empty field sends nothing and leaves the button idle", async () => {
    const { screen, pageButton } = await open();
    await pageButton.click();
    await expect.element(screen.getByText("Silahkan isi nomor HP Anda !")).toBeVisible();
    await expect.element(pageButton).toHaveAttribute("data-state", "idle");
    // The check for an empty field comes before the provider, so no verification was started.
    expect(fakes().auth.verified).toEqual([]);
  });

  it("a refused number shows why; the button is idle again 3 s later", async () => {
    // Set before the tap, since the fake provider reads its outcome when the verification is asked
    // for.
    fakes().auth.outcome = "failed";
    const { screen, pageButton, verify } = await open();
    // Faked once the page is open, so only the button's 3 seconds depend on the test's clock.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    await verify();
    await expect.element(screen.getByText("Nomor Anda tidak dapat diverifikasi")).toBeVisible();
    await expect.element(pageButton).toHaveAttribute("data-state", "error");
    await vi.advanceTimersByTimeAsync(3000);
    await expect.element(pageButton).toHaveAttribute("data-state", "idle");
  });

  // No code is typed in either case: the provider reports the number as verified by itself. With
  // "completedRefused" its sign-in then fails and the page stays.
  it.each([
    ["completed", "HalamanUtama"],
    ["completedRefused", "LoginPage"],
  ] as const)("a number the platform verifies itself (%s) needs no code", async (outcome, next) => {
    fakes().auth.outcome = outcome;
    const { names, verify, pageButton, screen } = await open({
      status: 1,
      user: userMap(),
      area: AREA,
    });
    await verify();
    // `LoginPage` is on the stack from the start, so the poll below would pass at once. Waiting
    // for the message first makes sure the refusal has happened.
    if (next === "LoginPage") {
      await expect.element(screen.getByText("Nomor Anda tidak dapat diverifikasi")).toBeVisible();
      await expect.element(pageButton).toHaveAttribute("data-state", "error");
    }
    await expect.poll(names).toEqual([next]);
  });

  it("back closes the code dialog and returns Verifikasi to idle; a tap beside it does not", async () => {
    const { dialog, pageButton, verify } = await open();
    await verify();
    await expect.element(dialog).toBeVisible();
    await alertTakesTaps();
    // The point lies in the window's corner, outside the dialog, where a tap must not close it.
    await userEvent.click(document.body, { position: { x: 2, y: 2 } });
    await expect.element(dialog).toBeVisible();
    // Escape stands for the back action.
    await userEvent.keyboard("{Escape}");
    await expect.element(dialog).not.toBeInTheDocument();
    await expect.element(pageButton).toHaveAttribute("data-state", "idle");
  });
});

describe("LoginPage code", () => {
  it.each([
    ["completing the six digits", false],
    ["the dialog's button", true],
  ])(
    "%s closes the dialog and replaces the page: back cannot return to it",
    async (_, byButton) => {
      const { codeField, dialog, names, screen, verify } = await open({ status: 0 });
      await verify();
      if (byButton) {
        // Four digits do not fill the six boxes, so nothing is sent until the button is tapped.
        // The provider is told to accept this short code, which leaves the button as the only
        // possible trigger.
        fakes().auth.code = "1234";
        await codeField.fill("1234");
        await dialog.getByRole("button", { name: "Verifikasi" }).click();
      } else {
        // The sixth digit sends the code by itself, without a tap.
        await codeField.fill("123456");
      }
      // `names` lists the whole stack, so a single entry shows that no sign-in page is left
      // underneath.
      await expect.poll(names).toEqual(["LengkapiData"]);
      await expect.element(screen.getByRole("dialog")).not.toBeInTheDocument();
      const [request] = fakes().http.requests;
      expect(request?.fields).toEqual({ hp: HP, sha256: toSha256(HP) });
    },
  );

  it("a wrong code on either path: a message, the dialog's button idle 3 s later, a new try works", async () => {
    const { codeField, dialog, names, screen, verify } = await open({ status: 0 });
    await verify();
    const dialogButton = dialog.getByRole("button", { name: "Verifikasi" });
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    // Six digits, so this refusal comes from completing the boxes and not from the button.
    await codeField.fill("111111");
    await expect
      .element(screen.getByText("Nomor Anda tidak dapat diverifikasi"))
      .toBeInTheDocument();
    await expect.element(dialogButton).toHaveAttribute("data-state", "error");
    await vi.advanceTimersByTimeAsync(3000);
    await expect.element(dialogButton).toHaveAttribute("data-state", "idle");

    // Two digits complete nothing, so this second refusal can only come from the button.
    await codeField.fill("12");
    await dialogButton.click();
    await expect.element(dialogButton).toHaveAttribute("data-state", "error");
    // Only a refusal after a tap on the dialog's button is passed on to the page, whose own button
    // then shows the error as well.
    expect(pageButtonState()).toBe("error");
    await vi.advanceTimersByTimeAsync(3000);
    await expect.element(dialogButton).toHaveAttribute("data-state", "idle");
    // Each attempt reached the provider once and in order, the incomplete code included.
    expect(fakes().auth.credentials.map((c) => c.smsCode)).toEqual(["111111", "12"]);

    // the page's button, under the dialog, showed the refusal too
    expect(pageButtonState()).toBe("idle");

    // The successful try and the page change that follows run on the real clock again.
    vi.useRealTimers();
    await codeField.clear();
    await codeField.fill("123456");
    await expect.poll(names).toEqual(["LengkapiData"]);
  });
});

describe("LoginPage over a visitor's pages", () => {
  it.each([
    ["signed in", { status: 1, user: userMap(), area: AREA }, "HalamanUtama"],
    ["to be registered", { status: 0 }, "LengkapiData"],
  ])("%s: the next page takes the whole stack", async (_, reply, next) => {
    // Opened by hand and not through `open`, because the sign-in page must lie on top of other
    // pages here.
    fakes().http.on("POST", `${API}/login`, reply);
    // as from the cart: the visitor's home, the food page and a shop lie under the sign-in
    const { state, screen, names } = await openPage(<main>Anonim</main>, "HalamanUtamaAnonim");
    void state.push(<main>Makanan</main>, { name: "VelmoroMakanan" });
    void state.push(<main>Toko</main>, { name: "DetailToko" });
    void state.push(<LoginPage />, { name: "LoginPage" });
    await screen.getByLabelText("Nomor Handphone").fill("081234567890");
    await screen.getByRole("main").getByRole("button", { name: "Verifikasi" }).click();
    await screen.getByRole("dialog").getByLabelText("Kode verifikasi").fill("123456");
    // One name left means that the three pages beneath are gone too: the switch page replaces the
    // whole stack, not just the sign-in page.
    await expect.poll(names).toEqual([next]);
  });
});

describe("LoginPage backend reply", () => {
  // The additional key must not reach the preferences, since the sign-in stores the user through
  // its model.
  const user = { ...userMap(), extra: "dibuang" };
  // What `stored` gives when a refused sign-in has written nothing, the signed-in flag included.
  const nothing = { user: null, area: null, sudahLogin: null };
  // Each row holds a title, the backend's reply, what must be stored and the outcome: a page name
  // when the sign-in goes on, a message when it does not. The 403 and 500 rows expect "Akses
  // ditolak" because a reply with any HTTP status counts as an answer; only a request that gets
  // none blames the connection. The status must be the number 1 or 0, so the text "1" is refused.
  const cases: [string, unknown, typeof nothing | "signed-in" | "registering", string][] = [
    ["status 1", { status: 1, user, area: { ...AREA, kota: "x" } }, "signed-in", "HalamanUtama"],
    ["status 0", { status: 0 }, "registering", "LengkapiData"],
    ["status as the text 1", { status: "1", user, area: AREA }, nothing, "Akses ditolak"],
    ["no status", { user, area: AREA }, nothing, "Akses ditolak"],
    [
      "status false (a bad signature)",
      new FakeReply(403, { status: false }),
      nothing,
      "Akses ditolak",
    ],
    ["an unreadable user", { status: 1, user: { id: "7" }, area: AREA }, nothing, "Akses ditolak"],
    ["an empty user", { status: 1, user: {}, area: AREA }, nothing, "Akses ditolak"],
    ["an area that is no object", { status: 1, user, area: "Teluk" }, nothing, "Akses ditolak"],
    ["HTTP 500 without JSON", new FakeReply(500, null), nothing, "Akses ditolak"],
    ["a body that is not JSON", new FakeReply(200, null), nothing, "Akses ditolak"],
    [
      "no reply at all",
      () => Promise.reject(new TypeError("Failed to fetch")),
      nothing,
      "Tidak dapat terhubung, periksa koneksi Anda",
    ],
  ];

  it.each(cases)("%s", async (_, reply, expected, next) => {
    const { codeField, names, pageButton, screen, verify } = await open(reply);
    await verify();
    // The provider accepts this code in every row, so the result depends on the backend's reply
    // alone.
    await codeField.fill("123456");
    if (expected === "signed-in") {
      await expect.poll(names).toEqual([next]);
      // the user record's own keys only, the area as it came
      expect(stored()).toEqual({
        user: UserModel.toMap(UserModel.fromMap(user)),
        area: { ...AREA, kota: "x" },
        sudahLogin: true,
      });
    } else if (expected === "registering") {
      await expect.poll(names).toEqual([next]);
      // Status 0 sets the flag without a user or an area, which is how the start-up switch comes
      // to open the registration page.
      expect(stored()).toEqual({ user: null, area: null, sudahLogin: true });
    } else {
      await expect.element(screen.getByText(next)).toBeVisible();
      // The page stays, with its button in the error state and the reason on the screen, so the
      // user can try again.
      await expect.element(pageButton).toHaveAttribute("data-state", "error");
      expect(names()).toEqual(["LoginPage"]);
      // Compared as a whole, so a user stored beside an unreadable area would fail here.
      expect(stored()).toEqual(expected);
    }
  });
});
