// The bill panel: a bordered box with the brand's rows and periods, then the pay button.
import Box from "@mui/material/Box";
import { grey } from "@mui/material/colors";
import Divider from "@mui/material/Divider";
import { Fragment, type ReactNode } from "react";
import { PPOB_INK } from "../../../config/widget_library/item_ppob.tsx";
import type { Tagihan } from "./baca_tagihan.ts";
import { bagianTagihan, type Bagian, type Isian } from "./baris_tagihan.ts";

/**
 * Left to CSS so that labels follow a resized window without a new render: 360 px wide gives a
 * third of 120 px, 1000 px is capped at 600 and gives 200 px.
 */
const LEBAR_HALAMAN = "min(100vw, 600px)";

/** One row: label, ":", value; the label takes a third of the page, a quarter when narrow. */
function _fieldData({ label, value }: Isian, sempit = false) {
  // The label is also the React key, so labels must be unique within one list of rows. `minWidth:
  // 0` lets a long value shrink and wrap instead of pushing the row wider than the box.
  return (
    <Box key={label} data-baris sx={{ display: "flex", color: PPOB_INK, py: "2px" }}>
      <Box sx={{ width: `calc(${LEBAR_HALAMAN} / ${sempit ? 4 : 3})`, flexShrink: 0 }}>{label}</Box>
      <Box sx={{ width: 15, flexShrink: 0 }}>:</Box>
      <Box sx={{ flex: 1, minWidth: 0, overflowWrap: "anywhere", fontWeight: sempit ? 700 : 400 }}>
        {value}
      </Box>
    </Box>
  );
}

/**
 * Takes the row alone: `map` also passes an index, which `_fieldData` would take for `sempit`.
 */
const _fieldDataTagihan = (row: Isian) => _fieldData(row, true);

const _divider = () => <Divider sx={{ my: "5px", borderColor: grey[300] }} />;

function Penanda() {
  return (
    <Box
      data-penanda
      aria-hidden
      sx={{ width: 8, height: 8, borderRadius: "50%", bgcolor: grey[500], mt: "8px", mr: "8px" }}
    />
  );
}

/**
 * `penanda` "tiap" puts a marker beside each block and "satu" one beside all of them together; any
 * other value draws none.
 */
function Periode({ bagian }: { bagian: Extract<Bagian, { kind: "periode" }> }) {
  const baris = bagian.sempit ? _fieldDataTagihan : (row: Isian) => _fieldData(row);
  const blok = bagian.blok.map((rows, i) =>
    bagian.penanda === "tiap" ? (
      <Box key={i} sx={{ display: "flex" }}>
        <Penanda />
        <Box sx={{ flex: 1, minWidth: 0 }}>{rows.map(baris)}</Box>
      </Box>
    ) : (
      <Box key={i}>{rows.map(baris)}</Box>
    ),
  );
  if (bagian.penanda !== "satu") return <Box>{blok}</Box>;
  return (
    <Box sx={{ display: "flex" }}>
      <Penanda />
      <Box sx={{ flex: 1, minWidth: 0 }}>{blok}</Box>
    </Box>
  );
}

export function PanelTagihan({
  jenis,
  tagihan,
  tombol,
}: {
  /** The product's brand, shown as "Jenis". */
  jenis: string;
  /**
   * The bill as already read by bacaTagihan, not the raw reply.
   */
  tagihan: Tagihan;
  /** The pay button under the box. */
  tombol: ReactNode;
}) {
  // Lines go before each section but the first, so a section without rows still has its line above
  // and below.
  return (
    <Box>
      <Box
        role="group"
        aria-label="Rincian tagihan"
        sx={{ border: `1px solid ${grey[400]}`, borderRadius: "10px", p: "10px", mb: "10px" }}
      >
        {bagianTagihan(jenis, tagihan).map((bagian, i) => (
          <Fragment key={i}>
            {i > 0 && _divider()}
            {bagian.kind === "isian" ? (
              bagian.isian.map((row) => _fieldData(row))
            ) : (
              <Periode bagian={bagian} />
            )}
          </Fragment>
        ))}
      </Box>
      {tombol}
    </Box>
  );
}
