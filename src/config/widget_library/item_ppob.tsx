// The rows of the PPOB lists: a bordered box with its content on the left and a chevron at the
// end; the whole row is one button.
import ChevronRight from "@mui/icons-material/ChevronRight";
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import { blueGrey, grey } from "@mui/material/colors";
import Typography from "@mui/material/Typography";
import type { ReactNode } from "react";

/** Blue-grey dark enough to read on white. */
export const PPOB_INK = blueGrey[700];

export function BarisPPOB({ children, onTap }: { children: ReactNode; onTap: () => void }) {
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        display: "flex",
        alignItems: "center",
        textAlign: "left",
        m: "10px 10px 0",
        width: "calc(100% - 20px)",
        p: "10px",
        boxSizing: "border-box",
        border: `1px solid ${grey[400]}`,
        borderRadius: "10px",
      }}
    >
      <Box sx={{ flex: 1, minWidth: 0 }}>{children}</Box>
      <ChevronRight sx={{ color: PPOB_INK }} />
    </ButtonBase>
  );
}

export function ItemPPOB({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <BarisPPOB onTap={onTap}>
      <Typography sx={{ fontSize: 16, fontWeight: 700, color: PPOB_INK }}>{label}</Typography>
    </BarisPPOB>
  );
}

export const itemPPOB = (label: string, onTap: () => void) => (
  <ItemPPOB key={label} label={label} onTap={onTap} />
);
