import type { Page } from "@playwright/test";
import { expect, signIn, test, type Standin } from "./helpers.ts";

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

test("a seeded customer signs in with the code the stand-in sent and sees the home", async ({
  page,
  standin,
}) => {
  await masuk(page, standin, "081234567890", "+6281234567890");
  await expect(page.getByText("Budi Santoso", { exact: true })).toBeVisible();
  await expect(page.getByText("Saldo VelmoroPay")).toBeVisible();
});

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
  // the page closes by itself and the profile reads the renewed user
  await expect(page.getByRole("heading", { name: "My Profile" })).toBeVisible({ timeout: 10_000 });
  await expect(page.getByLabel("PIN aktif")).toBeVisible();
});
