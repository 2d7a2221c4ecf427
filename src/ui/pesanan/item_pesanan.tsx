// The row of the order lists: the kind's icon, the creation time, the invoice and a status text
// worded for the kind of order. A tap opens the order's tracking page.
import { grey } from "@mui/material/colors";
import type { SxProps, Theme } from "@mui/material/styles";
import { memo } from "react";
import { tanggal_jam } from "../../config/library.ts";
import type { PesananModel } from "../../models/pesanan_model.ts";
import type { NavigatorState } from "../../nav/navigator.tsx";
import { platform } from "../../platform/index.ts";
import { halamanPelacakan, pelacakan, type Pelacakan } from "./pelacakan.ts";

// The lists word statuses 1 and 2 otherwise than the tracking pages do.
const TEKS_STATUS: Record<Pelacakan, readonly string[]> = {
  CekPesananMakanan: [
    "Mencari Driver",
    "Driver sedang memesan",
    "Driver mengantar pesanan",
    "Selesai",
    "Batal",
  ],
  CekPesananAntar: ["Mencari Driver", "Dikonfirmasi Driver", "Dijemput Driver", "Selesai", "Batal"],
  CekPesananPasar: [
    "Mencari Driver",
    "Dikonfirmasi Driver",
    "Driver sedang berbelanja",
    "Selesai",
    "Batal",
  ],
};

// "Travel" has none
const IKON: Readonly<Record<string, string>> = {
  Makanan: "assets/img/Makanan.png",
  Ojek: "assets/img/Ojek.png",
  Taksi: "assets/img/Taksi.png",
  Paket: "assets/img/Paket.png",
  Becak: "assets/img/Becak.png",
  KePasar: "assets/img/KePasar.png",
  Pickup: "assets/img/Pickup.png",
};

/** The list's status text; empty for a kind of no group or a status outside 0 to 4. */
function teksStatus(jenis: string, status: number): string {
  const kelompok = pelacakan(jenis);
  return (kelompok && TEKS_STATUS[kelompok][status]) ?? "";
}

function waktu(text: string): string {
  try {
    return tanggal_jam(text);
  } catch {
    // a stored time that is not one shows as it came, and the row stays
    return text;
  }
}

let gaya: SxProps<Theme> | undefined;

/**
 * Styles of every row, set once on the list: a thousand rows each with styles or a picture of
 * their own take a second to draw; the icons are backgrounds chosen by kind. Rows out of view
 * skip layout and paint until scrolled near.
 */
export const gayaDaftar = (): SxProps<Theme> =>
  (gaya ??= {
    listStyle: "none",
    m: 0,
    p: "10px",
    "& > li": {
      mb: "10px",
      contentVisibility: "auto",
      containIntrinsicSize: "auto 112px",
    },
    "& .pesanan": {
      display: "flex",
      alignItems: "center",
      width: "100%",
      p: "20px",
      border: 0,
      borderRadius: "10px",
      bgcolor: "#ffffff",
      boxShadow: "0 1px 3px rgba(0, 0, 0, 0.2)",
      font: "inherit",
      textAlign: "left",
      color: grey[900],
    },
    "& button.pesanan": { cursor: "pointer" },
    "& button.pesanan:active": { bgcolor: grey[100] },
    "& button.pesanan:focus-visible": { outline: "2px solid", outlineColor: "primary.main" },
    "& .ikon": {
      display: "block",
      flexShrink: 0,
      width: 50,
      height: 50,
      p: "10px",
      boxSizing: "content-box",
      border: "1px solid",
      borderColor: "primary.main",
      borderRadius: "10px",
    },
    "& .ikon[data-jenis]": {
      backgroundSize: "contain",
      backgroundRepeat: "no-repeat",
      backgroundPosition: "center",
      backgroundOrigin: "content-box",
    },
    ...Object.fromEntries(
      Object.entries(IKON).map(([jenis, path]) => [
        `& .ikon[data-jenis="${jenis}"]`,
        { backgroundImage: `url(${platform("assets").url(path)})` },
      ]),
    ),
    "& .teks": { ml: "15px", minWidth: 0, display: "flex", flexDirection: "column" },
    "& .invoice": { fontWeight: 700, overflowWrap: "anywhere" },
  });

interface ItemPesananProps {
  pesanan: PesananModel;
  navigator: NavigatorState;
}

function Baris({ pesanan, navigator }: ItemPesananProps) {
  const isi = (
    <>
      {/* "Travel" and a kind outside the table: the frame stays empty */}
      <span
        className="ikon"
        data-jenis={Object.hasOwn(IKON, pesanan.jenis) ? pesanan.jenis : undefined}
      />
      <span className="teks">
        <span>{waktu(pesanan.created_at)}</span>
        <span className="invoice">{pesanan.invoice}</span>
        <span>{teksStatus(pesanan.jenis, pesanan.status)}</span>
      </span>
    </>
  );
  // an order of a kind nobody tracks opens nothing, so it is no button
  return pelacakan(pesanan.jenis) === null ? (
    <div className="pesanan">{isi}</div>
  ) : (
    <button
      type="button"
      className="pesanan"
      onClick={() => {
        const tujuan = halamanPelacakan(pesanan);
        if (tujuan) void navigator.push(tujuan.element, { name: tujuan.name });
      }}
    >
      {isi}
    </button>
  );
}

/** One row per order; a reload hands over equal rows, which redraw nothing. */
export const ItemPesanan = memo(
  Baris,
  (before, after) =>
    before.navigator === after.navigator &&
    before.pesanan.id === after.pesanan.id &&
    before.pesanan.status === after.pesanan.status &&
    before.pesanan.jenis === after.pesanan.jenis &&
    before.pesanan.invoice === after.pesanan.invoice &&
    before.pesanan.created_at === after.pesanan.created_at,
);
