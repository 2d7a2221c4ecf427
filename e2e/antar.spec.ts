import type { Page } from "@playwright/test";
import { expect, signIn, test } from "./helpers.ts";
import { expectNilai, nilaiBaris } from "./pesan_antar.ts";

/**
 * A page may stay in the document while hidden, so lookups go through the one that is showing;
 * otherwise equal labels on two pages could both match.
 */
const top = (page: Page, name: string) => page.locator(`[data-page="${name}"]:not([hidden])`);

/** Drags the offline map by (dx, dy) pixels from its centre. */
async function dragMap(page: Page, dx: number, dy: number) {
  const map = top(page, "LokasiAntarAntar").getByRole("application", { name: "Peta lokasi" });
  // `boundingBox` gives null for an element that is not visible, and the next line would then
  // throw.
  const box = (await map.boundingBox())!;
  const x = box.x + box.width / 2;
  // The press lands 60 pixels below the middle. The drag's length is unaffected, as both later
  // points are counted from here.
  const y = box.y + box.height / 2 + 60;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // With (-300, -200) the pointer first goes to (-150, -100) from the press, then on to the full
  // distance, in five moves each.
  await page.mouse.move(x + dx / 2, y + dy / 2, { steps: 5 });
  await page.mouse.move(x + dx, y + dy, { steps: 5 });
  await page.mouse.up();
}

test("Ojek: pickup, a refused equal drop-off, a dragged drop-off, then the fare", async ({
  page,
  standin,
}) => {
  await signIn(page, 2);
  await page.goto("/");
  await page
    .getByRole("navigation", { name: "Layanan" })
    .getByRole("button", { name: "Ojek" })
    .click();
  await expect(page.getByRole("heading", { name: "Set Lokasi Jemput Ojek" })).toBeVisible();
  await expect(page.getByText("* Geser peta ke posisi jemput")).toBeVisible();
  await page.getByRole("button", { name: "Posisi jemput sudah sesuai, Lanjutkan !" }).click();

  await expect(page.getByRole("heading", { name: "Set Lokasi Antar Ojek" })).toBeVisible();
  const lanjut = page.getByRole("button", { name: "Posisi antar sudah sesuai, Lanjutkan !" });
  // The map has not been moved yet, so the drop-off still equals the pickup and must be refused.
  await lanjut.click();
  await expect(page.getByText("Posisi jemput dan antar tidak boleh sama")).toBeVisible();

  // zoomed out, a drag moves the drop-off a few kilometres
  const perkecil = top(page, "LokasiAntarAntar").getByRole("button", { name: "Perkecil" });
  for (let i = 0; i < 3; i++) await perkecil.click();
  await dragMap(page, -300, -200);
  await lanjut.click();

  const detail = top(page, "DetailPesananAntar");
  await expect(detail.getByRole("heading", { name: "Detail Pesanan Ojek" })).toBeVisible();
  await expectNilai(detail, "Jenis Layanan", "Velmoro Ojek");
  // The distance has a decimal comma: "4,6 km" becomes 4.6 and rounds to 5.
  const jarak = await nilaiBaris(detail, "Jarak Antar", /\d+,\d km/);
  // the seeded Ojek fare: 2000 per whole kilometre, at least 8000
  const km = Math.round(Number(jarak.replace(" km", "").replace(",", ".")));
  // Fails here if the drag did not carry the drop-off far enough.
  expect(km).toBeGreaterThanOrEqual(3);
  // 3 km would give 6000, so the minimum of 8000 applies; 5 km gives 10000.
  const ongkir = Math.max(8000, 2000 * km);
  await expectNilai(detail, "Ongkos", `Rp. ${ongkir.toLocaleString("en-US")}`);
  // `[\s\S]` also matches line breaks, which a plain dot would not.
  await expectNilai(detail, "Alamat Jemput", /[\s\S]*Teluk Kuantan[\s\S]*/);

  // the order carries the pickup where the picker started: the stored position
  await detail.getByRole("button", { name: "Pesan Sekarang" }).click();
  await page.getByRole("dialog").getByRole("button", { name: "Ya" }).click();
  // Wait for the tracking page before reading the order, or the read could run ahead of the
  // request that creates it.
  await expect(top(page, "CekPesananAntar")).toBeVisible();
  const sent = Object.fromEntries((await standin.pesanan(301)).form);
  // Form values are text, hence `String(ongkir)`; fields not listed here are ignored.
  expect(sent).toMatchObject({
    jenis: "Ojek",
    jemput_latitude: "-0.52933",
    jemput_longitude: "101.562054",
    ongkir: String(ongkir),
  });
});

test("a visitor finds the pickup by name, and is asked to sign in only at the drop-off", async ({
  page,
}) => {
  await page.goto("/");
  await page
    .getByRole("navigation", { name: "Layanan" })
    .getByRole("button", { name: "Ojek" })
    .click();
  const picker = top(page, "LokasiJemputAntar");
  // Sends a key press per character, as a person typing would, where `fill` would set the whole
  // value at once.
  await picker.getByRole("textbox", { name: "Cari Lokasi" }).pressSequentially("Terminal");
  await picker.getByRole("button", { name: /Terminal Teluk Kuantan/ }).click();
  await expect(picker.getByRole("textbox", { name: "Cari Lokasi" })).toHaveValue("");
  await expect(picker.getByRole("list", { name: "Saran lokasi" })).toHaveCount(0);
  await picker.getByRole("button", { name: "Posisi jemput sudah sesuai, Lanjutkan !" }).click();
  // a visitor may pick the drop-off too, and is asked to sign in only at its button
  await expect(page.getByRole("heading", { name: "Set Lokasi Antar Ojek" })).toBeVisible();
  await page.getByRole("button", { name: "Posisi antar sudah sesuai, Lanjutkan !" }).click();
  await expect(
    page.getByRole("dialog").getByText("Untuk melanjutkan Anda harus login"),
  ).toBeVisible();
});
