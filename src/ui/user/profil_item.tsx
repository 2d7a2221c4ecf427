// The rows of the profile card and the settings row that opens the PIN page.
import CheckCircleIcon from "@mui/icons-material/CheckCircle";
import ChevronRightIcon from "@mui/icons-material/ChevronRight";
import ErrorIcon from "@mui/icons-material/Error";
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import { blueGrey, green, red } from "@mui/material/colors";
import InputBase from "@mui/material/InputBase";
import Typography from "@mui/material/Typography";
import { useId } from "react";

export function ItemProfil(props: {
  label: string;
  value: string;
  /**
   * Leaving this out is what makes a row read-only; there is no separate flag for it.
   */
  onChange?: (value: string) => void;
  keyboard?: "text" | "tel";
}) {
  // Unique for each mounted row, so the label's htmlFor reaches its own input although several
  // rows share the page. The browser tests find the rows through this link.
  const id = useId();
  // The keyboard is a hint for on-screen keyboards and filters nothing: with "tel", letters that
  // are pasted or typed still reach onChange.
  const { label, value, onChange, keyboard = "text" } = props;
  return (
    <Box sx={{ display: "flex", alignItems: "center", py: 1 }}>
      <Box component="label" htmlFor={id} sx={{ color: blueGrey[700], flexShrink: 0, mr: "20px" }}>
        {label}
      </Box>
      <InputBase
        id={id}
        fullWidth
        value={value}
        readOnly={!onChange}
        onChange={(event) => onChange?.(event.target.value)}
        inputProps={{ inputMode: keyboard, enterKeyHint: "done" }}
        sx={{
          "& input": {
            textAlign: "right",
            fontWeight: 700,
            color: blueGrey[800],
            // a value longer than the row shows where it is cut
            textOverflow: "ellipsis",
          },
        }}
      />
    </Box>
  );
}

/**
 * The flag picks the icon and its label and nothing else; a press does the same in both states.
 * The row keeps no state, so the caller must pass a new value once the PIN has changed. The tests
 * tell the two states apart by the icon's label.
 */
export function ItemSetting({ aktif, onClick }: { aktif: boolean; onClick: () => void }) {
  return (
    <ButtonBase
      onClick={onClick}
      sx={{ width: "100%", display: "flex", alignItems: "center", textAlign: "left", p: 0.5 }}
    >
      {aktif ? (
        <CheckCircleIcon aria-label="PIN aktif" sx={{ fontSize: 40, color: green[700] }} />
      ) : (
        <ErrorIcon aria-label="PIN belum aktif" sx={{ fontSize: 40, color: red[700] }} />
      )}
      <Box sx={{ ml: "5px", flex: 1 }}>
        <Typography sx={{ color: blueGrey[800], fontSize: 16, fontWeight: 700 }}>
          Setting PIN Transaksi
        </Typography>
        <Typography sx={{ color: blueGrey[700], fontSize: 12, lineHeight: 1.0 }}>
          Pengaman transaksi Pulsa & Token
        </Typography>
      </Box>
      <ChevronRightIcon sx={{ ml: "20px", color: blueGrey[700] }} />
    </ButtonBase>
  );
}
