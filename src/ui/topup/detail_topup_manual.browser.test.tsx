/*
 * Drives the transfer details page in a browser with faked HTTP, permissions, image picker and
 * clipboard. The tests go from what is shown, through choosing a proof photo, to what the upload
 * does to the button, the page and the tickets. Every test opens the page through one helper, on
 * top of TopupIndex, so a page that has closed shows as a shorter list of route names. The fakes
 * are shared state: a test sets a permission, a picked photo or a reply before the tap that needs
 * it, and the clean-up runs after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { toSha256 } from "../../config/sha256.ts";
import { FakeReply } from "../../platform/http/fake.ts";
import { FAKE_PHOTO } from "../../platform/image_picker/fake.ts";
import { ImagePickError, jpegImage } from "../../platform/image_picker/index.ts";
import { BUKAN_GAMBAR } from "../pilih_gambar.ts";
import { DetailTopupManual, FOTO_BUKTI } from "./detail_topup_manual.tsx";
import { API, BRI, fakes, openPage, signedIn, tidyUp, tiket, USER_ID } from "./topup_fixture.tsx";

const KONFIRMASI = `${API}/payment/konfirmasi`;
/**
 * Counts the proof requests alone, since an accepted upload also sends a request for the tickets.
 */
const uploads = () => fakes().http.requests.filter((r) => r.path === KONFIRMASI);

beforeEach(() => {
  // Only these two are faked, before the page opens, so the page's closing timer moves by hand
  // while the clock and intervals stay real.
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
  signedIn(1);
});
afterEach(async () => {
  // Real timers come back first, so a timeout started during the clean-up can elapse by itself.
  vi.useRealTimers();
  await tidyUp();
});

/**
 * The given fields are spread last and win over the defaults: open({ bukti_transfer: "x.jpg" })
 * keeps id 61 and the amount 150037 but has a stored proof.
 */
async function open(fields: Parameters<typeof tiket>[0] = {}) {
  const topup = tiket({ id: 61, metode: "manual", jumlah: 150037, id_bank: 1, ...fields });
  const opened = await openPage(
    <DetailTopupManual topup={topup} bank={BRI} />,
    "DetailTopupManual",
  );
  const { screen } = opened;
  const panel = screen.getByRole("button", { name: "Klik untuk menambahkan bukti tranfer" });
  const upload = screen.getByRole("button", { name: "Upload bukti transfer" });
  // Titles in document order, so a warning opened over the source choice comes second. A dialog
  // without an h2 is listed by its whole text.
  const dialogs = () =>
    [...document.querySelectorAll('[role="dialog"]')].map(
      (d) => d.querySelector("h2")?.textContent ?? d.textContent,
    );
  return { ...opened, panel, upload, dialogs };
}

describe("the transfer details", () => {
  it("the amount, the account, and the copy icons' plain values", async () => {
    const { screen } = await open();
    await expect.element(screen.getByText("Rp. 150,037").first()).toBeVisible();
    await expect.element(screen.getByText("0123-01-004567-53-1")).toBeVisible();
    await screen.getByRole("button", { name: "Salin Jumlah Transfer" }).click();
    await expect.element(screen.getByText("150037 telah disalin")).toBeVisible();
    await screen.getByRole("button", { name: "Salin Nomor Rekening" }).click();
    // The amount is copied as bare digits, without the "Rp. " and the comma on screen, while the
    // account number keeps its dashes.
    expect(fakes().clipboard.copied).toEqual(["150037", "0123-01-004567-53-1"]);
    // the holder's name and the bank's are not copied
    expect(screen.getByRole("button", { name: /^Salin/ }).elements()).toHaveLength(2);
  });
});

describe("the proof photo", () => {
  it.each([
    ["Galeri", "photos", "Izinkan velmoro mengakses galeri anda ?"],
    ["Kamera", "camera", "Izinkan velmoro mengakses kamera anda ?"],
  ] as const)(
    "%s refused: PERINGATAN ! over the source alert; Tidak returns to it",
    async (button, permission, text) => {
      // The page compares the answer with "granted" alone, so this answer and the plain "denied"
      // of the next test take the same branch.
      fakes().permissions.answers[permission] = "permanentlyDenied";
      const { screen, panel, dialogs } = await open();
      await panel.click();
      await expect.element(screen.getByText("Ambil gambar dari ?")).toBeVisible();
      await screen.getByRole("button", { name: button }).click();
      await expect.element(screen.getByText(text)).toBeVisible();
      expect(dialogs()).toEqual(["Informasi", "PERINGATAN !"]);
      await screen.getByRole("button", { name: "Tidak" }).click();
      // Polled because a closing dialog can stay in the document for a moment after the tap.
      await expect.poll(dialogs).toEqual(["Informasi"]);
      await expect.element(screen.getByText("Ambil gambar dari ?")).toBeVisible();
      // A refusal returns before the picker is reached, so no request may have been recorded.
      expect(fakes().picker.requests).toEqual([]);
    },
  );

  it("Setting closes the warning and asks for the app's settings", async () => {
    fakes().permissions.answers.camera = "denied";
    const { screen, panel, dialogs } = await open();
    await panel.click();
    await screen.getByRole("button", { name: "Kamera" }).click();
    await screen.getByRole("button", { name: "Setting" }).click();
    // Only the warning goes; the source choice under it stays open for another try.
    await expect.poll(dialogs).toEqual(["Informasi"]);
    expect(fakes().permissions.settingsOpened).toBe(1);
  });

  it("a picked photo replaces the stored proof, and the upload sends it", async () => {
    fakes().permissions.answers.camera = "granted";
    const taken = jpegImage(FAKE_PHOTO.base64.replace("Q==", "g=="), 1, 1);
    fakes().picker.answer = taken;
    fakes().http.on("POST", KONFIRMASI, { status: true });
    const { screen, panel, upload, dialogs } = await open({ bukti_transfer: "bukti_61_1.jpg" });
    // the stored proof, from the pictures' address (the placeholder shows until it arrives)
    const shown = () =>
      panel.element().querySelector("img[alt='Bukti transfer']")?.getAttribute("src");
    await expect.poll(shown).toMatch(/\/img\/bukti_61_1\.jpg$/);
    await panel.click();
    await screen.getByRole("button", { name: "Kamera" }).click();
    // A picked photo has precedence over the ticket's stored proof, so the same panel switches
    // from the stored address to the photo's own.
    await expect.poll(shown).toBe(taken.url);
    expect(dialogs()).toEqual([]);
    expect(fakes().picker.requests).toEqual([{ source: "camera", options: FOTO_BUKTI }]);
    expect(FOTO_BUKTI).toEqual({ maxWidth: 700, maxHeight: 700, quality: 70 });
    await upload.click();
    await expect.poll(() => uploads().length).toBe(1);
    // The ticket id travels as text, 61 as "61", and the hash is taken over that same text, not
    // over the photo.
    expect(uploads()[0]!.fields).toEqual({
      id_topup: "61",
      bukti: taken.base64,
      sha256: toSha256("61"),
    });
  });

  it("a cancelled pick changes nothing", async () => {
    fakes().permissions.answers.photos = "granted";
    // null is the picker's answer for a cancelled choice. The source alert is closed before the
    // picker opens, so no dialog is left behind either.
    fakes().picker.answer = null;
    const { screen, panel, dialogs } = await open();
    await panel.click();
    await screen.getByRole("button", { name: "Galeri" }).click();
    await expect.poll(dialogs).toEqual([]);
    expect(screen.getByRole("img", { name: "Bukti transfer" }).query()).toBeNull();
  });

  it("a file that is no picture: the customer is told so and may choose again", async () => {
    fakes().permissions.answers.photos = "granted";
    fakes().picker.answer = new ImagePickError("application/pdf");
    const { screen, panel, dialogs } = await open();
    await panel.click();
    await screen.getByRole("button", { name: "Galeri" }).click();
    await expect.element(screen.getByText(BUKAN_GAMBAR)).toBeVisible();
    await expect.poll(dialogs).toEqual([]);
    expect(screen.getByRole("img", { name: "Bukti transfer" }).query()).toBeNull();
    // The second round uses the same open page, which shows that the failed pick left the panel
    // usable.
    fakes().picker.answer = FAKE_PHOTO;
    await panel.click();
    await screen.getByRole("button", { name: "Galeri" }).click();
    await expect.element(screen.getByRole("img", { name: "Bukti transfer" })).toBeVisible();
  });
});

describe("the upload", () => {
  // Permission and reply are set before the page opens. The wait for the image matters: the pick
  // is asynchronous, and an upload tapped too early would take the branch for a missing photo.
  async function withPhoto(reply: unknown) {
    fakes().permissions.answers.photos = "granted";
    fakes().http.on("POST", KONFIRMASI, reply);
    const opened = await open();
    await opened.panel.click();
    await opened.screen.getByRole("button", { name: "Galeri" }).click();
    await expect.element(opened.screen.getByRole("img", { name: "Bukti transfer" })).toBeVisible();
    return opened;
  }

  // The columns are the case, the reply, the message, the button's state and the number of proof
  // requests. A null reply here means that no photo is picked at all, so nothing is sent.
  it.each([
    ["without a photo", null, "Pilih foto bukti transfer", "error", 0],
    ["refused", { status: false, pesan: "x" }, "Bukti tranfer gagal dikirim", "error", 1],
    ["accepted", { status: true }, "Bukti tranfer berhasil dikirim", "success", 1],
  ])(
    "%s: its message, then the page closes after 3 s",
    async (_, reply, message, outcome, sent) => {
      const opened = reply === null ? await open() : await withPhoto(reply);
      const { screen, upload, names } = opened;
      await upload.click();
      await expect.element(screen.getByText(message)).toBeVisible();
      expect(upload.element().getAttribute("data-state")).toBe(outcome);
      expect(uploads()).toHaveLength(sent);
      // Both sides of the limit: at 2900 ms the page must still be there, and the next 100 ms
      // reach 3000 and remove it.
      await vi.advanceTimersByTimeAsync(2900);
      expect(names()).toEqual(["TopupIndex", "DetailTopupManual"]);
      await vi.advanceTimersByTimeAsync(100);
      await expect.poll(names).toEqual(["TopupIndex"]);
    },
  );

  it("accepted: the tickets synchronise, the changed one comes down", async () => {
    const { upload } = await withPhoto({ status: true });
    await upload.click();
    await expect
      .poll(() => fakes().http.requests.some((r) => r.path.endsWith(`/${USER_ID}/topup`)))
      .toBe(true);
  });

  // Neither case yields a status of exactly true or false, so both end in the page's last branch,
  // which shows no message and starts no closing timer.
  it.each([
    ["an HTTP failure", new FakeReply(500, null)],
    ["a reply without a status", { pesan: "?" }],
  ])("%s: the error state, idle after 3 s, the page and the photo stay", async (_, reply) => {
    const { screen, upload, names } = await withPhoto(reply);
    await upload.click();
    await expect.poll(() => upload.element().getAttribute("data-state")).toBe("error");
    // The same 3 seconds would have closed the page after a refusal; here they only bring the
    // button back to idle.
    await vi.advanceTimersByTimeAsync(3000);
    await expect.poll(() => upload.element().getAttribute("data-state")).toBe("idle");
    expect(names()).toEqual(["TopupIndex", "DetailTopupManual"]);
    await expect.element(screen.getByRole("img", { name: "Bukti transfer" })).toBeVisible();
  });
});
