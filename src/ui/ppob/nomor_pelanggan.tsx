// The customer or payment number field of the PPOB payment pages: numeric keyboard, an account
// icon in front, a rounded outline that turns green while focused.
import AccountCircle from "@mui/icons-material/AccountCircle";
import { green } from "@mui/material/colors";
import InputAdornment from "@mui/material/InputAdornment";
import TextField from "@mui/material/TextField";
import type { Ref, RefObject } from "react";
import { logFailure } from "../../config/log_failure.ts";
import type { LoadingController } from "../../config/widget_library/loading_button.tsx";

/** The green of the PPOB payment pages' buttons and focused field. */
export const HIJAU_PPOB = green[800];

/** A number of spaces only is no number: both PPOB pages refuse it as an empty one. */
export const nomorKosong = (nomor: string) => nomor.trim() === "";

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

interface Pertanyaan {
  /** Counts the edits of the number field. */
  edits: RefObject<number>;
  /** False once the page has closed. */
  terbuka: RefObject<boolean>;
  /** The check button. */
  tombol: LoadingController;
  /** Names the request in the failure log. */
  nama: string;
}

/**
 * Runs an inquiry about the typed number. Answers its reply, or null when there is nothing to
 * show: no reply came (the button shows its error), the page closed, or the number was edited
 * meanwhile, so that the answer is about another number (the button is idle again).
 */
export async function tanyaNomor<T>(
  tanya: () => Promise<T>,
  { edits, terbuka, tombol, nama }: Pertanyaan,
): Promise<{ reply: T } | null> {
  const versi = edits.current;
  let reply: T;
  try {
    reply = await tanya();
  } catch (error) {
    logFailure(nama)(error);
    if (terbuka.current) tombol.error();
    return null;
  }
  if (!terbuka.current) return null;
  if (versi !== edits.current) {
    tombol.reset();
    return null;
  }
  return { reply };
}
