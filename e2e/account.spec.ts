import type { Locator, Page } from "@playwright/test";
import { expect, signIn, test, type Standin } from "./helpers.ts";
import { openHistory } from "./ppob.ts";

const TOKEN = "velmoro-push.token";

/** From the visitor home to the sign-in page, then verified with the code the stand-in sent. */
async function masuk(page: Page, standin: Standin, typed: string, hp: string) {
  // a page that signed in by the helper would sign in again on a reload: stay on the page
  if (page.url() === "about:blank") await page.goto("/");
  await page.getByRole("button", { name: "Pulsa & Token" }).click();
  await page.getByRole("dialog").getByRole("button", { name: "Ya" }).click();
  await page.getByRole("textbox", { name: "Nomor Handphone" }).fill(typed);
  await page.getByRole("main").getByRole("button", { name: "Verifikasi" }).click();
  const dialog = page.getByRole("dialog");
  await expect(dialog).toContainText(hp);
  await dialog.getByLabel("Kode verifikasi").fill(await standin.smsCode(hp));
}

async function bukaProfil(page: Page) {
  await page.getByRole("button", { name: "Profil" }).first().click();
  await expect(page.getByRole("heading", { name: "My Profile" })).toBeVisible();
}

// every journey here changes accounts
test.beforeEach(async ({ standin }) => {
  await standin.reset();
});

const anonim = (page: Page) => expect(page.getByText("Anonim", { exact: true })).toBeVisible();

// the number as written for people, with its separators, signs in as well as its digits
for (const typed of ["081234567890", "0812 3456 7890", "0812-3456-7890", "+62 812 3456 7890"]) {
  test(`a seeded customer typing ${typed} signs in with the code the stand-in sent and sees the home`, async ({
    page,
    standin,
  }) => {
    await masuk(page, standin, typed, "+6281234567890");
    await expect(page.getByText("Budi Santoso", { exact: true })).toBeVisible();
    await expect(page.getByText("Saldo VelmoroPay")).toBeVisible();
  });
}

test("a new number completes its registration and reaches its own home", async ({
  page,
  standin,
}) => {
  await masuk(page, standin, "085711112222", "+6285711112222");
  await expect(page.getByRole("heading", { name: "Lengkapi Data" })).toBeVisible();
  await expect(page.getByLabel("Nomor Whatsapp")).toHaveValue("+6285711112222");
  await page.getByLabel("Nama Lengkap").fill("Rina Marlina");
  await page.getByRole("button", { name: "OK" }).click();
  await expect(page.getByText("Rina Marlina", { exact: true })).toBeVisible();
});

test("Logout leads to the visitor home", async ({ page }) => {
  await signIn(page, 1);
  await page.goto("/");
  await bukaProfil(page);
  await page.getByRole("button", { name: "Logout" }).click();
  await page.getByRole("dialog").getByRole("button", { name: "Ya" }).click();
  await anonim(page);
});

test("a deleted account leads to the visitor home, and its number to registration", async ({
  page,
  standin,
}) => {
  await signIn(page, 1);
  await page.goto("/");
  await bukaProfil(page);
  await page.getByRole("button", { name: "Delete Account" }).click();
  const dialog = page.getByRole("dialog");
  await dialog.getByLabel("Nomor Handphone").fill("+6281234567890");
  await dialog.getByRole("button", { name: "Hapus" }).click();
  await anonim(page);
  await masuk(page, standin, "081234567890", "+6281234567890");
  await expect(page.getByRole("heading", { name: "Lengkapi Data" })).toBeVisible();
});

/** Which of `needles` a byte of any file in the origin's private storage still spells. */
async function leftInStorage(reader: Page, needles: readonly string[]): Promise<string[]> {
  return reader.evaluate(async (wanted) => {
    const found = new Set<string>();
    async function walk(dir: FileSystemDirectoryHandle): Promise<void> {
      for await (const handle of dir.values()) {
        if (handle instanceof FileSystemDirectoryHandle) {
          await walk(handle);
        } else if (handle instanceof FileSystemFileHandle) {
          const bytes = new Uint8Array(await (await handle.getFile()).arrayBuffer());
          const text = new TextDecoder("latin1").decode(bytes);
          for (const needle of wanted) if (text.includes(needle)) found.add(needle);
        }
      }
    }
    await walk(await navigator.storage.getDirectory());
    return wanted.filter((needle) => found.has(needle));
  }, needles);
}

// customer numbers and a serial number of user 1's purchases
const PEMBELIAN = ["32123456789", "530000000001", "S1234567890ABCDEF"];

for (const { tombol, selesai } of [
  {
    tombol: "Logout",
    selesai: (dialog: Locator) => dialog.getByRole("button", { name: "Ya" }).click(),
  },
  {
    tombol: "Delete Account",
    selesai: async (dialog: Locator) => {
      await dialog.getByLabel("Nomor Handphone").fill("+6281234567890");
      await dialog.getByRole("button", { name: "Hapus" }).click();
    },
  },
]) {
  test(`after ${tombol} the database file and the preferences keep nothing of the account`, async ({
    page,
    context,
  }) => {
    // the history draws the purchases from the reply while it writes them: the file holds them
    // once the synchronisation says the table is stored
    const tersimpan = page.waitForEvent("console", {
      predicate: (message) => /^ppob_transaksi: [1-9]/.test(message.text()),
    });
    await openHistory(page);
    await expect(page.getByRole("article").filter({ hasText: "530000000001" })).toBeVisible();
    await tersimpan;
    await expect
      .poll(() => page.evaluate((key) => localStorage.getItem(key), TOKEN))
      .not.toBeNull();
    await page.close();
    // the file is read once no page holds it open; an error while it is still held is retried
    const reader = await context.newPage();
    await reader.goto("/tidak-ada.txt");
    const sisa = () => leftInStorage(reader, PEMBELIAN).catch((error: Error) => [error.message]);
    await expect.poll(sisa).toEqual(PEMBELIAN);

    const app = await context.newPage();
    await signIn(app, 1);
    await app.goto("/");
    await bukaProfil(app);
    await app.getByRole("button", { name: tombol }).click();
    await selesai(app.getByRole("dialog"));
    await anonim(app);
    await app.close();
    await expect.poll(sisa).toEqual([]);
    await expect.poll(() => reader.evaluate((key) => localStorage.getItem(key), TOKEN)).toBeNull();
  });
}

// a picture of one pixel
const PNG = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==",
  "base64",
);

test("a photo from the camera shows at once and goes with the profile update", async ({ page }) => {
  await signIn(page, 1);
  await page.goto("/");
  await bukaProfil(page);
  await page.getByRole("button", { name: "Ganti foto profil" }).click();
  // the browser's camera is the picker's to ask for: no permission alert comes first
  const chooser = page.waitForEvent("filechooser");
  await page.getByRole("dialog").getByRole("button", { name: "Kamera" }).click();
  await (await chooser).setFiles({ name: "foto.png", mimeType: "image/png", buffer: PNG });
  await expect(page.getByRole("img", { name: "Foto profil" })).toHaveAttribute(
    "src",
    /^(blob|data):/,
  );
  await page.getByRole("button", { name: "Update Profil" }).click();
  await expect(page.getByText("Update data profil berhasil")).toBeVisible();
});

test("a new PIN turns the PIN row green", async ({ page }) => {
  await signIn(page, 1);
  await page.clock.install();
  await page.goto("/");
  await bukaProfil(page);
  await expect(page.getByLabel("PIN belum aktif")).toBeVisible();
  await page.getByRole("button", { name: /Setting PIN Transaksi/ }).click();
  await page.getByLabel("Masukkan PIN Baru").fill("1357");
  await page.getByLabel("Ulangi PIN Baru").fill("1357");
  await page
    .getByRole("checkbox", { name: "Gunakan PIN disetiap transaksi Pulsa & Token" })
    .check();
  await page.getByRole("button", { name: "Simpan Perubahan" }).click();
  await expect(page.getByText("Perbahan berhasil disimpan")).toBeVisible();
  // the page closes by itself 3 s on and the profile reads the renewed user
  await page.clock.fastForward(3000);
  await expect(page.getByRole("heading", { name: "My Profile" })).toBeVisible();
  await expect(page.getByLabel("PIN aktif")).toBeVisible();
});
