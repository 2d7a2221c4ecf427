// The customer or payment number field of the PPOB payment pages: numeric keyboard, an account
// icon in front, a rounded outline that turns green while focused.
import AccountCircle from "@mui/icons-material/AccountCircle";
import InputAdornment from "@mui/material/InputAdornment";
import TextField from "@mui/material/TextField";
import { green } from "@mui/material/colors";
import type { Ref } from "react";

/** The green of the PPOB payment pages' buttons and focused field. */
export const HIJAU_PPOB = green[800];

export function NomorPelanggan({
  value,
  onChange,
  inputRef,
}: {
  value: string;
  onChange: (value: string) => void;
  inputRef: Ref<HTMLInputElement>;
}) {
  return (
    <TextField
      label="No. Pelanggan / No. Pembayaran"
      value={value}
      onChange={(event) => onChange(event.target.value)}
      inputRef={inputRef}
      fullWidth
      slotProps={{
        htmlInput: { inputMode: "numeric", enterKeyHint: "go" },
        input: {
          startAdornment: (
            <InputAdornment position="start">
              <AccountCircle />
            </InputAdornment>
          ),
        },
      }}
      sx={{
        "& .MuiOutlinedInput-root": { borderRadius: "10px" },
        "& .MuiOutlinedInput-root.Mui-focused .MuiOutlinedInput-notchedOutline": {
          borderColor: HIJAU_PPOB,
          borderWidth: 2,
        },
        "& .MuiInputLabel-root.Mui-focused": { color: HIJAU_PPOB },
      }}
    />
  );
}
