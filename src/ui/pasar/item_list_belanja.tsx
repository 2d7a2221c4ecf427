// One line of the market shopping list: its number, the goods with their quantity and estimated
// price, and the button that deletes the line at once. The list page and the market checkout
// draw the same line; on the checkout (`pesanan`) the number and the delete button are framed
// more lightly.
import DeleteForeverIcon from "@mui/icons-material/DeleteForever";
import DeleteForeverOutlinedIcon from "@mui/icons-material/DeleteForeverOutlined";
import Box from "@mui/material/Box";
import { blueGrey, grey, red } from "@mui/material/colors";
import IconButton from "@mui/material/IconButton";
import Typography from "@mui/material/Typography";
import { rupiah } from "../../config/library.ts";
import { DividerDetail } from "../../config/widget_library/detail_rows.tsx";
import { hitArea } from "../../config/widget_library/hit_area.ts";
import type { ListBelanjaModel } from "../../models/list_belanja_model.ts";
import { pesanGagal } from "../user/pesan.tsx";

type Barang = Pick<ListBelanjaModel, "nama_barang" | "jumlah" | "nilai">;

/** The name on the first line; the quantity at the left and the price at the right below it. */
export function ItemList({ nama_barang, jumlah, nilai }: Barang) {
  return (
    <Box sx={{ flex: 1, minWidth: 0 }}>
      <Typography sx={{ fontSize: 18, color: blueGrey[800], overflowWrap: "anywhere" }}>
        {nama_barang}
      </Typography>
      <Box sx={{ display: "flex", justifyContent: "space-between", gap: "10px" }}>
        <Typography sx={{ color: blueGrey[700], minWidth: 0, overflowWrap: "anywhere" }}>
          {jumlah}
        </Typography>
        <Typography sx={{ color: blueGrey[700], fontWeight: 700, whiteSpace: "nowrap" }}>
          {rupiah(nilai)}
        </Typography>
      </Box>
    </Box>
  );
}

export function ItemListBelanja({
  nomor,
  line,
  onHapus,
  pesanan = false,
}: {
  /** Counted from 1 on every draw, never stored. */
  nomor: number;
  line: Barang;
  onHapus: () => void;
  pesanan?: boolean;
}) {
  return (
    <Box component="li" sx={{ listStyle: "none" }}>
      <DividerDetail />
      <Box sx={{ display: "flex", alignItems: "center", gap: "10px", px: "15px", py: "5px" }}>
        <Box
          aria-hidden
          sx={{
            flexShrink: 0,
            width: "40px",
            height: "40px",
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            borderRadius: "8px",
            border: `1px solid ${pesanan ? grey[400] : grey[300]}`,
            boxShadow: pesanan ? 0 : 1,
            fontWeight: 700,
            color: blueGrey[700],
          }}
        >
          {nomor}
        </Box>
        <ItemList {...line} />
        <IconButton
          aria-label={`Hapus ${line.nama_barang}`}
          onClick={onHapus}
          sx={{
            ...hitArea(),
            flexShrink: 0,
            borderRadius: "8px",
            border: `1px solid ${pesanan ? red[200] : red[700]}`,
            color: red[700],
            p: "6px",
          }}
        >
          {pesanan ? <DeleteForeverIcon sx={{ fontSize: 20 }} /> : <DeleteForeverOutlinedIcon />}
        </IconButton>
      </Box>
    </Box>
  );
}

/** Under the last line: the estimated total of the whole list. */
export function TotalBelanja({ total, tebal = 1 }: { total: number; tebal?: number }) {
  const text = { fontWeight: 700, color: blueGrey[700] } as const;
  return (
    <Box sx={{ px: "15px" }}>
      <Box sx={{ height: `${tebal}px`, bgcolor: blueGrey[700] }} />
      <Box sx={{ display: "flex", justifyContent: "space-between", gap: "10px", pt: "10px" }}>
        <Typography sx={text}>Total Belanja</Typography>
        <Typography sx={text}>{rupiah(total)}</Typography>
      </Box>
    </Box>
  );
}

/** A market order needs at least one line: the list page and the checkout say so alike. */
export function belumAdaBelanja(): void {
  pesanGagal("Velmoro KePasar", "Belum ada barang belanjaan", "error");
}
