// Texts from the backend stay inside their boxes on a phone's width: nothing widens the page,
// breaks a code apart or is cut without showing it.
import Box from "@mui/material/Box";
import type { ReactNode } from "react";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { page } from "vitest/browser";
import { FaqModel } from "../../models/faq_model.ts";
import { openPage } from "../../test/open_page.tsx";
import { ItemProfil } from "../../ui/user/profil_item.tsx";
import { DetailVoucher } from "../../ui/voucher/detail_voucher.tsx";
import { tidyUp, voucher } from "../../ui/voucher/voucher_fixture.tsx";
import { itemFaq } from "./item_faq.tsx";

// The width checks below compare with 390, so this viewport width and those numbers must change
// together.
beforeAll(async () => {
  await page.viewport(390, 844);
});
afterEach(tidyUp);

/**
 * One unbroken run of letters offers no space to wrap at, so it fits only if the styles let a word
 * break.
 */
const KATA_PANJANG = "x".repeat(400);

/**
 * The root's scrollWidth is never less than the viewport's width and grows past it when content
 * overflows sideways, so a result of at most 390 means nothing sticks out.
 */
const lebarHalaman = () => document.documentElement.scrollWidth;

describe("a backend word longer than its box", () => {
  it.each<[string, ReactNode]>([
    [
      "a FAQ question",
      <Box component="main">{itemFaq(FaqModel.empty({ id: 1, pertanyaan: KATA_PANJANG }), 1)}</Box>,
    ],
    [
      "a voucher's description",
      <DetailVoucher voucher={voucher(1, { keterangan: KATA_PANJANG })} />,
    ],
  ])("in %s wraps inside the page's width", async (_name, isi) => {
    const { screen } = await openPage(isi, "Isi");
    await expect.element(screen.getByText(KATA_PANJANG).first()).toBeVisible();
    await expect.poll(lebarHalaman).toBeLessThanOrEqual(390);
  });
});

describe("the voucher details card", () => {
  it.each(["HEMAT10", "MAKANKENYANG", "TAKSINYAMAN", "DISKONAKHIRTAHUN2026", "WWWWWWWWWWWWWW"])(
    "shows the code %s on one line inside its column",
    async (kode) => {
      // The code is stored in lower case because the exact search minds case: it then matches the
      // card's capitals and not the second copy.
      const { screen } = await openPage(
        <DetailVoucher voucher={voucher(1, { kode_voucher: kode.toLowerCase() })} />,
        "Detail",
      );
      // the card shows the code in capitals, the section below as stored
      const teks = screen.getByText(kode, { exact: true });
      await expect.element(teks).toBeVisible();
      const el = teks.element() as HTMLElement;
      // Measured repeatedly until both conditions hold, since layout can still shift after the
      // text first becomes visible.
      await expect
        .poll(() => {
          // Two ways to overflow are checked: text wider than its own element, and an element
          // reaching past its parent's right edge. The half pixel allows for fractional layout.
          const kolom = el.parentElement!.getBoundingClientRect();
          const kotak = el.getBoundingClientRect();
          // With a 24px line height, one line passes up to 24.24px and two lines, at 48px, fail.
          // The style must give a length: "normal" would parse to NaN and the check could never
          // pass.
          const baris = parseFloat(getComputedStyle(el).lineHeight);
          return {
            muat: el.scrollWidth <= el.clientWidth && kotak.right <= kolom.right + 0.5,
            satuBaris: kotak.height <= baris * 1.01,
          };
        })
        .toEqual({ muat: true, satuBaris: true });
    },
  );
});

describe("the voucher card's description", () => {
  it.each([
    "Potongan Rp 15.000 di RM Selera Kuansing, minimal belanja Rp 75.000",
    "Potongan Rp 10.000 untuk pesanan Makanan, minimal belanja Rp 40.000",
  ])("shows %s whole, above the expiry date", async (keterangan) => {
    const { screen } = await openPage(
      <DetailVoucher voucher={voucher(1, { keterangan })} />,
      "Detail",
    );
    // the card's copy comes first, the section's below
    const teks = screen.getByText(keterangan).first();
    await expect.element(teks).toBeVisible();
    const el = teks.element() as HTMLElement;
    const expire = screen.getByText("Expire :").element();
    // A scrollHeight above clientHeight would mean lines are clipped. The second check compares
    // the text's bottom with the top of the expiry label, so a description that is whole but runs
    // into the date fails too.
    await expect
      .poll(() => ({
        utuh: el.scrollHeight <= el.clientHeight,
        diAtas: el.getBoundingClientRect().bottom <= expire.getBoundingClientRect().top,
      }))
      .toEqual({ utuh: true, diAtas: true });
  });
});

describe("a profile value longer than its row", () => {
  it("ends in an ellipsis where it is cut", async () => {
    const alamat =
      "Jl. Proklamasi No. 12, Kelurahan Pasar Taluk, Kecamatan Kuantan Tengah, Teluk Kuantan";
    const { screen } = await openPage(
      <main>
        <ItemProfil label="Alamat" value={alamat} />
      </main>,
      "Profil",
    );
    const input = screen.getByRole("textbox", { name: "Alamat" });
    // The field holds the full address although only part of it can be seen; the cut is purely
    // visual.
    await expect.element(input).toHaveValue(alamat);
    const el = input.element() as HTMLInputElement;
    // The ellipsis style alone would prove nothing if the address fitted, so the test also
    // requires the content to be wider than the input.
    await expect
      .poll(() => ({
        terpotong: el.scrollWidth > el.clientWidth,
        elipsis: getComputedStyle(el).textOverflow,
      }))
      .toEqual({ terpotong: true, elipsis: "ellipsis" });
    // A long value must be cut within its row and not push the page wider.
    await expect.poll(lebarHalaman).toBeLessThanOrEqual(390);
  });
});
