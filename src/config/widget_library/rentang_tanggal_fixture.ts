// What the histories' tests do with the date band: pick a day, and check the band's limits.
import { expect } from "vitest";
import { page, userEvent } from "vitest/browser";

/** The read-only text of "Dari Tanggal" or "Hingga Tanggal". */
export const tanggal = (label: "Dari Tanggal" | "Hingga Tanggal") =>
  page.getByRole("textbox", { name: label });

/** Picks `day` of the shown month in the field `label`, which shows `shown`. */
export async function pilihTanggal(
  label: "Dari Tanggal" | "Hingga Tanggal",
  shown: string,
  day: string,
): Promise<void> {
  await expect.element(tanggal(label)).toHaveValue(shown);
  await tanggal(label).click();
  await page.getByRole("gridcell", { name: day, exact: true }).click();
  await page.getByRole("button", { name: "OK" }).click();
}

/**
 * On 5 August 2026, with "Dari Tanggal" at `dari`: typing into the field changes nothing, a tap
 * on its far edge opens the picker, which offers nothing before 1 January 2025 nor after
 * 1 January 2027, and a cancel keeps the day. The months slide with real timers.
 */
export async function periksaBatasTanggal(dari: string): Promise<void> {
  const field = tanggal("Dari Tanggal");
  await expect.element(field).toHaveAttribute("readonly");
  (field.element() as HTMLInputElement).focus();
  await userEvent.keyboard("2019");
  await expect.element(field).toHaveValue(dari);
  expect(document.querySelector('[role="dialog"]')).toBeNull();

  // the box's right edge, away from the text
  const box = field.element().closest(".MuiInputBase-root")!.getBoundingClientRect();
  await userEvent.click(field.element().closest(".MuiInputBase-root")!, {
    position: { x: box.width - 3, y: box.height / 2 },
  });
  const dialog = page.getByRole("dialog");
  await expect.element(dialog).toBeVisible();
  const bulan = (text: string) => dialog.getByText(text, { exact: true }).first();
  const hari = (day: string) => dialog.getByRole("gridcell", { name: day, exact: true });
  const tahun = async (year: string) => {
    await dialog.getByRole("button", { name: /year view/ }).click();
    await dialog.getByRole("radio", { name: year }).click();
  };
  await dialog.getByRole("button", { name: /year view/ }).click();
  const years = dialog.getByRole("radio").elements();
  expect(years.map((y) => y.textContent)).toEqual(["2025", "2026", "2027"]);
  await dialog.getByRole("radio", { name: "2025" }).click();
  // from August back to January, the first month offered
  for (const month of ["Juli", "Juni", "Mei", "April", "Maret", "Februari", "Januari"]) {
    await dialog.getByRole("button", { name: "Previous month" }).click();
    await expect.element(bulan(`${month} 2025`)).toBeVisible();
  }
  await expect.element(dialog.getByRole("button", { name: "Previous month" })).toBeDisabled();
  await expect.element(hari("1")).toBeEnabled();
  // in 2027 only its first day
  await tahun("2027");
  await expect.element(bulan("Januari 2027")).toBeVisible();
  await expect.element(hari("1")).toBeEnabled();
  await expect.element(hari("2")).toBeDisabled();
  await expect.element(dialog.getByRole("button", { name: "Next month" })).toBeDisabled();
  await dialog.getByRole("button", { name: "Batal" }).click();
  await expect.element(dialog).not.toBeInTheDocument();
  await expect.element(field).toHaveValue(dari);
}
