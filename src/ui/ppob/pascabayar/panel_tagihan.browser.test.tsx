/*
 * Renders the bill panel in a real browser and compares what it shows, row by row, with a list
 * written out per brand. Raw reply data goes through bacaTagihan first, so a case covers the
 * reading of the bill as well as its layout. `tampil` mounts the panel and waits for it, then
 * `urutan` flattens the box into strings, so it has to be called second. A last test measures the
 * label widths, which the string lists cannot show.
 */
import { describe, expect, it } from "vitest";
import { render } from "vitest-browser-react";
import { bacaTagihan } from "./baca_tagihan.ts";
import { PanelTagihan } from "./panel_tagihan.tsx";

/** The panel's box top to bottom: "label: value" per row, "|" per line, "•" per marker. */
function urutan(): string[] {
  // The "!" lets a missing box fail the test with a thrown error on the next line instead of
  // yielding an empty list.
  const box = document.querySelector('[role="group"][aria-label="Rincian tagihan"]')!;
  // One combined selector returns its matches in document order, whatever the order of its parts
  // and however deep the rows are nested, so lines and markers land between the rows exactly where
  // they are drawn.
  return [...box.querySelectorAll("[data-baris], hr, [data-penanda]")].map((el) => {
    if (el.tagName === "HR") return "|";
    if (el.hasAttribute("data-penanda")) return "•";
    // A row has three children: label, ":" and value. The gap in the pattern skips the colon.
    const [label, , value] = [...el.children].map((c) => c.textContent);
    return `${label}: ${value}`;
  });
}

/**
 * The brand is used twice, once to read the data and once as the panel's `jenis`; both must agree,
 * since each picks what is shown by it.
 */
async function tampil(brand: string, data: Record<string, unknown>) {
  const screen = await render(
    <PanelTagihan
      jenis={brand}
      tagihan={bacaTagihan(brand, data)}
      tombol={<button>Bayar</button>}
    />,
  );
  // Rendering is awaited up to a visible box because `urutan` reads the document once and does not
  // retry.
  await expect.element(screen.getByRole("group", { name: "Rincian tagihan" })).toBeVisible();
  return screen;
}

/**
 * `selling_price` is the grand total with the fee included. The expected "Jumlah Tagihan" is the
 * difference: 367,500 less an admin of 5,000 gives Rp. 362,500 in the first case.
 */
const head = (customer_name: string, admin: number, selling_price: number) => ({
  customer_no: "1234567890",
  customer_name,
  admin,
  selling_price,
});
/**
 * The rows expected at the top for each brand here. The list ends with "|", the line before the
 * next section, so a case goes on directly with its own first row.
 */
const KEPALA = (brand: string, nama: string) => [
  `Jenis: ${brand}`,
  "|",
  "Nomor Pelanggan: 1234567890",
  "|",
  `Nama Pelanggan: ${nama}`,
  "|",
];

describe("a panel per brand", () => {
  // Each case holds a title, the brand, the raw data and the full expected list. The amounts
  // follow the brand's own rules: PLN turns the text "185000" into "Rp. 185,000" and a missing
  // `denda` into "-", while MULTIFINANCE keeps "0" and "15000" as they came. Two "|" in a row, as
  // for TV without periods, stand for a period section that is there but has no rows.
  it.each<[string, string, Record<string, unknown>, string[]]>([
    [
      "PLN, two periods under one marker; a period amount that is no number as it came",
      "PLN PASCABAYAR",
      {
        ...head("BUDI SANTOSO", 5000, 367_500),
        desc: {
          tarif: "R1",
          daya: 1300,
          lembar_tagihan: 2,
          detail: [
            { periode: "202510", nilai_tagihan: "185000", admin: "2500", denda: "5000" },
            { periode: "202511", nilai_tagihan: "172500", admin: "2500" },
          ],
        },
      },
      [
        ...KEPALA("PLN PASCABAYAR", "BUDI SANTOSO"),
        "Lembar Tagihan: 2",
        "|",
        "Tarif: R1",
        "|",
        "Daya: 1300",
        "|",
        "•",
        "Periode: 202510",
        "Nilai Tagihan: Rp. 185,000",
        "Admin: Rp. 2,500",
        "Denda: Rp. 5,000",
        "Periode: 202511",
        "Nilai Tagihan: Rp. 172,500",
        "Admin: Rp. 2,500",
        "Denda: -",
        "|",
        "Jumlah Tagihan: Rp. 362,500",
        "|",
        "Admin: Rp. 5,000",
        "|",
        "Grand Total: Rp. 367,500",
      ],
    ],
    [
      "MULTIFINANCE, a penalty of 0 shown as 0 and the fee as Biaya Admin",
      "MULTIFINANCE",
      {
        ...head("AGUS SETIAWAN", 3000, 848_000),
        desc: {
          lembar_tagihan: 1,
          item_name: "HONDA VARIO 125",
          no_rangka: "MH1JM8112KK123456",
          no_pol: "BM 4521 AB",
          tenor: "024",
          detail: [{ periode: "12", denda: "0", biaya_lain: "15000" }],
        },
      },
      [
        ...KEPALA("MULTIFINANCE", "AGUS SETIAWAN"),
        "Nama Item: HONDA VARIO 125",
        "|",
        "Nomor Rangka: MH1JM8112KK123456",
        "|",
        "Nomor Polisi: BM 4521 AB",
        "|",
        "Tenor: 024",
        "|",
        "Lembar Tagihan: 1",
        "|",
        "•",
        "Periode: 12",
        "Denda: 0",
        "Biaya Lainnya: 15000",
        "|",
        "Jumlah Tagihan: Rp. 845,000",
        "|",
        "Biaya Admin: Rp. 3,000",
        "|",
        "Grand Total: Rp. 848,000",
      ],
    ],
    [
      "TV without periods: the empty period area keeps its lines",
      "TV PASCABAYAR",
      { ...head("HENDRA GUNAWAN", 2500, 201_500), desc: { lembar_tagihan: 0, detail: [] } },
      [
        ...KEPALA("TV PASCABAYAR", "HENDRA GUNAWAN"),
        "Lembar Tagihan: 0",
        "|",
        "|",
        "Jumlah Tagihan: Rp. 199,000",
        "|",
        "Biaya Admin: Rp. 2,500",
        "|",
        "Grand Total: Rp. 201,500",
      ],
    ],
    [
      "TV, a marker and a reference per period",
      "TV PASCABAYAR",
      {
        ...head("HENDRA GUNAWAN", 2500, 201_500),
        desc: {
          lembar_tagihan: 1,
          detail: [{ periode: "202511", nilai_tagihan: "199000", no_ref: "REF88" }],
        },
      },
      [
        ...KEPALA("TV PASCABAYAR", "HENDRA GUNAWAN"),
        "Lembar Tagihan: 1",
        "|",
        "•",
        "Periode: 202511",
        "Tagihan: Rp. 199,000",
        "No Ref: REF88",
        "|",
        "Jumlah Tagihan: Rp. 199,000",
        "|",
        "Biaya Admin: Rp. 2,500",
        "|",
        "Grand Total: Rp. 201,500",
      ],
    ],
    [
      "internet, no marker, Total Tagihan and the totals without lines",
      "INTERNET PASCABAYAR",
      {
        ...head("RUDI HARTONO", 2750, 387_750),
        desc: { lembar_tagihan: 1, detail: [{ periode: "202511", nilai_tagihan: "385000" }] },
      },
      [
        ...KEPALA("INTERNET PASCABAYAR", "RUDI HARTONO"),
        "Lembar Tagihan: 1",
        "|",
        "Periode: 202511",
        "Tagihan: Rp. 385,000",
        "|",
        "Total Tagihan: Rp. 385,000",
        "Admin: Rp. 2,750",
        "Grand Total: Rp. 387,750",
      ],
    ],
    [
      "BPJS, a marker per period",
      "BPJS KESEHATAN",
      {
        ...head("ANDI PRATAMA", 2500, 212_500),
        desc: {
          jumlah_peserta: "3",
          alamat: "JL. SUDIRMAN NO. 12",
          detail: [{ periode: "11" }, { periode: "12" }],
        },
      },
      [
        ...KEPALA("BPJS KESEHATAN", "ANDI PRATAMA"),
        "Jumlah Peserta: 3",
        "|",
        "Alamat: JL. SUDIRMAN NO. 12",
        "|",
        "•",
        "Periode: 11",
        "•",
        "Periode: 12",
        "|",
        "Jumlah Tagihan: Rp. 210,000",
        "|",
        "Admin: Rp. 2,500",
        "|",
        "Grand Total: Rp. 212,500",
      ],
    ],
    [
      "mobile postpaid, the head rows and the totals",
      "HP PASCABAYAR",
      { ...head("DEWI LESTARI", 2500, 158_500), desc: { lembar_tagihan: 1 } },
      [
        ...KEPALA("HP PASCABAYAR", "DEWI LESTARI"),
        "Jumlah Tagihan: Rp. 156,000",
        "|",
        "Admin: Rp. 2,500",
        "|",
        "Grand Total: Rp. 158,500",
      ],
    ],
    [
      "a brand without a panel of its own gets the head rows, with or without desc",
      "GAS NEGARA",
      head("WARUNG SEDERHANA", 2500, 90_000),
      [
        ...KEPALA("GAS NEGARA", "WARUNG SEDERHANA"),
        "Jumlah Tagihan: Rp. 87,500",
        "|",
        "Admin: Rp. 2,500",
        "|",
        "Grand Total: Rp. 90,000",
      ],
    ],
  ])("%s", async (_, brand, data, expected) => {
    await tampil(brand, data);
    // The whole list is compared, so an extra row, a missing line or a swapped order fails as much
    // as a wrong value.
    expect(urutan()).toEqual(expected);
  });

  it("missing keys show the record defaults", async () => {
    // `desc` is present but empty and the head keys are absent: texts fall back to "-" and amounts
    // to 0, so the total less the fee is also Rp. 0.
    await tampil("HP PASCABAYAR", { desc: {} });
    expect(urutan()).toEqual([
      "Jenis: HP PASCABAYAR",
      "|",
      "Nomor Pelanggan: -",
      "|",
      "Nama Pelanggan: -",
      "|",
      "Jumlah Tagihan: Rp. 0",
      "|",
      "Admin: Rp. 0",
      "|",
      "Grand Total: Rp. 0",
    ]);
  });

  // `desc` gives one period and no `tarif`; the Tarif row is still drawn, which lets one render
  // supply both a head label and a period label.
  it("labels take a third of the page, the electricity periods' a quarter", async () => {
    await tampil("PLN PASCABAYAR", {
      ...head("BUDI SANTOSO", 2500, 100_000),
      desc: { detail: [{ periode: "202511" }] },
    });
    // The same limit as the panel's own CSS width: a window of 600 px or more gives labels of 200
    // and 150 px, one of 420 px gives 140 and 105.
    const page = Math.min(window.innerWidth, 600);
    // Finds the first row with exactly this label and measures its first child, the label box, not
    // the whole row.
    const label = (text: string) =>
      [...document.querySelectorAll("[data-baris]")]
        .find((row) => row.firstElementChild!.textContent === text)!
        .firstElementChild!.getBoundingClientRect().width;
    // Precision 0 accepts a difference below half a pixel, which leaves room for fractional layout
    // widths.
    expect(label("Tarif")).toBeCloseTo(page / 3, 0);
    expect(label("Periode")).toBeCloseTo(page / 4, 0);
  });
});
