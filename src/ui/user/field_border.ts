import { green } from "@mui/material/colors";

/** The outlined fields of the account pages: black 1 wide, green 2 wide while focused. */
export const fieldBorder = {
  "& .MuiOutlinedInput-notchedOutline": { borderColor: "#000000", borderWidth: 1 },
  "& .MuiOutlinedInput-root.Mui-focused .MuiOutlinedInput-notchedOutline": {
    borderColor: green[800],
    borderWidth: 2,
  },
  "& .MuiInputLabel-root.Mui-focused": { color: green[800] },
} as const;
