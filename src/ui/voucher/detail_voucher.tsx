// One voucher in full: its card, its value, its description, its terms and its validity.
import CheckCircleIcon from "@mui/icons-material/CheckCircle";
import Box from "@mui/material/Box";
import { green, grey } from "@mui/material/colors";
import Typography from "@mui/material/Typography";
import type { ReactNode } from "react";
import { rupiah } from "../../config/library.ts";
import { ItemVoucher, tanggalBerlaku } from "../../config/widget_library/item_voucher.tsx";
import type { VoucherModel } from "../../models/voucher_model.ts";
import { AppBarPage } from "../app_bar_page.tsx";

/**
 * Printed as one phrase for a voucher whose jenis is "all"; each name already carries its prefix,
 * so none is added to it.
 */
const SEMUA_LAYANAN =
  "Velmoro Makanan, Velmoro Ojek, Velmoro Taksi, Velmoro Paket, Velmoro KePasar, Velmoro Pickup, Velmoro Becak";

/** The terms lines of a voucher, in the order they show. */
export function syaratVoucher(v: VoucherModel): string[] {
  // The first line is present for every voucher. A jenis other than "all" is printed as stored
  // behind the prefix, so "Ojek" gives "Belaku untuk layanan Velmoro Ojek".
  const lines = [
    "Belaku untuk layanan " + (v.jenis === "all" ? SEMUA_LAYANAN : "Velmoro " + v.jenis),
  ];
  // An id_mitra below 1 means the voucher is not tied to a shop: the line is left out and
  // nama_toko is not read.
  if (v.id_mitra >= 1) lines.push("Belaku untuk belanja di " + v.nama_toko);
  if (v.min_belanja >= 1) lines.push("Minimal belanja " + rupiah(v.min_belanja));
  lines.push(v.is_sekali_pakai >= 1 ? "Sekali pakai" : "Bisa digunakan berkali-kali");
  return lines;
}

const teks = { color: grey[700], textAlign: "justify" } as const;

function _title(text: string) {
  return (
    <Typography component="h2" sx={{ fontWeight: 700, fontSize: 16, mt: "16px", mb: "4px" }}>
      {text}
    </Typography>
  );
}

/**
 * The text doubles as the React key, so the lines of one voucher must differ from each other.
 */
function _itemSyarat(text: string) {
  return (
    <Box key={text} component="li" sx={{ display: "flex", gap: "8px", alignItems: "flex-start" }}>
      <CheckCircleIcon sx={{ color: green[700], fontSize: 20, mt: "2px" }} />
      <Typography sx={teks}>{text}</Typography>
    </Box>
  );
}

export function DetailVoucher({ voucher }: { voucher: VoucherModel }) {
  // Each title serves as heading, as React key and as the section's aria-label, so titles must be
  // unique. The array order is the order on the page, and browser tests find the sections by these
  // labels.
  const bagian: [string, ReactNode][] = [
    ["Kode Voucher", <Typography sx={teks}>{voucher.kode_voucher}</Typography>],
    ["Nilai Voucher", <Typography sx={teks}>{rupiah(voucher.nilai)}</Typography>],
    ["Deskripsi", <Typography sx={teks}>{voucher.keterangan}</Typography>],
    [
      "Syarat dan ketentuan",
      <Box component="ul" sx={{ m: 0, p: 0, listStyle: "none" }}>
        {syaratVoucher(voucher).map(_itemSyarat)}
      </Box>,
    ],
    ["Berlaku hingga", <Typography sx={teks}>{tanggalBerlaku(voucher.masa_berlaku)}</Typography>],
    ["Telah digunakan", <Typography sx={teks}>{voucher.digunakan + " kali"}</Typography>],
  ];
  return (
    <AppBarPage title="Detail Voucher">
      <Box sx={{ p: "10px", pb: "40px" }}>
        <ItemVoucher voucher={voucher} detail />
        {bagian.map(([judul, isi]) => (
          <Box key={judul} component="section" aria-label={judul}>
            {_title(judul)}
            {isi}
          </Box>
        ))}
      </Box>
    </AppBarPage>
  );
}
