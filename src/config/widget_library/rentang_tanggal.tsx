// The date-range band of the transaction histories: "Dari Tanggal" and "Hingga Tanggal", each a
// read-only date text that opens a date picker in Indonesian, limited to 1 January of last year
// through 1 January of next year.
import Box from "@mui/material/Box";
import { green } from "@mui/material/colors";
import TextField from "@mui/material/TextField";
import Typography from "@mui/material/Typography";
import { AdapterDayjs } from "@mui/x-date-pickers/AdapterDayjs";
import { usePickerAdapter, usePickerContext } from "@mui/x-date-pickers/hooks";
import { LocalizationProvider } from "@mui/x-date-pickers/LocalizationProvider";
import { MobileDatePicker } from "@mui/x-date-pickers/MobileDatePicker";
import dayjs, { type Dayjs } from "dayjs";
import id from "dayjs/locale/id";
import { useId, useMemo, useState, type KeyboardEvent } from "react";
import { tanggalDb } from "../library.ts";

// dayjs's own table writes "Agt"; the platform's Indonesian dates write "Agu" (as Intl "id-ID").
// dayjs looks locales up in lower case.
const LOCALE = "id-id";
dayjs.locale(
  {
    ...id,
    name: LOCALE,
    monthsShort: [
      "Jan",
      "Feb",
      "Mar",
      "Apr",
      "Mei",
      "Jun",
      "Jul",
      "Agu",
      "Sep",
      "Okt",
      "Nov",
      "Des",
    ],
  },
  undefined,
  true,
);

const FORMAT = "D MMM YYYY";

const LOCALE_TEXT = {
  openDatePickerDialogue: (formatted: string | null) =>
    formatted ? `Pilih tanggal, terpilih ${formatted}` : "Pilih tanggal",
  cancelButtonLabel: "Batal",
  okButtonLabel: "OK",
  clearButtonLabel: "Hapus",
  todayButtonLabel: "Hari ini",
  datePickerToolbarTitle: "Pilih tanggal",
};

export const AWAL_HARI = " 00:00:00";
export const AKHIR_HARI = " 23:59:59";

/** The default range: from yesterday (24 hours ago) at 00:00:00 to today at 23:59:59. */
export function rentangAwal(now: Date): { dari: string; hingga: string } {
  const kemarin = new Date(now.getTime() - 24 * 60 * 60 * 1000);
  return { dari: tanggalDb(kemarin) + AWAL_HARI, hingga: tanggalDb(now) + AKHIR_HARI };
}

/**
 * The picker's field: the day as read-only text under its label. A tap anywhere on it, or Enter
 * or Space, opens the picker; nothing can be typed, so no keyboard rises.
 */
function TeksTanggal() {
  const { value, fieldFormat, label, setOpen, rootRef, triggerRef } = usePickerContext();
  const adapter = usePickerAdapter();
  const labelId = useId();
  const buka = () => setOpen(true);
  return (
    <Box ref={rootRef} sx={{ flex: 1, minWidth: 0 }}>
      <Typography id={labelId} sx={{ fontWeight: 700, mb: 0.5 }}>
        {label}
      </Typography>
      <TextField
        value={value ? adapter.formatByString(value, fieldFormat) : ""}
        onClick={buka}
        fullWidth
        size="small"
        variant="outlined"
        inputRef={triggerRef}
        slotProps={{
          htmlInput: {
            readOnly: true,
            "aria-labelledby": labelId,
            "aria-haspopup": "dialog",
            onKeyDown: (event: KeyboardEvent) => {
              if (event.key !== "Enter" && event.key !== " ") return;
              event.preventDefault();
              buka();
            },
          },
        }}
        sx={{
          bgcolor: "#ffffff",
          borderRadius: "10px",
          "& *": { cursor: "pointer" },
          "& fieldset": { borderColor: "#ffffff", borderRadius: "10px" },
        }}
      />
    </Box>
  );
}

interface FieldProps {
  label: string;
  /** "yyyy-MM-dd" followed by a time of day. */
  value: string;
  onPick: (tanggal: string) => void;
}

function TanggalField({ label, value, onPick }: FieldProps) {
  const day = value.slice(0, 10);
  // one value per day: a new object on every render would reset the picker's draft
  const picked = useMemo(() => dayjs(day), [day]);
  // the day chosen in the open picker, until OK or cancel
  const [draft, setDraft] = useState<Dayjs | null>(null);
  const now = dayjs();
  const minDate = now.subtract(1, "year").startOf("year");
  const maxDate = now.add(1, "year").startOf("year");
  return (
    <MobileDatePicker
      label={label}
      value={draft ?? picked}
      onChange={setDraft}
      onClose={() => setDraft(null)}
      format={FORMAT}
      minDate={minDate}
      maxDate={maxDate}
      onAccept={(accepted) => {
        setDraft(null);
        if (!accepted?.isValid()) return;
        if (accepted.isBefore(minDate, "day") || accepted.isAfter(maxDate, "day")) return;
        onPick(accepted.format("YYYY-MM-DD"));
      }}
      slots={{ field: TeksTanggal }}
    />
  );
}

export interface RentangTanggalProps {
  dari: string;
  hingga: string;
  /** The picked day as "yyyy-MM-dd". */
  onDari: (tanggal: string) => void;
  onHingga: (tanggal: string) => void;
}

export function RentangTanggal({ dari, hingga, onDari, onHingga }: RentangTanggalProps) {
  return (
    <LocalizationProvider
      dateAdapter={AdapterDayjs}
      adapterLocale={LOCALE}
      localeText={LOCALE_TEXT}
    >
      <Box sx={{ display: "flex", gap: "10px", p: 1.5, bgcolor: green[300] }}>
        <TanggalField label="Dari Tanggal" value={dari} onPick={onDari} />
        <TanggalField label="Hingga Tanggal" value={hingga} onPick={onHingga} />
      </Box>
    </LocalizationProvider>
  );
}
